// Answer records of the platform as the app reads them. Loose where the platform itself is loose
// (numbers sent as text in some fields).

export type NumOuTexto = number | string;

export type Loja = {
  id: number;
  nome: string;
  endereco: string;
  telefone: string;
  labeltelefonecomplemento: string;
  celular: string;
  whatsapp: string;
  complemento: string;
  funcionamentoloja: string;
  lat: NumOuTexto;
  lon: NumOuTexto;
};

export type ItemOferta = {
  produto: string;
  produtodetalhes: string;
  imagem: string;
  valor: string;
  valoroferta: string;
  observacoes: string;
  validade: string;
  detalhevaloradicional: string;
  valoradicional: string;
  unidadevalor: string;
  obsvaloradicional: string;
  desconto: string;
  selo_promocao: string;
  selo_promocao_v2: string;
  url_oferta: string;
  eans: string[];
};

export type ItemDesconto = {
  idoferta: number;
  nomeoferta: string;
  percentualdesconto: NumOuTexto;
  imagem: string;
  selo_promocao: string;
  valorpor: NumOuTexto;
  valorde: NumOuTexto;
  textolimite: string;
  textosaldoutilizado: string;
  validade: string;
  eans: string[];
  ativado: boolean;
  diasexpiracao: number | null;
  url_desconto: string;
};

export type Beneficio = {
  total: NumOuTexto;
  utilizado: NumOuTexto;
  disponivel: NumOuTexto;
  expirado: NumOuTexto;
  impresso: NumOuTexto;
};

export type ItemCampanha = {
  idcampanha: NumOuTexto;
  idcategoria: string;
  nomecategoria: string;
  nome: string;
  titulo: string;
  descricao: string;
  imagem: string;
  label: string;
  beneficios: number;
  beneficio: Beneficio | { data: string; numeros: string[] }[];
  btnparticipar: string;
  regulamento: string;
  datainiciocampanha: string;
  datahorasincronizacao: string;
};

export type ItemPremiacao = {
  premiado: boolean;
  idGiroRoleta: NumOuTexto;
  dataAquisicao: string;
  urlImagemPremio: string;
  nomePremio: string;
  sequencia: string;
  voucherResgate: string;
  nomeLoja: string;
};

export type ItemFeed = {
  id: number;
  titulo: string;
  titleColor: string;
  descricao: string;
  imagens: string[];
  favorito: number;
  idEntidade: string;
  idcliente: number;
};

export type ItemHistoricoCompra = {
  id: number;
  idfrequencia: NumOuTexto;
  idloja: NumOuTexto;
  mesconsumo: number;
  dataconsumo: string;
  valorvenda: string;
  codigobarra: string;
  produto: string;
  quantidade: NumOuTexto;
};

export type Opcao = { id: number; descricao: string };

export type ProdutoPesquisa = {
  descricao: string;
  preco?: number;
  limite?: number;
  codigobarra: string;
};

export type CampoCadastro = {
  visivel?: boolean;
  obrigatorio?: boolean;
  label?: string | null;
  texto?: string | null;
  Complemento?: string | null;
  simplificado?: boolean | null;
  padrao?: string | null;
  idPadrao?: number | null;
};

/** A customer as the platform keeps it; the password is held apart and never answered. */
export type Cliente = Record<string, unknown> & {
  id: number;
  cpfcnpj: string;
  nome: string;
};
