// Answer shapes of the platform's endpoints. Only members the screens read are typed; the rest
// stays open. Records that the state store holds are typed there.
import type {
  CampanhasLists,
  ClienteRecord,
  ItemAcessoExterno,
  ItemDesconto,
  ItemFeed,
  ItemHistoricoCompra,
  ItemOferta,
} from '../StateStore.types';

export type {
  CampanhasLists,
  ItemAcessoExterno,
  ItemDesconto,
  ItemFeed,
  ItemHistoricoCompra,
  ItemOferta,
};

/** Answer of a request whose status the caller judges. `body` is the object that was sent. */
export type RetornoApi<T = unknown> = { data: T; status: number; body: unknown };
/** Answer of the three requests that do not echo their body. */
export type DadosStatus<T = unknown> = { data: T; status: number };
/** Answer of the rating request: the answer body is not read. */
export type StatusFavorito = { status: number; msg: null; body: unknown };

type NumOuTexto = number | string;

/** Error answer of the login and password-recovery requests (451). */
export type MensagemErro = {
  messageError?: { message?: string } & Record<string, unknown>;
  message?: unknown;
  cliente?: ClienteRecord;
};

/** Login and profile answers: the customer record (with `token`) or the error members. */
export type RespostaCliente = ClienteRecord & MensagemErro;

/** An option of the lookup picker. */
export type Opcao = { id: NumOuTexto; descricao: string } & Record<string, unknown>;

/** The answer of the version request: the minimum versions, store pages and a blocking message. */
export type VersionInfo = {
  version?: NumOuTexto | null;
  versionIOS?: NumOuTexto | null;
  versionIOSHomolog?: NumOuTexto | null;
  protocolo?: string | null;
  url_google?: string | null;
  url_apple?: string | null;
  errorMessage?: string | null;
};

export type RespostaOfertas = {
  Erro?: unknown;
  ofertas?: {
    ofertas_para_voce?: ItemOferta[] | null;
    ofertas_destaque?: ItemOferta[] | null;
    ofertas_da_semana?: ItemOferta[] | null;
  };
};

export type ItemLoja = {
  id: number;
  nome: string;
  endereco?: string;
  telefone?: string;
  labeltelefonecomplemento?: string;
  celular?: string;
  whatsapp?: string;
  complemento?: string;
  funcionamentoloja?: string;
  lat?: NumOuTexto | null;
  lon?: NumOuTexto | null;
};

export type RespostaLojasTabloide = { Erro?: unknown; conteudo?: { lojas?: unknown[] } };

export type RespostaAtivaDesconto = { Erro?: string } & Record<string, unknown>;

export type ItemPremiacao = {
  premiado?: boolean;
  idGiroRoleta?: NumOuTexto;
  dataAquisicao?: string;
  urlImagemPremio?: string;
  nomePremio?: string;
  sequencia?: string;
  voucherResgate?: string;
  nomeLoja?: string;
};

export type RespostaHistoricoPremiacao = {
  premiacao?: ItemPremiacao[];
  dataHoraSincronizacao?: string;
};

export type RespostaHistoricoCompras = { historico?: ItemHistoricoCompra[] };

export type RespostaEsqueciSenha = MensagemErro & {
  tememail?: boolean;
  temcelular?: boolean;
  mensagem?: string;
};

export type RespostaCep = { uf?: string; cidade?: string; bairro?: string; endereco?: string };

/** A product of the server product search. */
export type ProdutoPesquisa = {
  descricao: string;
  preco: NumOuTexto;
  limite?: NumOuTexto;
  codigobarra: string;
};

export type RespostaPesquisaProduto = { items?: ProdutoPesquisa[] } & Record<string, unknown>;

export type RespostaConfiguracao = { mensagemCompraOnline?: string } & Record<string, unknown>;

/** A product of an order list as sent with `cadastrarPedido`. */
export type ProdutoPedido = Record<string, unknown>;
