// Answer records of the platform. Loose where the platform itself is loose (numbers sent as text
// in some fields).

// The records the app reads, so that seed data which drifts from them fails the type check.
export type {
  ItemCampanha,
  ItemDesconto,
  ItemFeed,
  ItemHistoricoCompra,
  ItemOferta,
} from '../../services/StateStore.types';
export type { ItemPremiacao, ProdutoPesquisa } from '../../services/api/types';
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

export type Beneficio = {
  total: NumOuTexto;
  utilizado: NumOuTexto;
  disponivel: NumOuTexto;
  expirado: NumOuTexto;
  impresso: NumOuTexto;
};

export type Opcao = { id: number; descricao: string };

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
