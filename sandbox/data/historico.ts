import { dataHoraSeg } from './datas';
import { preco, produtos } from './produtos';
import type { ItemHistoricoCompra } from './tipos';

/** Days of the month the customer shops on, and how many purchases each month shows. */
const DIAS = [3, 11, 19, 26];

type Perfil = { meses: number[]; lojas: (number | string)[] };
const perfis: Record<number, Perfil> = {
  // Purchases in each of the last three months, one in a store that no longer exists (99).
  1001: { meses: [0, 1, 2], lojas: [1, 2, '3', 9, 99] },
  // Only the current month: the other two months open empty.
  1002: { meses: [0], lojas: [5] },
};

/** Purchases of the last three calendar months, dated relative to today; one line per product. */
export function historico(idcliente: number, hoje = new Date()): ItemHistoricoCompra[] {
  const perfil = perfis[idcliente];
  if (!perfil) return [];
  const linhas: ItemHistoricoCompra[] = [];
  let compra = 0;
  for (const m of [...perfil.meses].reverse()) {
    const mes = new Date(hoje.getFullYear(), hoje.getMonth() - m, 1);
    const ultimoDia = new Date(mes.getFullYear(), mes.getMonth() + 1, 0).getDate();
    let dias = DIAS.filter((d) => d <= ultimoDia && (m > 0 || d <= hoje.getDate()));
    if (dias.length === 0) dias = [hoje.getDate()];
    for (const dia of dias) {
      compra++;
      const quando = new Date(
        mes.getFullYear(),
        mes.getMonth(),
        dia,
        9 + ((compra * 5) % 11),
        (compra * 17) % 60,
        (compra * 23) % 60,
      );
      const itens = Array.from(
        { length: 2 + (compra % 5) },
        (_, i) => produtos[(compra * 7 + i * 11) % produtos.length],
      );
      const qtd = itens.map((p, i) =>
        p.unidade === 'KG' ? 0.5 + ((compra + i) % 4) * 0.25 : 1 + ((compra + i) % 3),
      );
      const total = itens.reduce((s, p, i) => s + p.preco * qtd[i], 0);
      const idfrequencia = 900000 + idcliente * 10 + compra;
      itens.forEach((p, i) =>
        linhas.push({
          id: idfrequencia * 100 + i + 1,
          idfrequencia,
          idloja: perfil.lojas[compra % perfil.lojas.length],
          mesconsumo: quando.getMonth() + 1,
          dataconsumo: dataHoraSeg(quando),
          valorvenda: `R$ ${preco(total)}`,
          codigobarra: p.ean,
          produto: p.descricao,
          quantidade: p.unidade === 'KG' ? qtd[i].toFixed(3).replace('.', ',') : qtd[i],
        }),
      );
    }
  }
  // The platform answers oldest first; the app sorts the lines itself.
  return linhas;
}
