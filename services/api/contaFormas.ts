// Shapes of the customer, login and registration answers, as the screens read them.
import {
  booleano,
  flag,
  lista,
  listaOuNada,
  mapaDe,
  numOuTexto,
  objeto,
  opcional,
  registro,
  texto,
  textoCheio,
  type Forma,
} from './forma';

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
];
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
];
const FLAGS = ['new', 'receberoferta', 'recebernotificacao', 'aceite', 'aceiterenda'];

const membros = (nomes: string[], forma: Forma) => Object.fromEntries(nomes.map((n) => [n, forma]));

/** The members of a customer record that the app shows, stores and sends back. */
const membrosCliente = {
  ...membros(TEXTOS, texto),
  ...membros(IDS, numOuTexto),
  ...membros(FLAGS, flag),
};

/** A logged-in customer comes with the token every later request carries. */
const clienteLogado = objeto({ ...membrosCliente, token: textoCheio });
/** A saved record must still name its customer: the next login reads its document. */
const clienteSalvo = objeto({ ...membrosCliente, cpfcnpj: textoCheio });

export const formasLogin = {
  200: clienteLogado,
  // The login that is not complete yet hands over the record to complete.
  451: registro({ cliente: opcional(objeto(membrosCliente)) }),
};

export const formasSalvar = { 200: clienteSalvo };

/** The recovery check decides between e-mail and SMS: both flags are needed. */
export const formasEsqueciSenha = {
  200: objeto({ tememail: booleano, temcelular: booleano, mensagem: texto }),
};

/** The answer dialog shows the server's words: a success without them is none. */
export const formasEnviaSenha = { 200: objeto({ mensagem: textoCheio }) };

const entradaCampo = registro({
  visivel: flag,
  obrigatorio: flag,
  label: texto,
  texto: texto,
  Complemento: texto,
  simplificado: flag,
  padrao: texto,
  idPadrao: numOuTexto,
});
export const formasCampos = { 200: opcional(mapaDe(entradaCampo)) };

export const formasOpcoes = { 200: listaOuNada(objeto({ id: numOuTexto, descricao: texto })) };

const bairros = objeto({ bairro: lista(objeto({ bairro: texto })) });
export const formasBairros = { 200: listaOuNada(bairros) };

const ruas = objeto({ bairro: lista(objeto({ enderecos: lista(objeto({ endereco: texto })) })) });
export const formasRuas = { 200: listaOuNada(ruas) };

export const formasCep = {
  200: registro({ uf: texto, cidade: texto, bairro: texto, endereco: texto }),
};

const loja = objeto({
  id: numOuTexto,
  nome: texto,
  endereco: texto,
  telefone: texto,
  labeltelefonecomplemento: texto,
  celular: texto,
  whatsapp: texto,
  complemento: texto,
  funcionamentoloja: texto,
  lat: numOuTexto,
  lon: numOuTexto,
});
export const formasLojas = { 200: listaOuNada(loja) };
