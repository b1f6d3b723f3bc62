// Shapes of the offers, discounts, campaigns, prizes and posts answers, as the screens read them.
import { flag, lista, listaOuNada, numero, numOuTexto, registro, texto, z } from './forma';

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
] as const;

const oferta = z.object({
  ...Object.fromEntries(TEXTOS_OFERTA.map((n) => [n, texto()])),
  eans: lista(numOuTexto()),
});
const listaOfertas = lista(oferta);

/** The flyer answer is read whatever its status: an error record or the three lists. */
export const formaOfertas = z.object({
  ofertas: registro({
    ofertas_para_voce: listaOfertas,
    ofertas_destaque: listaOfertas,
    ofertas_da_semana: listaOfertas,
  }),
});

const desconto = z.object({
  idoferta: numOuTexto(),
  nomeoferta: texto(),
  percentualdesconto: numOuTexto(),
  imagem: texto(),
  selo_promocao: texto(),
  valorpor: numOuTexto(),
  valorde: numOuTexto(),
  textolimite: texto(),
  textosaldoutilizado: texto(),
  validade: texto(),
  eans: lista(numOuTexto()),
  ativado: flag(),
  diasexpiracao: numero(),
  url_desconto: texto(),
});
export const formasDescontos = { 200: listaOuNada(desconto) };

const contadores = z.object({
  total: numOuTexto(),
  utilizado: numOuTexto(),
  disponivel: numOuTexto(),
  expirado: numOuTexto(),
  impresso: numOuTexto(),
});
const numerosDaData = z.object({ data: texto(), numeros: lista(numOuTexto()) });

const campanha = z.object({
  idcampanha: numOuTexto(),
  idcategoria: numOuTexto(),
  nomecategoria: texto(),
  nome: texto(),
  titulo: texto(),
  descricao: texto(),
  imagem: texto(),
  label: texto(),
  beneficios: numOuTexto(),
  beneficio: z.union([contadores, z.array(numerosDaData)]).nullish(),
  btnparticipar: texto(),
  regulamento: texto(),
  datainiciocampanha: texto(),
  datahorasincronizacao: texto(),
});
const listaCampanhas = lista(campanha);
export const formasCampanhas = {
  200: registro({
    fidelidade: listaCampanhas,
    promocional: listaCampanhas,
    sorteio: listaCampanhas,
  }),
};

const premiacao = z.object({
  premiado: flag(),
  idGiroRoleta: numOuTexto(),
  dataAquisicao: texto(),
  urlImagemPremio: texto(),
  nomePremio: texto(),
  sequencia: texto(),
  voucherResgate: texto(),
  nomeLoja: texto(),
});
export const formasPremiacao = {
  200: registro({ premiacao: lista(premiacao), dataHoraSincronizacao: texto() }),
};

const post = z.object({
  id: numOuTexto(),
  titulo: texto(),
  titleColor: texto(),
  descricao: texto(),
  imagens: lista(z.string()),
  favorito: numOuTexto(),
  idEntidade: texto(),
  idcliente: numOuTexto(),
});
export const formasPosts = { 200: listaOuNada(post) };
