// Shapes of the offers, discounts, campaigns, prizes and posts answers, as the screens read them.
import {
  flag,
  lista,
  listaDe,
  listaOuNada,
  numero,
  numOuTexto,
  objeto,
  opcional,
  registro,
  texto,
  umDe,
  umTexto,
} from './forma';

/**
 * Members of an offer that share one shape: text, absent or null. A number in one of them, such as
 * valor 9.9, makes the whole offers answer fail.
 */
const TEXTOS_OFERTA = [
  'produto',
  'produtodetalhes',
  'imagem',
  'valor',
  'valoroferta',
  'unidadevalor',
  'detalhevaloradicional',
  'valoradicional',
  'obsvaloradicional',
  'observacoes',
  'validade',
  'desconto',
  'selo_promocao',
  'selo_promocao_v2',
  'url_oferta',
];

const oferta = objeto({
  ...Object.fromEntries(TEXTOS_OFERTA.map((n) => [n, texto])),
  eans: lista(numOuTexto),
});
const listaOfertas = lista(oferta);

/** The flyer answer is read whatever its status: an error record or the three lists. */
export const formaOfertas = objeto({
  ofertas: registro({
    ofertas_para_voce: listaOfertas,
    ofertas_destaque: listaOfertas,
    ofertas_da_semana: listaOfertas,
  }),
});

const desconto = objeto({
  idoferta: numOuTexto,
  nomeoferta: texto,
  percentualdesconto: numOuTexto,
  imagem: texto,
  selo_promocao: texto,
  valorpor: numOuTexto,
  valorde: numOuTexto,
  textolimite: texto,
  textosaldoutilizado: texto,
  validade: texto,
  eans: lista(numOuTexto),
  ativado: flag,
  diasexpiracao: numero,
  url_desconto: texto,
});
/**
 * Under status 200, null and {} pass as no discounts; a record with members, such as an error
 * record, fails with "esperado lista, veio objeto".
 */
export const formasDescontos = { 200: listaOuNada(desconto) };

/**
 * Every counter may be missing, so {} fits too, but a list does not; that is what separates the
 * two kinds of `beneficio` below.
 */
const contadores = objeto({
  total: numOuTexto,
  utilizado: numOuTexto,
  disponivel: numOuTexto,
  expirado: numOuTexto,
  impresso: numOuTexto,
});
const numerosDaData = objeto({ data: texto, numeros: lista(numOuTexto) });

/**
 * A misfit in `beneficio` is reported from the kind that got further. For [{ data: 5 }] contadores
 * fails at the list itself, while the list of dates fails at 0.data, so the detail reads
 * "fidelidade.0.beneficio.0.data: esperado texto, veio número".
 */
const campanha = objeto({
  idcampanha: numOuTexto,
  idcategoria: numOuTexto,
  nomecategoria: texto,
  nome: texto,
  titulo: texto,
  descricao: texto,
  imagem: texto,
  label: texto,
  beneficios: numOuTexto,
  // The counters; for lucky numbers, one entry per date.
  beneficio: opcional(umDe(contadores, listaDe(numerosDaData))),
  btnparticipar: texto,
  regulamento: texto,
  datainiciocampanha: texto,
  datahorasincronizacao: texto,
});
const listaCampanhas = lista(campanha);
export const formasCampanhas = {
  200: registro({
    fidelidade: listaCampanhas,
    promocional: listaCampanhas,
    sorteio: listaCampanhas,
  }),
};

const premiacao = objeto({
  premiado: flag,
  idGiroRoleta: numOuTexto,
  dataAquisicao: texto,
  urlImagemPremio: texto,
  nomePremio: texto,
  sequencia: texto,
  voucherResgate: texto,
  nomeLoja: texto,
});
export const formasPremiacao = {
  200: registro({ premiacao: lista(premiacao), dataHoraSincronizacao: texto }),
};

/**
 * `imagens` may be absent or null, but its entries may not: [null] in the first post fails as
 * "0.imagens.0: esperado texto, veio null".
 */
const post = objeto({
  id: numOuTexto,
  titulo: texto,
  titleColor: texto,
  descricao: texto,
  imagens: lista(umTexto),
  favorito: numOuTexto,
  idEntidade: texto,
  idcliente: numOuTexto,
});
export const formasPosts = { 200: listaOuNada(post) };
