import type FontAwesome from '../../../components/icons/FontAwesome';
import type { ComponentProps } from 'react';

import type {
  BeneficioCampanha,
  CampanhasLists,
  Id,
  ItemCampanha,
  NumerosSorteio,
} from '../../../services/StateStore';
import { formatPts } from '../../../services/utils';

export type Detalhe = {
  title: string;
  icone: ComponentProps<typeof FontAwesome>['name'];
  image: string;
  label1: string;
  valor1: unknown;
  label4: string;
  valor4: unknown;
  label2: string;
  valor2: unknown;
  beneficio: unknown;
  datahorasincronizacao: string;
  idcategoria: unknown;
  btn: string;
  idcampanha: Id;
  nomecategoria: string;
};

/** What the detail shows before the first answer. */
export const DETALHE_INICIAL: Detalhe = {
  title: '',
  icone: 'bookmark',
  image: '',
  label1: '',
  valor1: 0,
  label4: '',
  valor4: '',
  label2: '',
  valor2: 0,
  beneficio: [],
  datahorasincronizacao: '',
  idcategoria: 0,
  btn: '',
  idcampanha: 0,
  nomecategoria: '',
};

/** Ids come as numbers or numeric texts; "21" and 21 are the same campaign. */
export function mesmoId(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || a === '' || b === null || b === undefined || b === '')
    return false;
  if (String(a) === String(b)) return true;
  const na = Number(a);
  return !Number.isNaN(na) && na === Number(b);
}

const contadores = (c: ItemCampanha): Partial<BeneficioCampanha> =>
  Array.isArray(c.beneficio) ? {} : (c.beneficio ?? {});

function comuns(c: ItemCampanha, icone: Detalhe['icone']): Partial<Detalhe> {
  const b = contadores(c);
  return {
    title: c.titulo,
    image: c.imagem ?? '',
    icone,
    label1: Number(b.disponivel) > 1 ? 'Disponíveis' : 'Disponível',
    valor1: b.disponivel,
    label2: 'Total',
    valor2: b.total,
    idcategoria: c.idcategoria,
    idcampanha: c.idcampanha,
    datahorasincronizacao: c.datahorasincronizacao,
  };
}

function usadosOuExpirados(c: ItemCampanha): Partial<Detalhe> {
  const b = contadores(c);
  const soma = parseFloat(String(b.expirado)) + parseFloat(String(b.utilizado));
  return {
    label4: soma > 1 ? 'Utilizados ou Expirados' : 'Utilizado ou Expirado',
    valor4: soma,
  };
}

const POR_LISTA: [keyof CampanhasLists, (c: ItemCampanha) => Partial<Detalhe>][] = [
  ['fidelidade', (c) => ({ ...comuns(c, 'bookmark'), ...usadosOuExpirados(c) })],
  [
    'sorteio',
    (c) => {
      const impresso = contadores(c).impresso;
      return {
        ...comuns(c, 'random'),
        label4: Number(impresso) > 1 ? 'Impressos' : 'Impresso',
        valor4: impresso,
        beneficio: c.beneficio,
      };
    },
  ],
  [
    'promocional',
    (c) => ({
      ...comuns(c, 'gamepad'),
      ...usadosOuExpirados(c),
      btn: c.btnparticipar ?? '',
      nomecategoria: c.nomecategoria,
    }),
  ],
];

/**
 * The detail after an answer: every campaign with the id, loyalty then raffle then promotional,
 * each writing its own fields over what is shown (so the later list wins).
 */
export function preencheDetalhe(
  atual: Detalhe,
  listas: CampanhasLists,
  idcampanha: unknown,
): Detalhe {
  let d = atual;
  for (const [lista, campos] of POR_LISTA) {
    for (const c of listas[lista] ?? []) {
      if (mesmoId(c.idcampanha, idcampanha)) d = { ...d, ...campos(c) };
    }
  }
  return d;
}

const numeroOuZero = (v: unknown) =>
  v === '' || v === null || v === undefined || Number.isNaN(Number(v)) ? 0 : v;

/** The three counter values as shown: a non-number second value as 0, cashback as money. */
export function valoresMostrados(d: Detalhe, cashback: boolean): [unknown, unknown, unknown] {
  const valores = [d.valor1, numeroOuZero(d.valor4), d.valor2];
  if (!cashback || Number(d.idcategoria) !== 1) return valores as [unknown, unknown, unknown];
  return valores.map((v) => formatPts(v as number | string | null | undefined)) as [
    string,
    string,
    string,
  ];
}

/** The lucky numbers by date of a raffle with numbers; anything else as none. */
export function numerosDaSorte(beneficio: unknown): NumerosSorteio[] {
  return Array.isArray(beneficio) ? (beneficio as NumerosSorteio[]) : [];
}
