/*
 * Answers the customer account requests: checking a document, signing up, logging in, editing the
 * profile and recovering a password. The handlers receive a Ctx built by executar in server.ts,
 * read or change the records in c.estado.clientes, and return an Answer. That map is keyed by the
 * document reduced to digits, so lookups and inserts must use the same form. Login issues the
 * token that alterarcliente later requires; sign-up returns none, so a new customer still has to
 * log in.
 */
import type { ClienteSeed } from '../data/clientes';
import { documentoValido } from '../data/documentos';
import type { Cliente } from '../data/tipos';
import { erro, json } from '../http';
import { digitos, ok, outroCliente, publico, texto, type Ctx, type Rota } from './contexto';

// Login, sign-up, profile and password recovery.

const CAMPOS_DO_SERVIDOR = new Set(['id', 'cpfcnpj', 'senha', 'token', 'new']);

/** What a form sent, without the members the platform itself decides. */
function dadosDoFormulario(enviado: unknown): Record<string, unknown> {
  // A null or non-object form counts as empty, so the result can be spread or assigned without a
  // check.
  if (!enviado || typeof enviado !== 'object') return {};
  return Object.fromEntries(Object.entries(enviado).filter(([k]) => !CAMPOS_DO_SERVIDOR.has(k)));
}

const mascaraEmail = (e: string) => e.replace(/^(.{2})[^@]*/, '$1****');
/**
 * Cuts by position, so it expects bare digits with the area code first: '11987654321' becomes
 * '(11) *****-4321'.
 */
const mascaraCelular = (c: string) => `(${c.slice(0, 2)}) *****-${c.slice(-4)}`;

function buscar(c: Ctx, doc: unknown): ClienteSeed | undefined {
  return c.estado.clientes.get(digitos(doc));
}

export const clienteRotas: Record<string, Rota> = {
  login: {
    login: 'none',
    handler: (c) => {
      const achado = buscar(c, c.body.login);
      if (!achado) return erro(451, 'CPF/CNPJ não cadastrado. Faça o seu cadastro para continuar.');
      if (texto(c.body.senha) !== achado.senha)
        return erro(400, 'Senha inválida. Confira e tente novamente.');
      // Checked after the password, so the blocked status is told only to someone who knows it.
      if (achado.situacao === 'bloqueado')
        return erro(452, 'Seu cadastro está bloqueado. Fale conosco para regularizar.');
      // Issued before the incomplete check because that answer carries the token too: the customer
      // needs it to call alterarcliente and finish the registration.
      const token = c.estado.emitirToken(achado.cliente.id);
      if (achado.situacao === 'cadastro-incompleto')
        return json(451, {
          messageError: {
            message: 'Seu cadastro está incompleto. Complete os seus dados para continuar.',
          },
          cliente: publico(achado, token),
        });
      return json(200, publico(achado, token));
    },
  },

  validacpf: {
    login: 'none',
    handler: (c) => {
      const doc = digitos((c.body.cliente as Cliente | undefined)?.cpfcnpj);
      // Looked up before validation, so a registered document answers 302 whether or not it would
      // pass documentoValido.
      if (c.estado.clientes.has(doc))
        return json(302, 'Este CPF/CNPJ já está cadastrado. Acesse a sua conta com a sua senha.');
      // Only a length of 14 gets the CNPJ message; every other length, even zero, is reported as a
      // CPF.
      if (!documentoValido(doc))
        return erro(400, doc.length === 14 ? 'CNPJ inválido.' : 'CPF inválido.');
      return ok('CPF/CNPJ disponível para cadastro.');
    },
  },

  cadastrocliente: {
    login: 'none',
    handler: (c) => {
      const enviado = (c.body.cliente ?? {}) as Record<string, unknown>;
      const doc = digitos(enviado.cpfcnpj);
      if (!documentoValido(doc))
        return erro(400, doc.length === 14 ? 'CNPJ inválido.' : 'CPF inválido.');
      if (c.estado.clientes.has(doc))
        return erro(400, 'Este CPF/CNPJ já possui cadastro. Acesse a sua conta.');
      if (!texto(enviado.nome).trim()) return erro(400, 'Informe o seu nome.');
      if (!texto(enviado.senha)) return erro(400, 'Informe uma senha.');
      // The form is spread first so that the members after it win: id, cpfcnpj and new come from
      // here, and nome is forced to text.
      const novo: ClienteSeed = {
        senha: texto(enviado.senha),
        situacao: 'ativo',
        cliente: {
          ...dadosDoFormulario(enviado),
          id: c.estado.novoId(),
          cpfcnpj: doc,
          nome: texto(enviado.nome),
          new: false,
        },
      };
      c.estado.clientes.set(doc, novo);
      return json(200, publico(novo));
    },
  },

  alterarcliente: {
    login: 'exigido',
    handler: (c) => {
      // Present because 'exigido' makes executar refuse the request when no live customer was
      // found.
      const atual = c.cliente!;
      const enviado = (c.body.cliente ?? {}) as Record<string, unknown>;
      // Compared as text, so 2001 and '2001' match; a form without an id is accepted as the
      // caller's own.
      if (enviado.id !== undefined && String(enviado.id) !== String(atual.cliente.id))
        return outroCliente();
      // Changes the stored record in place; members the form leaves out keep their values.
      Object.assign(atual.cliente, dadosDoFormulario(enviado));
      // An empty or absent password keeps the current one.
      if (texto(enviado.senha)) atual.senha = texto(enviado.senha);
      // Saving the profile completes a registration the platform had flagged as incomplete.
      if (atual.situacao === 'cadastro-incompleto') atual.situacao = 'ativo';
      return json(200, publico(atual, c.token));
    },
  },

  identificacliente: {
    login: 'none',
    handler: (c) => {
      if (!texto(c.body.nome).trim()) return erro(400, 'Informe o seu nome.');
      c.estado.mensagens.push({ tipo: 'identificacao', ...c.body });
      return ok('Cliente identificado.');
    },
  },

  esqueciminhasenha: {
    login: 'none',
    handler: (c) => {
      const achado = buscar(c, c.body.cpfcnpj);
      if (!achado) return erro(451, 'CPF/CNPJ não encontrado. Faça o seu cadastro.');
      if (achado.situacao === 'bloqueado')
        return erro(452, 'Seu cadastro está bloqueado. Fale conosco para regularizar.');
      // Tells which channels sendesqueciminhasenha could use; mensagem is filled only when there
      // is neither.
      const tememail = !!texto(achado.cliente.email);
      const temcelular = !!texto(achado.cliente.celular);
      return json(200, {
        tememail,
        temcelular,
        mensagem:
          tememail || temcelular
            ? ''
            : 'Não encontramos e-mail nem celular no seu cadastro. Procure o atendimento de uma de nossas lojas.',
      });
    },
  },

  sendesqueciminhasenha: {
    login: 'none',
    handler: (c) => {
      const achado = buscar(c, c.body.cpfcnpj);
      if (!achado) return erro(404, 'CPF/CNPJ não encontrado.');
      if (achado.situacao === 'bloqueado')
        return erro(452, 'Seu cadastro está bloqueado. Fale conosco para regularizar.');
      const email = texto(achado.cliente.email);
      const celular = texto(achado.cliente.celular);
      // Nothing is really sent and the password stays, so the demo customers keep working.
      let mensagem: string;
      // Number lets 1 and '1' both pick e-mail. A chosen channel without a stored contact falls to
      // the 400, as does an unknown type.
      if (Number(c.body.tipocomunicacao) === 1 && email)
        mensagem = `Enviamos uma nova senha para o e-mail ${mascaraEmail(email)}.`;
      else if (Number(c.body.tipocomunicacao) === 2 && celular)
        mensagem = `Enviamos uma nova senha por SMS para o celular ${mascaraCelular(celular)}.`;
      else return erro(400, 'Não há contato cadastrado para este meio de envio.');
      // Keeps the same masked text the customer sees, beside the full document.
      c.estado.mensagens.push({ tipo: 'novasenha', cpfcnpj: achado.cliente.cpfcnpj, mensagem });
      return ok(mensagem);
    },
  },
};
