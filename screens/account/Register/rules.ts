/*
 * Decides which registration fields are missing or malformed and words the result for the form and
 * its alert. An ordered list of steps says whom each field applies to, whether store review
 * exempts it and how it is named; the check walks that list once, combining it with the field
 * table. It returns inline messages by field and one text listing the failures, which a second
 * function puts under a heading. Nothing passed in is changed, so the caller has to apply the
 * messages.
 */
import { capital_letter } from '../../../services/utils';
import { ehPessoaFisica, obrigatorio, presente, rotulo, type TabelaCampos } from './fields';

type Quem = 'pf' | 'pj' | 'todos';
type Passo = {
  campo: string;
  quem: Quem;
  /**
   * When true, the field stops being required during store review, whatever the table says.
   */
  isentoRevisao: boolean;
  /**
   * Called only on failure, with the table in hand, because some names come from the server's
   * labels.
   */
  item(pf: boolean, t: TabelaCampos): string;
};

const fixo = (texto: string) => () => texto;
const porTipo = (pf: string, pj: string) => (ehPf: boolean) => (ehPf ? pf : pj);
const doRotulo =
  (campo: 'grupofamiliar' | 'loja' | 'classificacao') => (_: boolean, t: TabelaCampos) =>
    rotulo(t, campo).toLowerCase();

const passo = (campo: string, quem: Quem, isentoRevisao: boolean, item: Passo['item']): Passo => ({
  campo,
  quem,
  isentoRevisao,
  item,
});

// The order is the order of the missing-fields list.
const PASSOS: Passo[] = [
  passo('estadocivil', 'pf', true, fixo('estado civil')),
  passo('profissao', 'pf', true, fixo('profissão')),
  passo('sexo', 'pf', true, fixo('sexo')),
  passo('grupofamiliar', 'pf', true, doRotulo('grupofamiliar')),
  passo('nome', 'todos', false, porTipo('nome completo', 'nome fantasia')),
  passo('cpfcnpj', 'todos', false, porTipo('CPF', 'CNPJ')),
  passo('rg', 'todos', true, porTipo('rg', 'inscrição estadual')),
  passo('nascimento', 'todos', true, porTipo('data de nascimento', 'data de abertura')),
  passo('razaosocial', 'pj', false, fixo('razão social')),
  passo('email', 'todos', false, fixo('e-mail')),
  passo('telefone', 'todos', true, fixo('telefone')),
  passo('celular', 'todos', true, fixo('celular')),
  passo('rua', 'todos', true, fixo('rua')),
  passo('numero', 'todos', true, fixo('número')),
  passo('complemento', 'todos', true, fixo('complemento')),
  passo('bairro', 'todos', true, fixo('bairro')),
  passo('cidade', 'todos', true, fixo('cidade')),
  passo('estado', 'todos', true, fixo('estado')),
  passo('cep', 'todos', true, fixo('cep')),
  passo('loja', 'todos', true, doRotulo('loja')),
  passo('classificacao', 'todos', true, doRotulo('classificacao')),
  passo('tipopessoa', 'todos', true, fixo('tipo pessoa')),
];

export const CAMPO_OBRIGATORIO = 'Campo obrigatório';
export const INFORME_SOBRENOME = 'Informe o sobrenome';
export const TITULO_FALTANDO = 'Campo(s) obrigatório(s) não preenchido(s).';
const dataInvalida = (pf: boolean) =>
  'Informe uma data de ' +
  (pf ? 'nascimento' : 'abertura') +
  ' válida no formato dia-mês-ano com 4 dígitos, exemplo 01/12/1990.';

export type ResultadoVerificacao = {
  /** Inline messages to set, by field name plus "Valida"; fields not named keep theirs. */
  mensagens: Record<string, string>;
  /** The missing-fields list, each item after a line break; empty when nothing failed. */
  faltando: string;
};

/** The required-field check of the form record, step by step. */
export function verificaCampos(
  form: Record<string, unknown>,
  tabela: TabelaCampos,
  revisaoApple: boolean,
): ResultadoVerificacao {
  // Only the exact individual text counts; an empty or unknown type is checked as a company.
  const pf = ehPessoaFisica(form);
  const mensagens: Record<string, string> = {};
  let faltando = '';
  for (const p of PASSOS) {
    // No key is written, so a message already shown for this field stays as it was.
    if (p.quem === 'pf' && !pf) continue;
    const chave = p.campo + 'Valida';
    // Unlike the skip above, this one clears the message, since the field has no meaning for an
    // individual.
    if (p.quem === 'pj' && pf) {
      mensagens[chave] = '';
      continue;
    }
    const valor = form[p.campo];
    // Both sides must agree: "rua" is required by the built-in table but not under review, while
    // "email" stays required in both situations.
    const exigido = obrigatorio(tabela, p.campo) && !(p.isentoRevisao && revisaoApple);
    if (exigido && !presente(valor)) {
      mensagens[chave] = CAMPO_OBRIGATORIO;
      faltando += '\n - ' + p.item(pf, tabela);
      continue;
    }
    // A full name is recognised by a space: "Ana" fails, "Ana Souza" passes. An optional name is
    // not held to this.
    if (p.campo === 'nome' && pf && exigido && !String(valor).includes(' ')) {
      mensagens[chave] = INFORME_SOBRENOME;
      faltando += '\n - sobrenome';
      continue;
    }
    // Does not look at `exigido`, so a date that is given must have at least 10 characters even
    // when the field is optional. The failure is a whole sentence without the item dash, and the
    // inline message is left alone.
    if (p.campo === 'nascimento' && presente(valor) && String(valor).length < 10) {
      faltando += '\n' + dataInvalida(pf);
      continue;
    }
    // Reached only when no check above failed, so a corrected field loses its old message.
    mensagens[chave] = '';
  }
  return { mensagens, faltando };
}

/** The "Ops" alert text of a failed check. */
export function mensagemFaltando(faltando: string): string {
  // The list already starts with a line break, so this one leaves an empty line under the heading.
  // Only the list is capitalised.
  return TITULO_FALTANDO + '\n' + capital_letter(faltando);
}
