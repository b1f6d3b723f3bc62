// Shapes of the customer, login and registration answers, as the screens read them.
import { flag, listaOuNada, numOuTexto, registro, texto, textoCheio, z } from './forma';

const TEXTOS = [
  'nome',
  'celular',
  'loja',
  'cpfcnpj',
  'rg',
  'nascimento',
  'sexo',
  'estadocivil',
  'email',
  'cep',
  'estado',
  'cidade',
  'bairro',
  'rua',
  'numero',
  'complemento',
  'telefone',
  'tipopessoa',
  'razaosocial',
  'classificacao',
  'profissao',
  'grupofamiliar',
  'pushid',
  'datahorasincronizacao',
  'token',
  'urlloja',
] as const;
const IDS = [
  'id',
  'idloja',
  'idsexo',
  'idestadocivil',
  'idtipopessoa',
  'idclassificacao',
  'idprofissao',
  'idgrupofamiliar',
  'idmodulo',
  'valorrenda',
] as const;
const FLAGS = ['new', 'receberoferta', 'recebernotificacao', 'aceite', 'aceiterenda'] as const;

const membros = (nomes: readonly string[], forma: () => z.Schema<any, any>) =>
  Object.fromEntries(nomes.map((n) => [n, forma()]));

/** The members of a customer record that the app shows, stores and sends back. */
export const membrosCliente = {
  ...membros(TEXTOS, texto),
  ...membros(IDS, numOuTexto),
  ...membros(FLAGS, flag),
};

const cliente = z.object(membrosCliente);

/** A logged-in customer comes with the token every later request carries. */
const clienteLogado = z.object({ ...membrosCliente, token: textoCheio() });
/** A saved record must still name its customer: the next login reads its document. */
const clienteSalvo = z.object({ ...membrosCliente, cpfcnpj: textoCheio() });

export const formasLogin = {
  200: clienteLogado,
  // The login that is not complete yet hands over the record to complete.
  451: registro({ cliente: cliente.nullish() }),
};

export const formasSalvar = { 200: clienteSalvo };

/** The recovery check decides between e-mail and SMS: both flags are needed. */
export const formasEsqueciSenha = {
  200: z.object({ tememail: z.boolean(), temcelular: z.boolean(), mensagem: texto() }),
};

/** The answer dialog shows the server's words: a success without them is none. */
export const formasEnviaSenha = { 200: z.object({ mensagem: textoCheio() }) };

const entradaCampo = registro({
  visivel: flag(),
  obrigatorio: flag(),
  label: texto(),
  texto: texto(),
  Complemento: texto(),
  simplificado: flag(),
  padrao: texto(),
  idPadrao: numOuTexto(),
});

export const formasCampos = { 200: z.record(z.string(), entradaCampo).nullish() };

const opcao = z.object({ id: numOuTexto(), descricao: texto() });
export const formasOpcoes = { 200: listaOuNada(opcao) };

const bairros = z.object({ bairro: z.array(z.object({ bairro: texto() })).nullish() });
export const formasBairros = { 200: listaOuNada(bairros) };

const ruas = z.object({
  bairro: z
    .array(z.object({ enderecos: z.array(z.object({ endereco: texto() })).nullish() }))
    .nullish(),
});
export const formasRuas = { 200: listaOuNada(ruas) };

export const formasCep = {
  200: registro({ uf: texto(), cidade: texto(), bairro: texto(), endereco: texto() }),
};

const loja = z.object({
  id: numOuTexto(),
  nome: texto(),
  endereco: texto(),
  telefone: texto(),
  labeltelefonecomplemento: texto(),
  celular: texto(),
  whatsapp: texto(),
  complemento: texto(),
  funcionamentoloja: texto(),
  lat: numOuTexto(),
  lon: numOuTexto(),
});
export const formasLojas = { 200: listaOuNada(loja) };
