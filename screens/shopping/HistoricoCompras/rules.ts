// Rules of the purchase history screens: the three months, the purchases of one month, the
// lines of one purchase and the store names.
import type { ItemLoja } from '../../../services/api/types';
import type { ItemHistoricoCompra } from '../../../services/StateStore';
import { getMes, getMesDescricao } from '../../../services/utils';

export type MesHistorico = { mes: string; ano: number };

/** The current month and the two before it, current first, from the phone's clock. */
export function ultimosTresMeses(hoje: Date): MesHistorico[] {
  const meses: MesHistorico[] = [];
  let mes = hoje.getMonth() + 1;
  let ano = hoje.getFullYear();
  for (let i = 0; i < 3; i++) {
    meses.push({ mes: getMesDescricao(mes) ?? '', ano });
    mes -= 1;
    if (mes === 0) {
      mes = 12;
      ano -= 1;
    }
  }
  return meses;
}

const diasDoMes = (mes: number, ano: number) => new Date(ano, mes, 0).getDate();

/** "01/MM/YYYY - D/MM/YYYY" of a month given as "MM" and a year. */
export function periodoDoMes(mm: string, ano: number): string {
  const d = diasDoMes(Number(mm), ano);
  return `01/${mm}/${ano} - ${d}/${mm}/${ano}`;
}

/** The date part of `dataconsumo` ("dd/mm/yyyy hh:mm:ss" gives "dd/mm/yyyy"). */
export const dataDaCompra = (linha: Pick<ItemHistoricoCompra, 'dataconsumo'>) =>
  String(linha.dataconsumo ?? '').split(' ')[0];

const diaDaCompra = (linha: ItemHistoricoCompra) => parseInt(dataDaCompra(linha), 10) || 0;

/** The period of the month detail: from the latest purchase, else from the route's month. */
export function periodo(compras: ItemHistoricoCompra[], mes: string, ano: number): string {
  const [, mm, yyyy] = compras.length ? dataDaCompra(compras[0]).split('/') : [];
  if (mm && yyyy) return periodoDoMes(mm, Number(yyyy));
  return periodoDoMes(getMes(mes) ?? '01', ano);
}

/**
 * Sorts the history in place by the day of the month, latest first (a stable sort keeps the
 * order of one day), and gives the first line of each purchase of the month `mes`.
 */
export function comprasDoMes(historico: ItemHistoricoCompra[], mes: string): ItemHistoricoCompra[] {
  historico.sort((a, b) => diaDaCompra(b) - diaDaCompra(a));
  const vistas = new Set<string>();
  return historico.filter((linha) => {
    if (getMesDescricao(Number(linha.mesconsumo)) !== mes) return false;
    const compra = String(linha.idfrequencia);
    if (vistas.has(compra)) return false;
    vistas.add(compra);
    return true;
  });
}

/** Writes the store's name, in upper case, into every line of a known store. */
export function nomeiaLojas(historico: ItemHistoricoCompra[], lojas: readonly ItemLoja[]): void {
  const porId = new Map(lojas.map((l) => [String(l.id), l.nome] as const));
  for (const linha of historico) {
    const nome = porId.get(String(linha.idloja));
    if (nome !== undefined) linha.loja = String(nome).toUpperCase();
  }
}

/** The lines of the purchase `item` belongs to, in the held order, numbered from 1. */
export function itensDaCompra(
  historico: ItemHistoricoCompra[],
  item: Pick<ItemHistoricoCompra, 'idfrequencia'>,
): ItemHistoricoCompra[] {
  const itens = historico.filter((l) => String(l.idfrequencia) === String(item.idfrequencia));
  itens.forEach((l, i) => (l.num = i + 1));
  return itens;
}
