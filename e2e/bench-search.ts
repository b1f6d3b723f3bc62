// npm run bench:search: the pure match of the local search over 10,000 generated offers and
// discounts, 200 queries of 3 to 8 characters; median and 95th percentile per query, and the
// one-time cost of building the set (where each name's search form is computed).
import { performance } from 'node:perf_hooks';

import { filtraProdutos, montaConjunto } from '../screens/promotions/Busca/rules';
import type { ItemDesconto, ItemOferta, ParOfertas } from '../services/StateStore';

const PALAVRAS = [
  'arroz',
  'feijão',
  'açúcar',
  'café',
  'leite',
  'pão',
  'maçã',
  'limão',
  'macarrão',
  'óleo',
  'sabão',
  'detergente',
  'chocolate',
  'biscoito',
  'margarina',
  'requeijão',
  'iogurte',
  'frango',
  'carne',
  'linguiça',
  'salsicha',
  'presunto',
  'queijo',
  'muçarela',
  'tomate',
  'cebola',
  'alho',
  'batata',
  'mamão',
  'abacaxi',
  'água',
  'refrigerante',
  'cerveja',
  'vinho',
  'suco',
  'farinha',
];
const MARCAS = ['Tio João', 'Camil', 'Pilão', 'Nestlé', 'Sadia', 'Perdigão', 'Qualy', 'Ypê'];

// A fixed sequence, so every run measures the same data.
let semente = 7;
const sorteio = (n: number) => {
  semente = (semente * 1103515245 + 12345) % 2 ** 31;
  return semente % n;
};
const nome = () => {
  const p = PALAVRAS[sorteio(PALAVRAS.length)];
  const texto = `${p} ${MARCAS[sorteio(MARCAS.length)]}<br>${1 + sorteio(5)}kg`;
  return sorteio(2) ? texto.toUpperCase() : texto;
};

function gera(total: number) {
  const oferta = () => ({ produto: nome() }) as unknown as ItemOferta;
  const pares = (n: number): ParOfertas[] =>
    Array.from(
      { length: n },
      () => ({ o1: oferta(), o2: oferta(), favorita: false }) as ParOfertas,
    );
  const descontos = Array.from(
    { length: total / 5 },
    (_, i) => ({ idoferta: i, nomeoferta: nome() }) as unknown as ItemDesconto,
  );
  // The rest as pairs of offers over the three lists (8,000 offers for 10,000 entries).
  const pares_ = (total - descontos.length) / 2;
  const terco = Math.floor(pares_ / 3);
  return {
    ofertas: {
      ofertas_para_voce: pares(pares_ - 2 * terco),
      ofertas_destaque: pares(terco),
      ofertas_da_semana: pares(terco),
    },
    descontos,
  };
}

function consultas(n: number): string[] {
  return Array.from({ length: n }, () => {
    const palavra = PALAVRAS[sorteio(PALAVRAS.length)];
    const tamanho = Math.min(palavra.length, 3 + sorteio(6));
    const q = palavra.slice(0, tamanho);
    return sorteio(3) === 0 ? q.toUpperCase() : q;
  });
}

const percentil = (ordenados: number[], p: number) =>
  ordenados[Math.min(ordenados.length - 1, Math.ceil((p / 100) * ordenados.length) - 1)];

function main() {
  const { ofertas, descontos } = gera(10_000);
  const t0 = performance.now();
  const conjunto = montaConjunto(ofertas, descontos);
  const montagem = performance.now() - t0;
  const lista = consultas(200);
  // Warm the engine as a customer's first keystrokes would.
  lista.slice(0, 20).forEach((q) => filtraProdutos(conjunto, q));
  const tempos = lista.map((q) => {
    const t = performance.now();
    filtraProdutos(conjunto, q);
    return performance.now() - t;
  });
  tempos.sort((a, b) => a - b);
  const mediana = percentil(tempos, 50);
  const p95 = percentil(tempos, 95);
  console.log(`Set of ${conjunto.length} entries built in ${montagem.toFixed(2)} ms`);
  console.log(
    `Per query (${lista.length} queries): median ${mediana.toFixed(3)} ms, p95 ${p95.toFixed(3)} ms`,
  );
  const ok = mediana <= 2 && p95 <= 8;
  console.log(`Target: median <= 2 ms, p95 <= 8 ms - ${ok ? 'met' : 'NOT met'}`);
  if (!ok) process.exitCode = 1;
}

main();
