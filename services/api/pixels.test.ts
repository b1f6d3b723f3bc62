/*
 * Tables of inputs and expected results for the pixel helpers that encode text and extract a post
 * id.
 */
import { idDoPost, percentEncode } from './pixels';

test.each([
  ['cliente novo', 'cliente%20novo'],
  ["A-Z_a.z!0~9*'()", "A-Z_a.z!0~9*'()"],
  ['Conexão não', 'Conex%C3%A3o%20n%C3%A3o'],
  ['a&b=c#d/e?f+g', 'a%26b%3Dc%23d%2Fe%3Ff%2Bg'],
  ['😀', '%F0%9F%98%80'],
  ['\uD800x', '%EF%BF%BDx'],
])('percentEncode(%j) = %s', (texto, esperado) => {
  expect(percentEncode(texto)).toBe(esperado);
});

// '#a#b$9$c' loses only its first "#", and the second piece of 'a#b$9$c' is '9'.
test.each([
  ['prefixo$123$sufixo', '123'],
  ['#(post$123$x)', '123'],
  ['#a#b$9$c', '9'],
  ['semcifrao', undefined],
  [undefined, undefined],
])('idDoPost(%j) = %j', (idEntidade, esperado) => {
  expect(idDoPost(idEntidade)).toBe(esperado);
});
