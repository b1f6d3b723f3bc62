/*
 * Pins down the required-field check: which fields fail, in which order, under which names and
 * with which inline messages. Most cases start from one complete individual and blank or replace a
 * few fields, so the expected list shows just the effect of that change. Others use a tiny table,
 * where a field without an entry is not required. The expected strings are exact, line breaks
 * included, because they go into an alert as they are.
 */
import { tabelaPadrao, type TabelaCampos } from './fields';
import { mensagemFaltando, verificaCampos } from './rules';

const PF = 'PESSOA FÍSICA';
// An individual that passes every step of the built-in table.
const completo = {
  tipopessoa: PF,
  estadocivil: 'CASADO(A)',
  profissao: 'DO LAR',
  sexo: 'FEMININO',
  grupofamiliar: '2 PESSOAS',
  nome: 'Ana Souza',
  cpfcnpj: '529.982.247-25',
  rg: '123',
  nascimento: '01/12/1990',
  email: 'a@b.c',
  telefone: '(19) 3333-4444',
  celular: '(19) 99999-0000',
  rua: 'RUA A',
  numero: '10',
  complemento: 'CASA',
  bairro: 'CENTRO',
  cidade: 'CAMPINAS',
  estado: 'SP',
  cep: '13.015-001',
  loja: 'LOJA 1',
  classificacao: 'CONSUMIDOR FINAL',
};

test('a complete individual passes and clears every inline message it checks', () => {
  const r = verificaCampos(completo, tabelaPadrao(), false);
  expect(r.faltando).toBe('');
  expect(Object.values(r.mensagens).every((m) => m === '')).toBe(true);
  // An individual has no company name to fill in, yet the key is present and empty: the
  // company-only step clears a message left from an earlier choice of person type.
  expect(r.mensagens.razaosocialValida).toBe('');
});

test('an individual without name and e-mail: the heading, an empty line, two items', () => {
  const r = verificaCampos({ ...completo, nome: '', email: '' }, tabelaPadrao(), false);
  // The empty line comes from two breaks in a row, one after the heading and one that starts the
  // first item. The items are capitalised only here; the raw list has "nome completo".
  expect(mensagemFaltando(r.faltando)).toBe(
    'Campo(s) obrigatório(s) não preenchido(s).\n\n - Nome Completo\n - E-mail',
  );
  expect(r.mensagens.nomeValida).toBe('Campo obrigatório');
});

test.each([
  [PF, 'Ana', '\n - sobrenome', 'Informe o sobrenome'],
  ['PESSOA JURÍDICA', 'Mercadinho', '', ''],
])('%s named "%s": list %j, message %j', (tipopessoa, nome, lista, mensagem) => {
  // The company name is filled in so that the company row does not fail on it, which leaves the
  // name as the only thing under test.
  const base = { ...completo, tipopessoa, razaosocial: 'X LTDA' };
  // "Ana" has no space and fails as an individual, while the one-word "Mercadinho" passes because
  // companies are not asked for a surname.
  const r = verificaCampos({ ...base, nome }, tabelaPadrao(), false);
  expect(r.faltando).toBe(lista);
  expect(r.mensagens.nomeValida).toBe(mensagem);
});

test.each([
  ['required', false, tabelaPadrao()],
  ['under store review', true, tabelaPadrao()],
  ['not required', false, { ...tabelaPadrao(), nascimento: { visivel: true, obrigatorio: false } }],
])('a 9-character date fails with the long text when %s', (_c, revisao, tabela) => {
  // "01/12/199" has 9 characters, one short of the 10 a full date takes. The length is checked
  // even where the field is optional or exempt.
  const r = verificaCampos(
    { ...completo, nascimento: '01/12/199', nascimentoValida: 'x' },
    tabela as TabelaCampos,
    revisao,
  );
  expect(r.faltando).toBe(
    '\nInforme uma data de nascimento válida no formato dia-mês-ano com 4 dígitos, exemplo 01/12/1990.',
  );
  // A bad date writes no message key at all, so whoever merges the result keeps the message the
  // field already had, here "x".
  expect('nascimentoValida' in r.mensagens).toBe(false);
});

test('under store review only name, document, company name and e-mail can fail', () => {
  // All the other fields are just as empty, but their steps are exempt during store review.
  const vazio = { tipopessoa: 'PESSOA JURÍDICA' };
  expect(verificaCampos(vazio, tabelaPadrao(), true).faltando).toBe(
    '\n - nome fantasia\n - CNPJ\n - razão social\n - e-mail',
  );
});

test('an empty person type is checked as a company, labels from the table in lower case', () => {
  // The person type itself is missing from the list because the built-in table shows it without
  // requiring it.
  const r = verificaCampos({ tipopessoa: '' }, tabelaPadrao(), false);
  expect(r.faltando).toBe(
    [
      'nome fantasia',
      'CNPJ',
      'inscrição estadual',
      'data de abertura',
      'razão social',
      'e-mail',
      'telefone',
      'celular',
      'rua',
      'número',
      'complemento',
      'bairro',
      'cidade',
      'estado',
      'cep',
      'qual é a sua loja favorita?',
      'como você se classifica?',
    ]
      .map((i) => '\n - ' + i)
      .join(''),
  );
  // Individual-only steps are skipped: their messages are left alone.
  expect('sexoValida' in r.mensagens).toBe(false);
});

test('individual-only steps come first, with the family label of the table', () => {
  const t = {
    ...tabelaPadrao(),
    grupofamiliar: { visivel: true, obrigatorio: true, label: 'Quantos Moram?' },
  };
  // Occupation is 0 here, which counts as not given, just like the empty strings.
  const r = verificaCampos(
    { ...completo, estadocivil: '', profissao: 0, sexo: '', grupofamiliar: '' },
    t,
    false,
  );
  expect(r.faltando).toBe('\n - estado civil\n - profissão\n - sexo\n - quantos moram?');
});

test('an id of 0 and false count as absent, a number as present', () => {
  // Only the person type is required, so the rest of the form can stay empty without adding items.
  const t: TabelaCampos = { tipopessoa: { obrigatorio: true } };
  expect(verificaCampos({ tipopessoa: 0 }, t, false).faltando).toContain('tipo pessoa');
  expect(verificaCampos({ tipopessoa: false }, t, false).faltando).toContain('tipo pessoa');
  expect(verificaCampos({ tipopessoa: 2 }, t, false).faltando).toBe('');
});

test('a server table without the family, store or classification label names them by the built-in one', () => {
  // Two entries have no label and one has an empty one; both kinds must lead to the built-in
  // label.
  const t: TabelaCampos = {
    grupofamiliar: { obrigatorio: true },
    loja: { obrigatorio: true },
    classificacao: { obrigatorio: true, label: '' },
  };
  expect(verificaCampos({ tipopessoa: PF }, t, false).faltando).toBe(
    '\n - qual o seu grupo familiar?\n - qual é a sua loja favorita?\n - como você se classifica?',
  );
});
