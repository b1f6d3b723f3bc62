import type { ClienteRecord } from '../../../services/StateStore.types';

export const OBRIGATORIO = 'Campo obrigatório';
export const SEM_EMAIL = 'Informe ao menos 1 meio para contato.';
export const SEM_TELEFONE = 'Informe ao menos 1 meio de comunicação.';

/** What the form holds besides its validation texts. */
export type FormContato = {
  motivo: string;
  idmotivo: number | string;
  loja: string;
  idloja: number | string;
  nome: string;
  cpf: string;
  email: string;
  telefone: string;
  mensagem: string;
};

export type Validacoes = Record<
  | 'motivoValida'
  | 'lojaValida'
  | 'nomeValida'
  | 'cpfValida'
  | 'emailValida'
  | 'telefoneValida'
  | 'mensagemValida',
  string
>;

export const SEM_AVISOS: Validacoes = {
  motivoValida: '',
  lojaValida: '',
  nomeValida: '',
  cpfValida: '',
  emailValida: '',
  telefoneValida: '',
  mensagemValida: '',
};

/** The document as the platform keeps it: without dots, the first dash and the first slash. */
export function documentoLimpo(cpf: string): string {
  return cpf.replace(/\./g, '').replace('-', '').replace('/', '');
}

const texto = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** The form's starting values, from the current customer. */
export function formInicial(c: Partial<ClienteRecord>): FormContato {
  return {
    motivo: '',
    idmotivo: 0,
    loja: texto(c.loja),
    idloja: c.idloja ?? 0,
    nome: texto(c.nome),
    cpf: texto(c.cpfcnpj),
    email: texto(c.email),
    telefone: texto(c.celular),
    mensagem: '',
  };
}

/**
 * Checks every rule, copying what passes into the customer record (the send request reads name,
 * document, e-mail and phone from there). `logado`: the customer is logged in; `ambos`: the build
 * asks for e-mail and phone both.
 */
export function validaContato(
  f: FormContato,
  cliente: Partial<ClienteRecord>,
  logado: boolean,
  ambos: boolean,
): { completo: boolean; avisos: Validacoes } {
  const avisos = { ...SEM_AVISOS };
  if (f.cpf) cliente.cpfcnpj = documentoLimpo(f.cpf);
  if (f.email) cliente.email = f.email;

  if (!f.motivo) avisos.motivoValida = OBRIGATORIO;
  if (!f.mensagem) avisos.mensagemValida = OBRIGATORIO;
  if (!f.loja) avisos.lojaValida = OBRIGATORIO;
  if (!logado) {
    if (f.nome) cliente.nome = f.nome;
    else avisos.nomeValida = OBRIGATORIO;
    if (f.cpf) cliente.cpfcnpj = documentoLimpo(f.cpf);
    else avisos.cpfValida = OBRIGATORIO;
  }
  if (ambos) {
    if (f.email) cliente.email = f.email;
    else avisos.emailValida = OBRIGATORIO;
    if (f.telefone) cliente.celular = f.telefone;
    else avisos.telefoneValida = OBRIGATORIO;
  } else if (f.email || f.telefone) {
    cliente.email = f.email;
    cliente.celular = f.telefone;
  } else {
    avisos.emailValida = SEM_EMAIL;
    avisos.telefoneValida = SEM_TELEFONE;
  }
  return { completo: Object.values(avisos).every((a) => a === ''), avisos };
}

/** The arguments of the send request, in its order. */
export function pedidoContato(f: FormContato) {
  return [
    String(f.idmotivo).replace(' ', ''),
    f.motivo,
    f.idloja,
    f.loja.toUpperCase(),
    f.mensagem.toUpperCase(),
  ] as const;
}
