/** @jest-environment node */
import { marcaDe } from '../../sandbox/retailer';
import { retailers } from '../retailers';
import { standInServicos } from '../standIn';

type Loaded = {
  BuildConfig: typeof import('../BuildConfig').BuildConfig;
};

function buildFor(retailer: string, sandboxUrl?: string): Loaded['BuildConfig'] {
  const saved = { ...process.env };
  process.env.EXPO_PUBLIC_RETAILER = retailer;
  if (sandboxUrl) process.env.EXPO_PUBLIC_SANDBOX_URL = sandboxUrl;
  else delete process.env.EXPO_PUBLIC_SANDBOX_URL;
  try {
    let config!: Loaded['BuildConfig'];
    jest.isolateModules(() => {
      config = require('../BuildConfig').BuildConfig;
    });
    return config;
  } finally {
    process.env = saved;
  }
}

test('a build of fernova without the stand-in keeps its own hosts and update service', () => {
  const config = buildFor('fernova');
  expect(config.servicos).toEqual(retailers.fernova.servicos);
  expect(config.atualizacoes).toBe(retailers.fernova.atualizacoes);
});

test('a build of fernova for the stand-in talks only to the stand-in, with its own keys and id', () => {
  const config = buildFor('fernova', 'http://127.0.0.1:4110');
  expect(config.servicos).toEqual(standInServicos('http://127.0.0.1:4110'));
  expect(Object.values(config.servicos).every((s) => s.includes('127.0.0.1:4110'))).toBe(true);
  expect(config.atualizacoes).toBeNull();
  expect([config.VAREJISTA, config.TOKEN_AWS]).toEqual([
    retailers.fernova.VAREJISTA,
    retailers.fernova.TOKEN_AWS,
  ]);
});

describe('the stand-in started for a retailer', () => {
  type Control = typeof import('../../sandbox/control');
  let control: Control;
  let sb: Awaited<ReturnType<Control['startSandbox']>>;
  const saved = process.env.SANDBOX_RETAILER;

  beforeAll(async () => {
    process.env.SANDBOX_RETAILER = 'fernova';
    jest.isolateModules(() => {
      control = require('../../sandbox/control');
    });
    sb = await control.startSandbox({ port: 0 });
  });
  afterAll(async () => {
    await sb.stop();
    if (saved === undefined) delete process.env.SANDBOX_RETAILER;
    else process.env.SANDBOX_RETAILER = saved;
  });

  const headers = (r: (typeof retailers)[keyof typeof retailers]) => ({
    Accept: 'application/json',
    'Content-Type': 'application/json',
    'x-api-key': r.TOKEN_AWS,
    idvarejista: r.VAREJISTA,
  });
  const ask = (r: (typeof retailers)[keyof typeof retailers]) =>
    control.fetchNode(`${sb.url}/app/v10/campanhaativa`, {
      method: 'POST',
      headers: headers(r),
      body: JSON.stringify({ idVarejista: r.VAREJISTA }),
    });

  test.each([
    ['fernova', 200],
    ['demo', 403],
  ] as const)('answers %s keys with %i', async (name, status) => {
    expect((await ask(retailers[name])).status).toBe(status);
  });

  const pede = async (nome: string) => {
    const r = await control.fetchNode(`${sb.url}/app/v10/${nome}`, {
      method: 'POST',
      headers: headers(retailers.fernova),
      body: JSON.stringify({ idVarejista: retailers.fernova.VAREJISTA }),
    });
    return JSON.parse(await r.text());
  };

  test('names its stores, menu links and pages after the retailer, not after the demo', async () => {
    const lojas: { nome: string }[] = await pede('loja');
    expect(lojas[0].nome).toBe('Fernova Tobrello Cambuí');
    expect(lojas.every((l) => l.nome.startsWith('Fernova Tobrello '))).toBe(true);
    const links: { label: string }[] = await pede('acessoexterno');
    expect(links.map((l) => l.label)).toEqual([
      'Clube Fernova Tobrello',
      'Leitor de QR Code',
      'Receitas Fernova Tobrello',
    ]);
    const pagina = await control.fetchNode(`${sb.url}/arquivos/paginas/clube.html`);
    expect(await pagina.text()).toContain('<h1>Clube Fernova Tobrello</h1>');
    const politica = await (await control.fetchNode(`${sb.url}/politicas/`)).text();
    expect(politica).toContain('A Fernova Tobrello Supermercado trata os seus dados');
    expect(JSON.stringify([lojas, links]) + politica).not.toMatch(/lumivar/i);
  });
});

test.each([
  ['Fernova Tobrello Supermercado', 'Fernova Tobrello'],
  ['Demo Supermercados', 'Demo'],
  ['Mercado Bom Preço', 'Mercado Bom Preço'],
  ['Casa Rosa Mercados', 'Casa Rosa'],
  ['Supermercado', 'Supermercado'],
])('the brand of %p is %p', (displayName, marca) => {
  expect(marcaDe(displayName)).toBe(marca);
});
