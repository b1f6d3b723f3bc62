/*
 * Pins the text, date and list helpers to exact results, mostly through tables of input and
 * expected output. Besides the usual values, the tables fix what each helper gives for empty or
 * unreadable input, which differs between them: undefined, empty text, an invalid date or empty
 * lists. Callers build on those differences, so a changed row means changed behaviour on the
 * screens or in the messages. Dates are built and compared in local time, so the results do not
 * depend on the time zone of the machine.
 */
import {
  capital_letter,
  fontResize,
  formatCel,
  formatCPF,
  formatOfertas,
  formatPreco,
  formatPts,
  formatToDate,
  getMes,
  getMesDescricao,
  parseToDate,
  removeAcento,
  renderIf,
} from './utils';

describe('renderIf', () => {
  // The condition goes by truthiness, so 0, '' and NaN count as false; without a third argument
  // the result is null, which React draws as nothing.
  test.each([false, 0, '', null, undefined, NaN])('%j does not hold', (condicao) => {
    expect(renderIf(condicao, 'el')).toBeNull();
    expect(renderIf(condicao, 'el', 'outro')).toBe('outro');
  });
  // An empty array or object is truthy, so an empty list alone does not hide an element.
  test.each([true, 1, 'x', [], {}])('%j holds', (condicao) => {
    expect(renderIf(condicao, 'el', 'outro')).toBe('el');
  });
});

describe('formatPreco', () => {
  // Two decimals with a comma and no thousands separator: 1234567.891 gives 'R$1234567,89'.
  // Numeric text is accepted, and a minus sign comes after 'R$'.
  test.each([
    [12.5, 'R$12,50'],
    [1000, 'R$1000,00'],
    [0.5, 'R$0,50'],
    [1234567.891, 'R$1234567,89'],
    [3, 'R$3,00'],
    ['7.9', 'R$7,90'],
    [-2, 'R$-2,00'],
  ])('%j gives %j', (valor, esperado) => {
    expect(formatPreco(valor)).toBe(esperado);
  });
  // A price of 0 is treated like a missing one and gives undefined, not 'R$0,00'.
  test.each([0, null, undefined, NaN, '', 'abc'])('%j gives nothing', (valor) => {
    expect(formatPreco(valor)).toBeUndefined();
  });
});

describe('formatPts', () => {
  // At least two decimals, but a third is kept rather than rounded: 10.125 gives '10,125'. Unlike
  // a price, 0 is written out.
  test.each([
    [10, '10,00'],
    [10.5, '10,50'],
    [10.25, '10,25'],
    [10.125, '10,125'],
    ['7', '7,00'],
    ['7.5', '7,50'],
    [0, '0,00'],
  ])('%j gives %j', (valor, esperado) => {
    expect(formatPts(valor)).toBe(esperado);
  });
});

describe('formatCel', () => {
  test.each([
    ['11987654321', '(11)98765-4321'],
    ['1134567890', '(11)34567-890'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j gives %j', (fone, esperado) => {
    expect(formatCel(fone)).toBe(esperado);
  });
});

describe('formatCPF', () => {
  // The length picks the format: 11 digits are a CPF, 14 a CNPJ, and any other length here gives
  // empty text.
  test.each([
    ['12345678909', '123.456.789-09'],
    ['11222333000181', '11.222.333/0001-81'],
    ['123456789012', ''],
    ['1234567890', ''],
  ])('%j gives %j', (doc, esperado) => {
    expect(formatCPF(doc)).toBe(esperado);
  });
  // No document at all gives undefined, while one of the wrong length gives ''.
  test.each(['', null, undefined])('%j gives nothing', (doc) => {
    expect(formatCPF(doc)).toBeUndefined();
  });
});

describe('capital_letter', () => {
  // Only a space starts a new word, so the letter after a hyphen or a line break stays as it is.
  // The rest of each word is not lowered ('jOÃO' gives 'JOÃO'), and repeated or outer spaces are
  // kept.
  test.each([
    ['nome completo', 'Nome Completo'],
    ['e-mail', 'E-mail'],
    ['jOÃO da silva', 'JOÃO Da Silva'],
    ['élio', 'Élio'],
    ['a  b', 'A  B'],
    [' a ', ' A '],
    ['um\ndois tres', 'Um\ndois Tres'],
    ['', ''],
  ])('%j gives %j', (texto, esperado) => {
    expect(capital_letter(texto)).toBe(esperado);
  });
});

describe('parseToDate', () => {
  // The order is day, month, year; what follows the year is dropped, so '31/12/1999 23:59' is
  // still midnight.
  test.each([
    ['05/03/2024', new Date(2024, 2, 5)],
    ['5/3/2024', new Date(2024, 2, 5)],
    ['31/12/1999 23:59', new Date(1999, 11, 31)],
    ['01/01/2025T10:00:00', new Date(2025, 0, 1)],
  ])('%j is that day at local midnight', (texto, esperado) => {
    const data = parseToDate(texto);
    expect(data.getTime()).toBe(esperado.getTime());
    expect([data.getHours(), data.getMinutes(), data.getSeconds(), data.getMilliseconds()]).toEqual(
      [0, 0, 0, 0],
    );
  });

  // The `Date` constructor reads years 0 to 99 as 1900 to 1999, so passing it 20 directly would
  // give 1920.
  test('keeps a two-digit year as written', () => {
    expect(parseToDate('01/02/0020').getFullYear()).toBe(20);
  });

  // Unreadable text gives an invalid `Date` rather than null or an exception, so callers can go on
  // to call `getTime()`. An ISO date counts as unreadable here.
  test.each(['', '2024-03-05', '05/03', 'aa/bb/cccc', '05/xx/2024', null, undefined])(
    '%j gives an invalid date',
    (texto) => {
      expect(Number.isNaN(parseToDate(texto).getTime())).toBe(true);
    },
  );

  test('invalid dates compare equal when sorting by subtraction', () => {
    // `map` also passes the index, so an optional second parameter added to `parseToDate` would
    // receive it here.
    const datas = ['10/01/2024', 'lixo', '05/01/2024'].map(parseToDate);
    const diff = datas[0].getTime() - datas[1].getTime();
    // Subtracting an invalid date gives NaN, which `|| 0` turns into a tie.
    expect(diff || 0).toBe(0);
  });
});

describe('formatToDate', () => {
  // Each part has two digits, the year its last two: 2000 becomes '00' and 2009 becomes '09'.
  test.each([
    [new Date(2024, 2, 5, 7, 8, 9), '05/03/24-07:08:09'],
    [new Date(2000, 11, 31, 23, 59, 0), '31/12/00-23:59:00'],
    [new Date(2009, 0, 1, 0, 0, 0), '01/01/09-00:00:00'],
  ])('%s gives %j', (data, esperado) => {
    expect(formatToDate(data)).toBe(esperado);
  });
  test('an invalid date gives empty text', () => {
    expect(formatToDate(new Date(NaN))).toBe('');
  });
});

describe('fontResize', () => {
  // Each character past the maximum takes 2 off the size: 'R$123456,789' has 12, three over 9, so
  // 22 becomes 16. The floor is 8, yet a size already below it is not raised: 6 stays 6.
  test.each([
    ['R$123456,789', 22, 9, 16],
    ['R$1,99', 22, 9, 22],
    ['123456789', 22, 9, 22],
    ['1234567890', 22, 9, 20],
    ['100%', 30, 3, 28],
    ['50%', 30, 3, 30],
    // Never below the floor, however long the text: a size of 0 or less draws nothing.
    ['12345678901234567890', 10, 5, 8],
    ['R$12345678,90', 22, 9, 14],
    ['R$1234567890,99', 22, 9, 10],
    ['R$12345678901,99', 22, 9, 8],
    ['R$123456789012,99', 22, 9, 8],
    ['1234567890', 6, 5, 6],
  ])('%j size %d max %d gives %d', (texto, tamanho, max, esperado) => {
    expect(fontResize(texto, tamanho, max)).toBe(esperado);
  });
});

describe('formatOfertas', () => {
  const ofertas = (n: number) => Array.from({ length: n }, (_, i) => ({ produto: `P${i}` }));

  // Offers are grouped two to a row in their order, so an odd count leaves the last row with only
  // `o1`.
  test.each([
    [0, []],
    [1, [['P0', undefined]]],
    [2, [['P0', 'P1']]],
    [
      3,
      [
        ['P0', 'P1'],
        ['P2', undefined],
      ],
    ],
    [
      4,
      [
        ['P0', 'P1'],
        ['P2', 'P3'],
      ],
    ],
  ])('%d offers give rows %j', (n, linhas) => {
    const r = formatOfertas({ ofertas_destaque: ofertas(n) });
    expect(r.ofertas_destaque.map((p) => [p.o1.produto, p.o2?.produto])).toEqual(linhas);
    // The favourite flag belongs to the row, not to an offer, and starts as false.
    expect(r.ofertas_destaque.every((p) => p.favorita === false)).toBe(true);
  });

  test('the last row of an odd list has no second offer at all', () => {
    expect(formatOfertas({ ofertas_da_semana: ofertas(1) }).ofertas_da_semana[0]).toEqual({
      o1: { produto: 'P0' },
      favorita: false,
    });
  });

  test('pairs each of the three lists apart and keeps every key', () => {
    const r = formatOfertas({ ofertas_para_voce: ofertas(3), ofertas_da_semana: null });
    // The keys come in this fixed order whatever the input holds; an absent list and a null one
    // both become empty, so screens can loop over all three.
    expect(Object.keys(r)).toEqual(['ofertas_destaque', 'ofertas_para_voce', 'ofertas_da_semana']);
    expect(r.ofertas_destaque).toEqual([]);
    expect(r.ofertas_para_voce).toHaveLength(2);
    expect(r.ofertas_da_semana).toEqual([]);
  });

  test.each([undefined, null, {}])('%j gives three empty lists', (entrada) => {
    expect(formatOfertas(entrada)).toEqual({
      ofertas_destaque: [],
      ofertas_para_voce: [],
      ofertas_da_semana: [],
    });
  });
});

describe('months', () => {
  const tabela: [number, string, string][] = [
    [1, 'Janeiro', '01'],
    [2, 'Fevereiro', '02'],
    [3, 'Março', '03'],
    [4, 'Abril', '04'],
    [5, 'Maio', '05'],
    [6, 'Junho', '06'],
    [7, 'Julho', '07'],
    [8, 'Agosto', '08'],
    [9, 'Setembro', '09'],
    [10, 'Outubro', '10'],
    [11, 'Novembro', '11'],
    [12, 'Dezembro', '12'],
  ];
  // The two helpers are not exact inverses: 3 gives 'Março', but 'Março' gives the text '03'.
  test.each(tabela)('%d is %s (%s)', (numero, nome, dois) => {
    expect(getMesDescricao(numero)).toBe(nome);
    expect(getMes(nome)).toBe(dois);
  });
  // Only whole numbers from 1 to 12 have a name; the text '3' is not converted.
  test.each(['3', 0, 13, 2.5, null, undefined])('getMesDescricao(%j) gives nothing', (m) => {
    expect(getMesDescricao(m)).toBeUndefined();
  });
  // The name must match exactly, with its accent and capital letter.
  test.each(['Marco', 'março', 'Jan', '', 3, null])('getMes(%j) gives nothing', (m) => {
    expect(getMes(m)).toBeUndefined();
  });
});

describe('removeAcento', () => {
  // Only capital forms of A, E, I, O, U and C are replaced; lower-case letters, Ñ and markup such
  // as '<br>' pass through.
  test.each([
    ['AÇÚCAR CRISTAL', 'ACUCAR CRISTAL'],
    ['PÃO FRANCÊS', 'PAO FRANCES'],
    ['FEIJÃO CARIOCA', 'FEIJAO CARIOCA'],
    ['MAÇÃ ÓTIMA', 'MACA OTIMA'],
    ['ÀÁÂÃÄÅ ÈÉÊË ÌÍÎÏ ÒÓÔÕÖØ ÙÚÛÜ Ç', 'AAAAAA EEEE IIII OOOOOO UUUU C'],
    [
      '\u24B6\uFF21\u2C6F \u24BA\u018E \u24BE\u0197 \u24C4\uA74C \u24CA\u0244 \u24B8\uA73E',
      'AAA EE II OO UU CC',
    ],
    ['açúcar', 'açúcar'],
    ['ÑANDU 123 <br> ß', 'ÑANDU 123 <br> ß'],
    ['', ''],
  ])('%j gives %j', (texto, esperado) => {
    expect(removeAcento(texto)).toBe(esperado);
  });

  // Every code point of the table maps to its base; a slip in one entry must fail.
  const tabela: Record<string, number[]> = {
    A: [
      0x41, 0x24b6, 0xff21, 0xc0, 0xc1, 0xc2, 0x1ea6, 0x1ea4, 0x1eaa, 0x1ea8, 0xc3, 0x100, 0x102,
      0x1eb0, 0x1eae, 0x1eb4, 0x1eb2, 0x226, 0x1e0, 0xc4, 0x1de, 0x1ea2, 0xc5, 0x1fa, 0x1cd, 0x200,
      0x202, 0x1ea0, 0x1eac, 0x1eb6, 0x1e00, 0x104, 0x23a, 0x2c6f,
    ],
    E: [
      0x45, 0x24ba, 0xff25, 0xc8, 0xc9, 0xca, 0x1ec0, 0x1ebe, 0x1ec4, 0x1ec2, 0x1ebc, 0x112, 0x1e14,
      0x1e16, 0x114, 0x116, 0xcb, 0x1eba, 0x11a, 0x204, 0x206, 0x1eb8, 0x1ec6, 0x228, 0x1e1c, 0x118,
      0x1e18, 0x1e1a, 0x190, 0x18e,
    ],
    I: [
      0x49, 0x24be, 0xff29, 0xcc, 0xcd, 0xce, 0x128, 0x12a, 0x12c, 0x130, 0xcf, 0x1e2e, 0x1ec8,
      0x1cf, 0x208, 0x20a, 0x1eca, 0x12e, 0x1e2c, 0x197,
    ],
    O: [
      0x4f, 0x24c4, 0xff2f, 0xd2, 0xd3, 0xd4, 0x1ed2, 0x1ed0, 0x1ed6, 0x1ed4, 0xd5, 0x1e4c, 0x22c,
      0x1e4e, 0x14c, 0x1e50, 0x1e52, 0x14e, 0x22e, 0x230, 0xd6, 0x22a, 0x1ece, 0x150, 0x1d1, 0x20c,
      0x20e, 0x1a0, 0x1edc, 0x1eda, 0x1ee0, 0x1ede, 0x1ee2, 0x1ecc, 0x1ed8, 0x1ea, 0x1ec, 0xd8,
      0x1fe, 0x186, 0x19f, 0xa74a, 0xa74c,
    ],
    U: [
      0x55, 0x24ca, 0xff35, 0xd9, 0xda, 0xdb, 0x168, 0x1e78, 0x16a, 0x1e7a, 0x16c, 0xdc, 0x1db,
      0x1d7, 0x1d5, 0x1d9, 0x1ee6, 0x16e, 0x170, 0x1d3, 0x214, 0x216, 0x1af, 0x1eea, 0x1ee8, 0x1eee,
      0x1eec, 0x1ef0, 0x1ee4, 0x1e72, 0x172, 0x1e76, 0x1e74, 0x244,
    ],
    C: [0x43, 0x24b8, 0xff23, 0x106, 0x108, 0x10a, 0x10c, 0xc7, 0x1e08, 0x187, 0x23b, 0xa73e],
  };
  test.each(Object.entries(tabela))('every %s form becomes the plain letter', (base, pontos) => {
    const texto = String.fromCodePoint(...pontos);
    // Each code point must give exactly one plain letter, so an entry that is missed, or replaced
    // by another letter, breaks the equality.
    expect(removeAcento(texto)).toBe(base.repeat(pontos.length));
  });

  test('characters just outside the table stay', () => {
    // lower-case accented letters, Ð, Ý, Ñ and other capitals that are not in any set
    const fora = 'àéíóúç\u00D0\u00DD\u00D1\u0110\u0141BDZ';
    expect(removeAcento(fora)).toBe(fora);
  });
});
