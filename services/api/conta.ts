/*
 * Builds the requests for customer data, login, registration lookups and stores. Most pass a path,
 * a function that builds the body and the expected shapes to the shared app request, which calls
 * that function only after its offline guard, so the record and retailer are read at send time. An
 * answer that breaks the shape named for its status makes the call fail instead of reaching the
 * screen.
 */
import { Config } from '../StateStore';
import { alvos, enderecos } from './enderecos';
import { app, lida, registro, varejista } from './app';
import {
  formasBairros,
  formasCampos,
  formasCep,
  formasEnviaSenha,
  formasEsqueciSenha,
  formasLogin,
  formasLojas,
  formasOpcoes,
  formasRuas,
  formasSalvar,
} from './contaFormas';
import { envia, guardaOffline, headersComuns, post } from './http';
import type {
  ItemLoja,
  Opcao,
  RespostaCep,
  RespostaCliente,
  RespostaEsqueciSenha,
  RetornoApi,
} from './types';

// Customer, login and the registration lookups.

type ClienteEnviado = Record<string, unknown>;

/**
 * Takes no arguments: the document and password come from the current record, so they must be
 * stored there before the call.
 */
export const getCliente = () =>
  app<RespostaCliente>(
    'login',
    () => ({
      idvarejista: varejista(),
      login: registro().cpfcnpj,
      senha: registro().senha,
      revisaoApple: Config.revisaoApple,
    }),
    formasLogin,
  );

/**
 * Sends the current record whole and names no shape, so the answer's data comes back as unknown
 * for the caller to examine.
 */
export const validaCPF = () =>
  app<unknown>('validacpf', () => ({ idvarejista: varejista(), cliente: registro() }));

/**
 * The customer sent is the caller's argument, not the stored record. The new-customer request
 * below differs only in its path.
 */
export const postCliente = (cliente: ClienteEnviado) =>
  app<RespostaCliente>(
    'alterarcliente',
    () => ({ idvarejista: varejista(), cliente, revisaoApple: Config.revisaoApple }),
    formasSalvar,
  );

export const postClienteNovo = (cliente: ClienteEnviado) =>
  app<RespostaCliente>(
    'cadastrocliente',
    () => ({ idvarejista: varejista(), cliente, revisaoApple: Config.revisaoApple }),
    formasSalvar,
  );

/** The store goes along only when one is chosen (0 and "0" mean none). */
export const postIdentificaCliente = () =>
  app<unknown>('identificacliente', () => {
    const c = registro();
    // Stored records may hold the store id as text: "0" is no store either.
    const idloja: unknown = c.idloja;
    // Undefined needs its own test because Number(undefined) is NaN, which differs from 0 and
    // would count as a store. For example, "0" is left out, while 12 and "12" are sent as they
    // are.
    const temLoja =
      idloja !== undefined && idloja !== null && idloja !== '' && Number(idloja) !== 0;
    return {
      idvarejista: varejista(),
      nome: c.nome,
      celular: c.celular,
      ...(temLoja ? { idloja } : {}),
      pushid: c.pushid,
    };
  });

export const postEsqueciMinhaSenha = (cpfcnpj: string) =>
  app<RespostaEsqueciSenha>(
    'esqueciminhasenha',
    () => ({ idVarejista: varejista(), cpfcnpj }),
    formasEsqueciSenha,
  );

/** `tipocomunicacao`: 1 e-mail, 2 SMS. */
export const sendEsqueciMinhaSenha = (cpfcnpj: string, tipocomunicacao: number) =>
  app<RespostaEsqueciSenha>(
    'sendesqueciminhasenha',
    () => ({ cpfcnpj, tipocomunicacao }),
    formasEnviaSenha,
  );

export const getCampoCadastroCliente = () =>
  app<unknown>('campocadastrocliente', () => ({ idvarejista: varejista() }), formasCampos);

/**
 * Returns a function, so defining the lookups below sends nothing; each call makes a new request
 * with the retailer read at that moment.
 */
const lookup = (path: string) => () =>
  app<Opcao[]>(path, () => ({ idvarejista: varejista() }), formasOpcoes);

export const getTipoPessoa = lookup('tipopessoa');
export const getSexo = lookup('genero');
export const getEstadoCivil = lookup('estadocivil');
export const getProfissao = lookup('profissao');
export const getClassificacao = lookup('classificacaocliente');
export const getGrupoFamiliar = lookup('grupofamiliar');
export const getFaleConosco = lookup('faleconosco');

/** The states' request sends a fixed "{}" and reports an empty body. */
export async function getEstado(): Promise<RetornoApi<Opcao[]>> {
  // Written out step by step because the shared request would report the object it sent as the
  // body; the guard, headers and shape check stay the same.
  await guardaOffline();
  const res = await envia(alvos().app, enderecos().app + 'estado', post(headersComuns(), '{}'));
  return { data: await lida<Opcao[]>('estado', formasOpcoes, res), status: res.status, body: '' };
}

export const getCidade = (uf: string) => app<Opcao[]>('cidade', () => ({ uf }), formasOpcoes);

export const getBairro = (uf: string, cidade: string) =>
  app<unknown>('bairro', () => ({ uf, cidades: [{ cidade }] }), formasBairros);

/**
 * The names are nested as the service takes them: one city in a list, holding a list with one
 * district, as in cidades: [{ cidade: 'Santos', bairros: ['Centro'] }].
 */
export const getRua = (uf: string, cidade: string, bairro: string) =>
  app<unknown>('endereco', () => ({ uf, cidades: [{ cidade, bairros: [bairro] }] }), formasRuas);

export const getCEP = (cep: string) => app<RespostaCep>('cep', () => ({ cep }), formasCep);

export const getLoja = () =>
  app<ItemLoja[]>('loja', () => ({ idvarejista: varejista() }), formasLojas);
