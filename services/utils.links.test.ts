/*
 * Checks the two kinds of link built from the current customer: the WhatsApp order and the
 * external link filled from a template. Each case sets the customer first, since the builders read
 * it, the token and the clock from shared state instead of taking them as arguments. Most results
 * are parsed back as a URL, so the checks see what a receiver would decode; the raw link is
 * examined where the encoding itself matters.
 */
import { BuildConfig } from '../config/BuildConfig';
import { TokenJWT } from './StateStore';
import type { ClienteRecord } from './StateStore';
import { linkExterno, mensagemPedido, msgWhatsapp, tamanhoLinkWhatsapp } from './utils';
import { clienteAtual } from '../test/factories';

/**
 * Months count from 0, so this is 5 March 2024, 07:08:09 local time; the single digits show the
 * zero padding in the stamp.
 */
const AGORA = new Date(2024, 2, 5, 7, 8, 9);

const cliente = clienteAtual;

const COMPLETO: Partial<ClienteRecord> = {
  nome: 'Maria Souza',
  cpfcnpj: '12345678909',
  celular: '11987654321',
  telefone: '1134567890',
  rua: 'Rua das Flores',
  numero: '12',
  complemento: 'apto 3',
  bairro: 'Centro',
  cidade: 'Campinas',
  estado: 'SP',
  cep: '13010000',
};

/**
 * One product with a price, one without and one priced 0: the last two must both come out with no
 * unit price.
 */
const PRODUTOS = [
  { id: 1, descricao: 'ARROZ 5KG', quantidade: 2, preco: 25.9 },
  { id: 2, descricao: 'BANANA', quantidade: 1.5 },
  { id: 3, descricao: 'SAL', quantidade: 1, preco: 0 },
];

/**
 * `searchParams` decodes the values, so a character that was not encoded properly shows up here as
 * a changed text or an extra key.
 */
const partes = (link: string) => {
  const url = new URL(link);
  return {
    base: `${url.origin}${url.pathname}`,
    chaves: [...url.searchParams.keys()],
    text: url.searchParams.get('text'),
    phone: url.searchParams.get('phone'),
  };
};

beforeEach(() => {
  // The order message ends with the current time, so the clock must stand still for an exact
  // comparison.
  jest.useFakeTimers({ now: AGORA });
  TokenJWT.current = '';
});
afterEach(() => jest.useRealTimers());

describe('msgWhatsapp', () => {
  test('builds the whole order message in the link, then the retailer phone', () => {
    cliente(COMPLETO);
    const p = partes(msgWhatsapp(PRODUTOS, 53.3));
    expect(p.base).toBe('https://api.whatsapp.com/send');
    expect(p.chaves).toEqual(['text', 'phone']);
    // A retailer with no number configured still gets the `phone` key, with an empty value.
    expect(p.phone).toBe(BuildConfig.cliqueRetireCard.whatsapp ?? '');
    expect(p.text).toBe(
      [
        'Olá, gostaria de fazer um pedido :)',
        '',
        '1- ARROZ 5KG - qtd 2 - vlr.unit R$25,90',
        '2- BANANA - qtd 1.5',
        '3- SAL - qtd 1',
        '',
        'TOTAL R$53,30 (Valor sujeito a alteração!)',
        '',
        'Nome: Maria Souza',
        'CPF: 12345678909',
        'Telefone: (11)98765-4321',
        'Endereço: Rua das Flores, 12 -  (apto 3) Centro - Campinas - SP - 13010000',
        '',
        '05/03/24-07:08:09',
      ].join('\n'),
    );
  });

  // Each address part brings its own separator, which stays when the next part is missing: street
  // and number give 'R. A, 9 - '. That is also why the full address above has two spaces before
  // '(apto 3)'.
  test.each<[string, Partial<ClienteRecord>, string]>([
    ['only city and state', { cidade: 'Campinas', estado: 'SP' }, 'Endereço: Campinas - SP - '],
    ['no address', {}, 'Endereço: '],
    ['street and number', { rua: 'R. A', numero: '9' }, 'Endereço: R. A, 9 - '],
    ['complement alone', { complemento: 'fundos' }, 'Endereço:  (fundos) '],
    ['only the CEP', { cep: '01310100' }, 'Endereço: 01310100'],
  ])('address with %s', (_nome, campos, linha) => {
    cliente(campos);
    const linhas = mensagemPedido([], 0).split('\n');
    // Compares a whole line, so the trailing separators and spaces count.
    expect(linhas).toContain(linha);
  });

  // The label stays 'CPF: ' for a company document too, and the digits go without punctuation.
  test('a customer without celular gets no phone line; a CNPJ is sent as digits', () => {
    cliente({ nome: 'Mercado X', cpfcnpj: '11222333000181' });
    const text = partes(msgWhatsapp(PRODUTOS, 10)).text ?? '';
    expect(text).not.toContain('Telefone: ');
    expect(text).toContain('\nCPF: 11222333000181\nEndereço: ');
  });

  // `formatPreco` gives nothing for 0, so only the spaces on both sides of the amount remain.
  test('a total of 0 leaves nothing after "TOTAL "', () => {
    cliente(COMPLETO);
    expect(mensagemPedido(PRODUTOS, 0)).toContain('\n\nTOTAL  (Valor sujeito a alteração!)\n\n');
  });

  test('"&", "#", "+", "=" and line breaks in products or address cannot cut the order or set the phone', () => {
    const hostil = 'Rua A&phone=5500000000#x + y\nz';
    // The literal '%20' must come back as typed, which needs its '%' encoded as well.
    cliente({ ...COMPLETO, rua: hostil, nome: 'Zé %20 da Silva' });
    const produtos = [{ id: 1, descricao: 'LEITE & CAFÉ #1 + AÇÚCAR', quantidade: 1, preco: 4.5 }];
    const link = msgWhatsapp(produtos, 4.5);
    // A raw '#' would start the URL fragment and take the rest of the text and the phone out of
    // the query.
    expect(link).not.toMatch(/[\s#]/);
    const p = partes(link);
    expect(p.chaves).toEqual(['text', 'phone']);
    expect(p.phone).toBe(BuildConfig.cliqueRetireCard.whatsapp ?? '');
    expect(p.text).toBe(mensagemPedido(produtos, 4.5));
    expect(p.text).toContain('1- LEITE & CAFÉ #1 + AÇÚCAR - qtd 1 - vlr.unit R$4,50');
    expect(p.text).toContain(`Endereço: ${hostil}, 12 - `);
    expect(p.text).toContain('Nome: Zé %20 da Silva');
  });

  test('the size cap measures the encoded link, not the message', () => {
    cliente(COMPLETO);
    const link = msgWhatsapp(PRODUTOS, 10);
    // The measured size covers the whole link, with the base address and the phone, and must equal
    // what `msgWhatsapp` builds.
    expect(tamanhoLinkWhatsapp(PRODUTOS, 10)).toBe(link.length);
    expect(link.length).toBeGreaterThan(mensagemPedido(PRODUTOS, 10).length);
    const comCedilha = [{ id: 1, descricao: 'ç', quantidade: 1 }];
    const semCedilha = [{ id: 1, descricao: 'c', quantidade: 1 }];
    // "ç" is two UTF-8 bytes: "%C3%A7" is five code units longer than "c".
    expect(tamanhoLinkWhatsapp(comCedilha, 10) - tamanhoLinkWhatsapp(semCedilha, 10)).toBe(5);
  });

  test('a broken character in a product name does not throw', () => {
    cliente(COMPLETO);
    // `encodeURIComponent` throws on half of a surrogate pair, so it has to be replaced by U+FFFD
    // before encoding.
    const produtos = [{ id: 1, descricao: 'X\uD800Y', quantidade: 1 }];
    expect(partes(msgWhatsapp(produtos, 1)).text).toContain('1- X\uFFFDY - qtd 1');
  });
});

describe('linkExterno', () => {
  test('fills every placeholder, each value encoded, in every occurrence', () => {
    cliente(COMPLETO);
    TokenJWT.current = 'tok.en/1';
    const link = linkExterno(
      'https://loja.example/entrar?v=@varejista&t=@token&k=@xapikey&d=@cpf_formatado&c=@cpf' +
        '&n=@nome&cf=@celular_formatado&cel=@celular&tel=@telefone&e=@endereco&c2=@cpf',
    );
    const q = new URL(link).searchParams;
    expect(Object.fromEntries(q)).toEqual({
      v: BuildConfig.VAREJISTA,
      t: 'tok.en/1',
      k: BuildConfig.TOKEN_AWS,
      d: '123.456.789-09',
      c: '12345678909',
      n: 'Maria Souza',
      cf: '(11)98765-4321',
      cel: '11987654321',
      tel: '1134567890',
      e: 'Rua das Flores, 12 - Centro - Campinas - SP - 13010000',
      c2: '12345678909',
    });
    // Checked on the raw link, since parsing would decode both '%20' and '+' to a space.
    expect(link).toContain('&n=Maria%20Souza&');
    expect(link).toContain('&t=tok.en%2F1&');
  });

  test('@cpf_formatado of a CNPJ', () => {
    cliente({ cpfcnpj: '11222333000181' });
    expect(linkExterno('@cpf_formatado|@cpf')).toBe('11.222.333%2F0001-81|11222333000181');
  });

  test('with no customer document both document placeholders become empty', () => {
    cliente({ nome: 'Ana' });
    expect(linkExterno('a=@cpf_formatado&b=@cpf&n=@nome&cel=@celular_formatado')).toBe(
      'a=&b=&n=Ana&cel=',
    );
  });

  // Both forms of having no token must end as empty text; a null must not be written out as
  // 'null'.
  test.each([
    ['none held yet', ''],
    ['dropped after a 401', null],
  ])('with no token (%s) @token becomes empty', (_caso, token) => {
    cliente(COMPLETO);
    TokenJWT.current = token;
    expect(linkExterno('t=@token&c=@cpf')).toBe('t=&c=12345678909');
  });

  // The last column tells whether the secrets are filled in. The template itself must begin with
  // https, in capitals or after a space if need be; an https further on, or a scheme that comes
  // from a placeholder, does not count.
  test.each([
    ['https', 'https://x.example/p?t=@token&k=@xapikey', true],
    ['HTTPS in capitals', ' HTTPS://x.example/p?t=@token&k=@xapikey', true],
    ['plain http', 'http://x.example/p?t=@token&k=@xapikey', false],
    ['no scheme', 'x.example/p?t=@token&k=@xapikey', false],
    ['a scheme made of a placeholder', '@varejista://p?t=@token&k=@xapikey', false],
    ['https further on only', 'http://x.example/?r=https://y&t=@token&k=@xapikey', false],
  ])('the token and the API key go into %s links: %p', (_caso, template, cheios) => {
    cliente(COMPLETO);
    TokenJWT.current = 'jwt-1';
    const link = linkExterno(template);
    expect(link.includes('jwt-1')).toBe(cheios);
    expect(link.includes(encodeURIComponent(BuildConfig.TOKEN_AWS))).toBe(cheios);
    // Where the values are withheld, the placeholder names must still disappear from the link.
    expect(link).not.toContain('@token');
    expect(link).not.toContain('@xapikey');
  });

  test('a name like "A&x=1" cannot add query keys', () => {
    cliente({ nome: 'A&x=1', rua: 'R#1?', cpfcnpj: '12345678909' });
    const q = new URL(linkExterno('https://x.example/p?nome=@nome&end=@endereco&cpf=@cpf'))
      .searchParams;
    expect([...q.keys()]).toEqual(['nome', 'end', 'cpf']);
    expect(q.get('nome')).toBe('A&x=1');
    // The comma and space after the street stay although there is no number.
    expect(q.get('end')).toBe('R#1?, ');
  });

  test('a value holding a placeholder name is not expanded again', () => {
    cliente({ nome: '@celular', celular: '11987654321' });
    expect(decodeURIComponent(linkExterno('@nome/@celular'))).toBe('@celular/11987654321');
  });

  test.each([
    ['no placeholders', 'https://x.example/a?b=c', 'https://x.example/a?b=c'],
    ['empty', '', ''],
    ['missing', undefined, ''],
  ])('%s template', (_c, template, esperado) => {
    cliente(COMPLETO);
    expect(linkExterno(template)).toBe(esperado);
  });
});
