// Records held by the state store. Server records may carry members not listed here;
// they are kept as they come.

/** Number ids arrive from the server as numbers or as their decimal text. */
export type Id = number | string;

/** The customer record, members in the order of a blank record. */
export type ClienteRecord = {
  new: boolean;
  id: number;
  nome: string;
  celular: string;
  loja: string;
  idloja: number;
  cpfcnpj: string;
  rg: string;
  nascimento: string;
  sexo: string;
  idsexo: number;
  estadocivil: string;
  idestadocivil: number;
  email: string;
  cep: string;
  estado: string;
  cidade: string;
  bairro: string;
  rua: string;
  numero: string;
  complemento: string;
  telefone: string;
  /** In memory only: the secure store keeps it on the phone. */
  senha: string;
  receberoferta: boolean;
  recebernotificacao: boolean;
  aceite: boolean;
  aceiterenda: boolean;
  renda: unknown;
  tipopessoa: string;
  idtipopessoa: number;
  razaosocial: string;
  classificacao: string;
  idclassificacao: number;
  profissao: string;
  idprofissao: number;
  grupofamiliar: string;
  idgrupofamiliar: number;
  idmodulo: number | null;
  pushid: string;
  datahorasincronizacao: string;
  // Only in records from the server or the forms.
  /** Bearer token of a login answer; never written to storage. */
  token?: string | null;
  urlloja?: string;
  valorrenda?: string | number | null;
  classificacaointerna?: unknown;
};

/** An offer of the flyer API. */
export type ItemOferta = {
  produto: string;
  produtodetalhes: string;
  imagem: string;
  valor: string;
  valoroferta: string;
  unidadevalor: string;
  detalhevaloradicional: string;
  valoradicional: string;
  obsvaloradicional: string;
  observacoes: string;
  validade: string;
  desconto: string;
  selo_promocao: string;
  selo_promocao_v2: string;
  url_oferta: string;
  eans: string[];
};

/** Two offers shown in one row; `o2` is missing in the last row of an odd count. */
export type ParOfertas = {
  o1: ItemOferta;
  o2?: ItemOferta;
  favorita: boolean;
};

export type OfertasLists = {
  ofertas_para_voce: ParOfertas[];
  ofertas_destaque: ParOfertas[];
  ofertas_da_semana: ParOfertas[];
};

/** A personal discount. */
export type ItemDesconto = {
  idoferta: Id;
  nomeoferta: string;
  percentualdesconto: number | string;
  imagem: string;
  selo_promocao: string;
  valorpor: number | string;
  valorde: number | string;
  textolimite: string;
  textosaldoutilizado: string;
  validade: string;
  eans: string[];
  ativado: boolean;
  // Absent or null until the discount is activated.
  diasexpiracao?: number | null;
  url_desconto?: string;
};

export type BeneficioCampanha = {
  total: number | string;
  utilizado: number | string;
  disponivel: number | string;
  expirado: number | string;
  impresso: number | string;
};

/** Lucky numbers of one date (raffle campaigns with numbers). */
export type NumerosSorteio = { data: string; numeros: (number | string)[] };

export type ItemCampanha = {
  idcampanha: Id;
  idcategoria: string;
  nomecategoria: string;
  nome: string;
  titulo: string;
  descricao: string;
  imagem?: string;
  label: string;
  beneficios: number;
  beneficio: BeneficioCampanha | NumerosSorteio[];
  btnparticipar?: string;
  regulamento: string;
  datainiciocampanha: string;
  datahorasincronizacao: string;
};

/** Any list may come absent or null from the server; the object is kept whole. */
export type CampanhasLists = {
  fidelidade?: ItemCampanha[] | null;
  promocional?: ItemCampanha[] | null;
  sorteio?: ItemCampanha[] | null;
};

/** A content post. */
export type ItemFeed = {
  id: Id;
  titulo: string;
  titleColor: string;
  descricao: string;
  imagens?: string[];
  favorito?: number | string;
  idEntidade: string;
  idcliente: number;
};

/** Height of one timeline card, for the view tracking. */
export type TrackEntry = { id: Id | null | undefined; height: number };

/** A menu link defined by the retailer's server. */
export type ItemAcessoExterno = {
  ordem: number;
  label: string;
  icone: string;
  colorButton?: string | null;
  url: string;
  autenticar: boolean;
  navegador: boolean;
};

/** Favourite store; `id` is kept as it was given. */
export type LojaOfertaValue = { id: Id; nome: string };

/** One line (one product of one purchase) of the purchase history. */
export type ItemHistoricoCompra = {
  id: Id;
  idfrequencia: Id;
  idloja: Id;
  mesconsumo: number;
  dataconsumo: string;
  valorvenda: number | string;
  codigobarra: string;
  produto: string;
  quantidade: number | string;
  /** Set on the phone. */
  loja?: string;
  /** Set on the phone. */
  num?: number;
};

/** A click-and-collect order list (key `listasCliqueRetire`). */
export type ListaCliqueRetire = {
  id: number;
  descricao: string;
  idlista: string;
  valorTotal: number;
  ativo: boolean;
};

/** 0 visitor, 1 customer restored from the phone, 2 logged in. */
export type LoginStatus = 0 | 1 | 2;
