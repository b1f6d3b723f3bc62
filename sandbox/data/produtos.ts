// The catalogue the offers, discounts, product search and purchase history draw from.

export type Produto = {
  /**
   * Thirteen digits kept as text: the twelve-digit base plus the digit from ean13. porEan compares
   * the whole text, so it must be unique in the list.
   */
  ean: string;
  /**
   * Must be upper case: the product search upper-cases the customer's term and strips accents from
   * both sides, but takes the case here as it stands, so lower-case letters would never match.
   */
  descricao: string;
  /**
   * A plain number with a decimal point; the preco function below turns it into text, so 24.9
   * reads "24,90".
   */
  preco: number;
  /**
   * The product search answers without this field, so its callers can tell KG entries only by the
   * separate KG that closes their description.
   */
  unidade: 'UN' | 'KG';
  /** Most a customer may order for pick-up; 0 = no limit. */
  limite: number;
  /** Picture colour (hue 0-359) of the generated product picture. */
  cor: number;
};

/** EAN-13 check digit over the first twelve digits. */
function ean13(base12: string): string {
  // Digits at even indexes weigh 1, those at odd indexes 3: for 789100010001 that is 16 + 3 × 11 =
  // 49. The base must be exactly twelve digits, since the length is not checked and a letter turns
  // the sum into NaN.
  const soma = [...base12].reduce((s, c, i) => s + Number(c) * (i % 2 ? 3 : 1), 0);
  // The sum 49 gives 10 - 9 = 1. The outer remainder is for sums that are multiples of ten:
  // 789100010024 adds up to 60, and without it the code would end in 10 and be fourteen digits
  // long.
  return base12 + String((10 - (soma % 10)) % 10);
}

/**
 * Takes the base without its check digit, so entries cannot carry a wrong one. The last three
 * arguments are positional: to give a picture colour, the unit and the limit must be given too,
 * with 0 standing for no limit.
 */
const p = (
  base: string,
  descricao: string,
  preco: number,
  unidade: 'UN' | 'KG' = 'UN',
  limite = 0,
  cor = 0,
): Produto => ({ ean: ean13(base), descricao, preco, unidade, limite, cor });

/**
 * The product search filters this array in place order and cuts its pages from the result, so
 * moving an entry can move it to another page.
 */
export const produtos: Produto[] = [
  p('789100010001', 'ARROZ BRANCO TIPO 1 CAMPO BOM 5KG', 24.9, 'UN', 5, 45),
  p('789100010002', 'FEIJÃO CARIOCA TIPO 1 SABOR DA ROÇA 1KG', 8.49, 'UN', 10, 25),
  p('789100010003', 'AÇÚCAR REFINADO DOCE VALE 1KG', 4.79, 'UN', 10, 200),
  p('789100010004', 'CAFÉ TORRADO E MOÍDO SERRA ALTA 500G', 18.9, 'UN', 6, 20),
  p('789100010005', 'ÓLEO DE SOJA VITALE 900ML', 6.99, 'UN', 12, 55),
  p('789100010006', 'MACARRÃO ESPAGUETE GRANO D’ORO 500G', 4.29, 'UN', 0, 40),
  p('789100010007', 'MOLHO DE TOMATE TRADICIONAL POMODORI 340G', 2.99, 'UN', 0, 0),
  p('789100010008', 'LEITE UHT INTEGRAL VALE VERDE 1L', 5.49, 'UN', 24, 210),
  p('789100010009', 'LEITE UHT DESNATADO VALE VERDE 1L', 5.69, 'UN', 24, 190),
  p('789100010010', 'IOGURTE NATURAL INTEGRAL FAZENDINHA 170G', 2.79, 'UN', 0, 180),
  p('789100010011', 'QUEIJO MUÇARELA FATIADO LACTIMAX KG', 49.9, 'KG', 3, 50),
  p('789100010012', 'PRESUNTO COZIDO FATIADO SABORELLA KG', 36.9, 'KG', 3, 350),
  p('789100010013', 'MANTEIGA COM SAL CAMPESTRE 200G', 11.9, 'UN', 0, 50),
  p('789100010014', 'PÃO DE FORMA TRADICIONAL BELLA MASSA 500G', 8.99, 'UN', 0, 30),
  p('789100010015', 'BISCOITO CREAM CRACKER CROCANTE 400G', 5.49, 'UN', 0, 35),
  p('789100010016', 'BISCOITO RECHEADO CHOCOLATE FESTIM 130G', 2.49, 'UN', 0, 15),
  p('789100010017', 'CHOCOLATE AO LEITE CACAUÊ 90G', 6.49, 'UN', 0, 10),
  p('789100010018', 'REFRIGERANTE COLA GELADÃO 2L', 8.99, 'UN', 12, 0),
  p('789100010019', 'REFRIGERANTE GUARANÁ GELADÃO 2L', 7.99, 'UN', 12, 120),
  p('789100010020', 'SUCO DE UVA INTEGRAL SERRA GAÚCHA 1L', 14.9, 'UN', 6, 280),
  p('789100010021', 'ÁGUA MINERAL SEM GÁS FONTE CLARA 1,5L', 2.49, 'UN', 24, 200),
  p('789100010022', 'CERVEJA PILSEN LOUREIRA LATA 350ML', 3.29, 'UN', 48, 45),
  p('789100010023', 'SABÃO EM PÓ BRILHO TOTAL 1,6KG', 21.9, 'UN', 4, 220),
  p('789100010024', 'DETERGENTE LÍQUIDO NEUTRO LIMPAX 500ML', 2.29, 'UN', 0, 100),
  p('789100010025', 'AMACIANTE CONCENTRADO MACIEZ 500ML', 12.9, 'UN', 0, 300),
  p('789100010026', 'PAPEL HIGIÊNICO FOLHA DUPLA SUAVE 12 ROLOS', 19.9, 'UN', 4, 190),
  p('789100010027', 'CREME DENTAL SORRISO MENTA 90G', 4.49, 'UN', 0, 180),
  p('789100010028', 'SABONETE EM BARRA FLORAL 85G', 1.99, 'UN', 0, 320),
  p('789100010029', 'SHAMPOO NUTRIÇÃO CAPILAR 350ML', 15.9, 'UN', 0, 270),
  p('789100010030', 'PEITO DE FRANGO CONGELADO AVEBOA KG', 17.9, 'KG', 5, 30),
  p('789100010031', 'CARNE MOÍDA PATINHO KG', 39.9, 'KG', 5, 0),
  p('789100010032', 'ALCATRA EM PEÇA KG', 54.9, 'KG', 4, 355),
  p('789100010033', 'LINGUIÇA TOSCANA CHURRASCO KG', 22.9, 'KG', 5, 10),
  p('789100010034', 'BANANA PRATA KG', 6.99, 'KG', 0, 55),
  p('789100010035', 'MAÇÃ FUJI KG', 9.99, 'KG', 0, 0),
  p('789100010036', 'TOMATE ITALIANO KG', 8.49, 'KG', 0, 5),
  p('789100010037', 'BATATA LAVADA KG', 5.99, 'KG', 0, 40),
  p('789100010038', 'CEBOLA KG', 4.99, 'KG', 0, 30),
  p('789100010039', 'ALFACE CRESPA HIDROPÔNICA UN', 3.49, 'UN', 0, 110),
  p('789100010040', 'OVOS BRANCOS GRANDES GRANJA FELIZ 12UN', 11.9, 'UN', 6, 40),
  p('789100010041', 'FARINHA DE TRIGO TIPO 1 MOINHO REAL 1KG', 5.29, 'UN', 0, 45),
  p('789100010042', 'MILHO VERDE EM CONSERVA TERRINHA 170G', 3.49, 'UN', 0, 55),
  p('789100010043', 'ATUM RALADO EM ÓLEO MAR AZUL 170G', 7.99, 'UN', 0, 210),
  p('789100010044', 'SARDINHA EM ÓLEO MAR AZUL 125G', 5.49, 'UN', 0, 200),
  p('789100010045', 'AZEITE DE OLIVA EXTRA VIRGEM OLIVAL 500ML', 32.9, 'UN', 3, 80),
  p('789100010046', 'VINHO TINTO SECO QUINTA DO VALE 750ML', 39.9, 'UN', 6, 330),
  p('789100010047', 'RAÇÃO PARA CÃES ADULTOS AMIGÃO 10KG', 89.9, 'UN', 2, 25),
  p('789100010048', 'FRALDA DESCARTÁVEL BEBÊ FELIZ G 30UN', 44.9, 'UN', 4, 195),
];

/**
 * Needs the full thirteen digits as text; a twelve-digit base finds nothing. An unknown code gives
 * undefined, which callers have to handle.
 */
export const porEan = (ean: string) => produtos.find((x) => x.ean === ean);

/** "12,99": the flyer's price text. */
export const preco = (n: number) => n.toFixed(2).replace('.', ',');
