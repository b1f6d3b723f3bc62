/*
 * Checks the card line rules in three steps: the setting alone, the setting combined with the
 * store's value, and the chevron that depends on both.
 */
import { mostraChevron, mostraLinha, mostraPelaRegra } from './cardLines';

test.each([
  [undefined, false, true],
  [null, false, true],
  ['', false, true],
  ['card', false, true],
  ['card', true, true],
  ['detail', false, false],
  ['detail', true, true],
  ['nunca', false, false],
  ['nunca', true, false],
])('rule %p with the card open %p: shown %p', (regra, aberto, mostra) => {
  expect(mostraPelaRegra(regra, aberto)).toBe(mostra);
});

/**
 * `telefone` is empty and `celular` is absent, so both forms of a missing value are covered.
 */
const loja = { id: 1, nome: 'A', endereco: 'Rua X', telefone: '', whatsapp: '19998140001' };

test.each([
  ['endereco', {}, true],
  ['endereco', { show_endereco: 'detail' }, false],
  ['telefone', {}, false], // no value: never, whatever the rule
  ['whatsapp', { show_whatsapp: 'card' }, true],
  ['whatsapp', { show_whatsapp: 'detail' }, false],
  ['celular', {}, false],
] as const)('closed card, line %p with %p: shown %p', (linha, ajustes, mostra) => {
  expect(mostraLinha(linha, loja, ajustes as never, false)).toBe(mostra);
});

// `show_vermais` is decided before the lines are looked at, so store B gets a chevron with no line
// to open. Without it, `show_telfixo: 'detail'` gives none here, because this store's `telefone`
// is ''.
test.each([
  ['no loja group', undefined, loja, false],
  ['show_vermais', { show_vermais: true }, { id: 2, nome: 'B' }, true],
  ['a detail line with a value', { show_whatsapp: 'detail' }, loja, true],
  ['a detail line without a value', { show_whatsapp: 'detail' }, { id: 2, nome: 'B' }, false],
  ['a detail line empty on the store', { show_telfixo: 'detail' }, loja, false],
  ['only card lines', { show_endereco: 'card' }, loja, false],
])('chevron with %s: %p', (_caso, ajustes, item, mostra) => {
  expect(mostraChevron(item, ajustes as never)).toBe(mostra);
});
