/*
 * Pins the text a form field shows while the customer types, as tables of input and result for the
 * digit masks and for the money format. Both functions first reduce the value to its digits, so
 * text that is already formatted must come out the same or be reshaped, never doubled.
 */
import { applyMask, applyMaskMoney } from './masks';

const CPF = '___.___.___-__';
const CNPJ = '__.___.___/____-__';
const CELULAR = '(__) _____-____';
const FIXO = '(__) ____-____';

describe('applyMask', () => {
  // With the CPF mask, '123' gives '123' because copying stops once the digits run out; a fourth
  // digit is what brings the dot, giving '123.4'. Digits beyond the last `_` are dropped.
  test.each([
    [CPF, '12345678909', '123.456.789-09'],
    [CPF, '123.456.789-09', '123.456.789-09'],
    [CPF, '1234', '123.4'],
    [CPF, '123', '123'],
    [CPF, '1234567890999', '123.456.789-09'],
    [CNPJ, '11222333000181', '11.222.333/0001-81'],
    ['__/__/____', '01021990', '01/02/1990'],
    ['__.___-___', '01310100', '01.310-100'],
    [CELULAR, '11', '(11'],
    [CELULAR, '1198', '(11) 98'],
    [CELULAR, '11987654321', '(11) 98765-4321'],
    [FIXO, '1134567890', '(11) 3456-7890'],
    ['(__) _____-____ ', '11987654321', '(11) 98765-4321'],
    [CPF, 'abc', ''],
    [CPF, 'a1b2', '12'],
    [CPF, '', ''],
    [CPF, undefined, ''],
    [CPF, null, ''],
    ['', 'a1-b', 'a1-b'],
  ])('mask %j with %j gives %j', (mask, value, esperado) => {
    expect(applyMask(mask, value)).toBe(esperado);
  });

  test('no mask given returns the value unchanged', () => {
    expect(applyMask(undefined, '12.3')).toBe('12.3');
  });
});

describe('applyMaskMoney', () => {
  // The number 1.5 becomes the text "1.5", then the digits 15, and two digits or fewer get no
  // comma. The number 0 gives an empty field, while the text '05' keeps its zero.
  test.each([
    ['1,5', '15'],
    ['150', '1,50'],
    [150, '1,50'],
    ['5', '5'],
    ['05', '05'],
    ['123', '1,23'],
    ['012', '0,12'],
    ['1.234,56', '1234,56'],
    ['R$ 1000', '10,00'],
    [1.5, '15'],
    ['', ''],
    [0, ''],
    [null, ''],
    [undefined, ''],
    ['abc', ''],
  ])('%j gives %j', (value, esperado) => {
    expect(applyMaskMoney(value)).toBe(esperado);
  });
});
