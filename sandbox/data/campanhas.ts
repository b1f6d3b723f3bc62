/*
 * Serves the campaigns of the demo and the play history of its scratch cards. A fixed seed table
 * holds the campaign texts plus per-customer counters, and each request turns it into three lists
 * by merging in one customer's counters, the links built on the caller's origin and dates counted
 * back from today. The lookup by id reads the same table but hands back the raw seed. The history
 * is written out separately, so its rows must be kept in step with the counters by hand.
 */
import { data, dataHora, diasAPartirDeHoje, sincronizacao } from './datas';
import type { Beneficio, ItemCampanha, ItemPremiacao } from './tipos';
import { marca } from '../retailer';

/**
 * The type of beneficio follows ItemCampanha, because most campaigns carry a counter object while
 * category '5' carries a list of dated numbers.
 */
type Contadores = { beneficios: number; beneficio: ItemCampanha['beneficio'] };
/**
 * The omitted fields are the ones campanhas() works out per request or per customer, so a seed
 * cannot set them by mistake.
 */
type Seed = Omit<
  ItemCampanha,
  | 'imagem'
  | 'regulamento'
  | 'datainiciocampanha'
  | 'datahorasincronizacao'
  | 'beneficios'
  | 'beneficio'
> & {
  /**
   * Picks the list the campaign lands in; it is removed before the item is returned.
   */
  lista: 'fidelidade' | 'promocional' | 'sorteio';
  /**
   * Days since the campaign started, as a positive number; campanhas() negates it to get the start
   * date.
   */
  inicioHaDias: number;
  /** Counters of the customers that have some; everyone else starts at zero. */
  contadores: Record<number, Contadores>;
};

/**
 * The arguments are positional and nothing checks them. In the seeds the total equals the sum of
 * the other four: b(1580, 250, 1280, 50, 0) holds because 250 + 1280 + 50 + 0 = 1580. Keep that
 * when editing, and keep the third argument equal to the beneficios beside it.
 */
const b = (
  total: number,
  utilizado: number,
  disponivel: number,
  expirado: number,
  impresso: number,
): Beneficio => ({
  total,
  utilizado,
  disponivel,
  expirado,
  impresso,
});

/**
 * Takes a positive number of days and looks backwards: 2 means the numbers were issued the day
 * before yesterday. The numbers stay strings, which preserves the leading zero and the dot of
 * '04.512'.
 */
const numerosDaSorte = (diasAtras: number, numeros: string[]) => ({
  data: data(diasAPartirDeHoje(-diasAtras)),
  numeros,
});

/**
 * Order matters within a list, since campanhas() appends in this order and does not sort. For
 * category '5', beneficios is the count of all numbers across the dated groups: 2 + 3 = 5.
 */
const seeds: Seed[] = [
  {
    lista: 'fidelidade',
    idcampanha: 11,
    idcategoria: '1',
    nomecategoria: 'Fidelidade',
    nome: `CLUBE ${marca.NOME}`,
    titulo: `Clube ${marca.nome}: junte pontos e troque por descontos`,
    descricao: 'A cada R$ 1,00 em compras você ganha 1 ponto. Troque seus pontos no caixa!',
    label: 'pontos',
    btnparticipar: '',
    inicioHaDias: 60,
    contadores: {
      1001: { beneficios: 1280, beneficio: b(1580, 250, 1280, 50, 0) },
      1002: { beneficios: 96, beneficio: b(96, 0, 96, 0, 0) },
      1003: { beneficios: 4310, beneficio: b(5200, 800, 4310, 90, 0) },
    },
  },
  {
    lista: 'fidelidade',
    idcampanha: 12,
    idcategoria: '1',
    nomecategoria: 'Fidelidade',
    nome: 'CASHBACK HORTIFRUTI',
    titulo: 'Cashback no hortifruti',
    descricao: '5% de volta em frutas, legumes e verduras para usar na próxima compra.',
    label: 'reais',
    btnparticipar: '',
    inicioHaDias: 20,
    contadores: { 1001: { beneficios: 12.5, beneficio: b(18.75, 6.25, 12.5, 0, 0) } },
  },
  {
    lista: 'promocional',
    idcampanha: 21,
    idcategoria: '2',
    nomecategoria: 'Raspadinha',
    nome: 'RASPADINHA DE ANIVERSÁRIO',
    titulo: 'Raspadinha Premiada de Aniversário',
    descricao: 'A cada R$ 50,00 em compras, ganhe uma raspadinha e concorra a prêmios na hora!',
    label: 'chances',
    btnparticipar: 'JOGAR AGORA',
    inicioHaDias: 10,
    contadores: {
      1001: { beneficios: 3, beneficio: b(7, 4, 3, 0, 0) },
      1002: { beneficios: 1, beneficio: b(1, 0, 1, 0, 0) },
    },
  },
  {
    // Starts the same day as 21: the app lists the higher id first.
    lista: 'promocional',
    idcampanha: 22,
    idcategoria: '2',
    nomecategoria: 'Raspadinha',
    nome: 'RASPA E GANHA CHURRASCO',
    titulo: 'Raspa e Ganha Churrasco',
    descricao: 'Compre carnes e bebidas participantes e raspe para ganhar kits de churrasco.',
    label: 'chances',
    btnparticipar: 'RASPAR',
    inicioHaDias: 10,
    contadores: { 1001: { beneficios: 0, beneficio: b(2, 2, 0, 0, 0) } },
  },
  {
    lista: 'sorteio',
    idcampanha: 31,
    idcategoria: '3',
    nomecategoria: 'Sorteio',
    nome: 'SORTEIO CARRO 0KM',
    titulo: 'Sorteio de um carro 0km',
    descricao: 'A cada R$ 100,00 em compras você ganha um cupom para o sorteio de um carro 0km.',
    label: 'cupons',
    btnparticipar: '',
    inicioHaDias: 45,
    contadores: {
      1001: { beneficios: 4, beneficio: b(6, 0, 4, 0, 2) },
      1003: { beneficios: 12, beneficio: b(12, 0, 12, 0, 0) },
    },
  },
  {
    lista: 'sorteio',
    idcampanha: 32,
    idcategoria: '5',
    nomecategoria: 'Números da Sorte',
    nome: 'NÚMEROS DA SORTE DE VERÃO',
    titulo: 'Números da sorte de verão',
    descricao: 'Cada compra acima de R$ 80,00 gera números da sorte para o sorteio mensal.',
    label: 'números',
    btnparticipar: 'MEUS NÚMEROS',
    inicioHaDias: 30,
    contadores: {
      1001: {
        beneficios: 5,
        beneficio: [
          numerosDaSorte(2, ['04.512', '18.337']),
          numerosDaSorte(9, ['22.019', '30.441', '47.860']),
        ],
      },
    },
  },
];

/**
 * The empty value must have the same shape as a filled one: an empty list for category '5', five
 * zero counters for the rest. A reader that loops over the numbers would otherwise meet an object.
 */
const zerado = (s: Seed): Contadores =>
  s.idcategoria === '5'
    ? { beneficios: 0, beneficio: [] }
    : { beneficios: 0, beneficio: b(0, 0, 0, 0, 0) };

/** The three campaign lists as one customer sees them. */
export function campanhas(origin: string, idcliente: number) {
  // Built anew on each call, so pushing items does not pile up between requests. A list without
  // campaigns would still be present, as an empty array.
  const listas: Record<Seed['lista'], ItemCampanha[]> = {
    fidelidade: [],
    promocional: [],
    sorteio: [],
  };
  for (const s of seeds) {
    // Takes out the three seed-only fields so that they, and above all the counters of other
    // customers, do not reach the answer.
    const { lista, inicioHaDias, contadores, ...campos } = s;
    // A customer without an entry falls back to zeros: 1002 gets 96 points in campaign 11 but
    // zeros in campaign 12. The spread is shallow, so beneficio is the seed's own object when an
    // entry exists, and callers must not modify it.
    listas[lista].push({
      ...campos,
      ...(contadores[idcliente] ?? zerado(s)),
      imagem: `${origin}/arquivos/imagens/campanhas/${s.idcampanha}.png`,
      regulamento: `${origin}/arquivos/regulamentos/${s.idcampanha}.html`,
      datainiciocampanha: data(diasAPartirDeHoje(-inicioHaDias)),
      datahorasincronizacao: sincronizacao(),
    });
  }
  return listas;
}

/**
 * Compares as text, so the id must be written exactly as the number prints: '11' matches, '011'
 * does not. Gives undefined for an unknown id, and otherwise a seed, without image, rules link or
 * dates.
 */
export const campanhaPorId = (id: string) => seeds.find((s) => String(s.idcampanha) === id);

/** Chances of the scratch-card campaigns; only the first demo customer has played. */
export function historicoPremiacao(
  origin: string,
  idcliente: number,
  idcampanha: string,
): ItemPremiacao[] {
  if (idcliente !== 1001) return [];
  // The minute is fixed at 17, so quando(8, 18) is eight days ago at 18:17.
  const quando = (dias: number, h: number) => dataHora(diasAPartirDeHoje(-dias, h, 17));
  const premio = (nome: string, img: string, voucher: string, loja: string) => ({
    nomePremio: nome,
    urlImagemPremio: `${origin}/arquivos/imagens/premios/${img}.png`,
    voucherResgate: voucher,
    nomeLoja: loja,
  });
  // Has the same four keys as the result of premio, so winning and losing rows share one shape and
  // differ only in blanks.
  const semPremio = { urlImagemPremio: '', nomePremio: '', voucherResgate: '', nomeLoja: '' };
  // Seven rows mirror the counters of customer 1001 in campaign 21, b(7, 4, 3, 0, 0): four have a
  // date and count as used, three have an empty dataAquisicao and are still available. Change both
  // places together.
  if (idcampanha === '21')
    return [
      {
        premiado: true,
        idGiroRoleta: 70412,
        dataAquisicao: quando(8, 18),
        sequencia: '1 de 7',
        ...premio(
          'Vale-compras de R$ 20,00',
          'vale-compras',
          'LUM-8K2P-4QX7',
          `${marca.nome} Cambuí`,
        ),
      },
      {
        premiado: false,
        idGiroRoleta: 70413,
        dataAquisicao: quando(8, 18),
        sequencia: '2 de 7',
        ...semPremio,
      },
      {
        premiado: false,
        idGiroRoleta: 70598,
        dataAquisicao: quando(5, 10),
        sequencia: '3 de 7',
        ...semPremio,
      },
      {
        premiado: true,
        idGiroRoleta: 70871,
        dataAquisicao: quando(2, 19),
        sequencia: '4 de 7',
        ...premio(`Caneca ${marca.nome}`, 'caneca', 'LUM-3ZT9-88MA', ''),
      },
      {
        premiado: false,
        idGiroRoleta: 71002,
        dataAquisicao: '',
        sequencia: '5 de 7',
        ...semPremio,
      },
      {
        premiado: false,
        idGiroRoleta: 71003,
        dataAquisicao: '',
        sequencia: '6 de 7',
        ...semPremio,
      },
      {
        premiado: false,
        idGiroRoleta: 71004,
        dataAquisicao: '',
        sequencia: '7 de 7',
        ...semPremio,
      },
    ];
  // Both chances are dated, matching b(2, 2, 0, 0, 0): two used and none left to play.
  if (idcampanha === '22')
    return [
      {
        premiado: false,
        idGiroRoleta: 80120,
        dataAquisicao: quando(6, 12),
        sequencia: '1 de 2',
        ...semPremio,
      },
      {
        premiado: true,
        idGiroRoleta: 80377,
        dataAquisicao: quando(3, 20),
        sequencia: '2 de 2',
        ...premio(
          'Kit churrasco (carvão + sal grosso)',
          'kit-churrasco',
          'LUM-CH55-01RT',
          `${marca.nome} Taquaral`,
        ),
      },
    ];
  return [];
}
