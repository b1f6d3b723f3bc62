/*
 * Pins the text rules of the discount card, the verdict on an activation answer and the addresses
 * of file store pictures. Most tests are tables of input and expected output over pure functions.
 * The last table is the exception: it swaps a part of the shared `BuildConfig` and has to put it
 * back.
 */
import { BuildConfig } from '../../../config/BuildConfig';
import { enderecoArquivo } from '../../../services/api/enderecos';
import {
  enderecoSeloDesconto,
  nomeDoDesconto,
  percentualDoDesconto,
  recusaDaAtivacao,
  textoExpira,
  valorDoDesconto,
} from './rules';

// Numbers and numeric strings take the same path: '7.456' is rounded to 7.46 and shown as 7,46,
// and 1234.5 gets no thousands separator. Zero hides the line in whichever form it comes, '0.00'
// included, while text that is no number is kept.
test.each([
  [4.8, '4,80'],
  [9.9, '9,90'],
  [10, '10,00'],
  ['18.9', '18,90'],
  ['7.456', '7,46'],
  [1234.5, '1234,50'],
  ['sob consulta', 'sob consulta'],
  [0, null],
  ['0.00', null],
  ['', null],
  [null, null],
])('value %p is shown as %p', (valor, texto) => {
  expect(valorDoDesconto(valor)).toBe(texto);
});

// Unlike prices, percentages are neither rounded nor padded: 20 stays 20, and 12.5 only swaps its
// point for a comma.
test.each([
  [12.5, '12,5'],
  ['12.5', '12,5'],
  [20, '20'],
  ['20', '20'],
  [null, ''],
])('percentage %p reads %p', (percentual, texto) => {
  expect(percentualDoDesconto(percentual)).toBe(texto);
});

// 0 days is a real value meaning today, so it must not be treated like a missing one; null and
// undefined drop the expiry part.
test.each([
  [0, 'ATIVADA - EXPIRA HOJE'],
  [1, 'ATIVADA - EXPIRA AMANHÃ'],
  [7, 'ATIVADA - EXPIRA EM 7 DIAS'],
  [null, 'ATIVADA'],
  [undefined, 'ATIVADA'],
])('expiry in %p days reads %p', (dias, texto) => {
  expect(textoExpira(dias)).toBe(texto);
});

test('names: <br> a blank, 50 characters kept whole, 51 cut with "... "', () => {
  expect(nomeDoDesconto('ARROZ<br>TIPO 1')).toEqual({ texto: 'ARROZ TIPO 1', cortado: false });
  const cinquenta = 'A'.repeat(50);
  expect(nomeDoDesconto(cinquenta)).toEqual({ texto: cinquenta, cortado: false });
  // The limit applies to the name's own characters, so the shown text is longer than 50: 50 kept
  // plus the 4 of "... ", trailing blank included.
  expect(nomeDoDesconto(cinquenta + 'B')).toEqual({ texto: cinquenta + '... ', cortado: true });
});

// Refusal and message are decided apart. "Erro interno" under `msg` refuses a 200 answer, yet its
// message stays empty because only `Erro` and `messageError.message` are read. The key
// `messageError` itself contains the letters "Erro", so its presence alone is enough to refuse,
// whatever the status.
test.each([
  ['a success', { status: 200, data: { mensagem: 'ok' } }, false, ''],
  ['Erro with its text', { status: 409, data: { Erro: 'Esgotado' } }, true, 'Esgotado'],
  ['"Erro" only inside a value', { status: 200, data: { msg: 'Erro interno' } }, true, ''],
  ['a 403 without Erro', { status: 403, data: { message: 'Forbidden' } }, true, ''],
  ['a 500 without Erro', { status: 500, data: {} }, true, ''],
  [
    'a 500 with messageError',
    { status: 500, data: { messageError: { message: 'Serviço indisponível.' } } },
    true,
    'Serviço indisponível.',
  ],
  [
    'an empty Erro beside messageError',
    { status: 409, data: { Erro: '', messageError: { message: 'Esgotado' } } },
    true,
    'Esgotado',
  ],
  ['a null answer of a 502', { status: 502, data: null }, true, ''],
])('%s: refused %p, message %p', (_n, res, recusada, mensagem) => {
  expect(recusaDaAtivacao(res)).toEqual({ recusada, mensagem });
});

test('the badge comes from the retailer folder of the file store', () => {
  expect(enderecoSeloDesconto()).toBe(
    `http://${BuildConfig.servicos.arquivos}/recomendacao/${BuildConfig.VAREJISTA}/imagens/desconto-bg.png`,
  );
});

// The last row guards against matching by prefix: a public name that merely begins like the
// loopback address must still get https.
test.each([
  ['127.0.0.1:4010/arquivos', 'http://127.0.0.1:4010/arquivos/x/y.png'],
  ['localhost/arquivos', 'http://localhost/arquivos/x/y.png'],
  ['arquivos.lumivar.com.br', 'https://arquivos.lumivar.com.br/x/y.png'],
  ['127.0.0.1.example.com', 'https://127.0.0.1.example.com/x/y.png'],
])('the file store at %s serves %s', (host, esperado) => {
  const antes = BuildConfig.servicos;
  // A fresh object replaces `servicos`, so the saved one is never changed and can be restored as
  // it was. The swap works only because the address is built from `BuildConfig` at call time.
  BuildConfig.servicos = { ...antes, arquivos: host };
  try {
    expect(enderecoArquivo('/x/y.png')).toBe(esperado);
  } finally {
    // Runs even when the expectation throws; otherwise one failing row would leave its host in
    // place for the rows after it.
    BuildConfig.servicos = antes;
  }
});
