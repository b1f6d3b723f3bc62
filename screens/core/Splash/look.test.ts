/*
 * Checks how a nullable splash group becomes a complete look: single settings with their defaults,
 * then whole groups, then the gradient. The table cases go through one helper that fixes the
 * display name to 'Loja', so the expected logo name does not depend on the build. The last test
 * calls the resolver without arguments and compares it with the build's own values.
 */
import { BuildConfig } from '../../../config/BuildConfig';
import { Theme } from '../../../config/Theme';
import { resolveSplashLook, type SplashLook } from './look';

type Group = NonNullable<BuildConfig['splash']>;
const c = Theme.colors;
/**
 * A null group reaches the resolver as null, because a default parameter replaces only undefined;
 * look(null) therefore tests an absent group, not the build's.
 */
const look = (g: Group | null) => resolveSplashLook(g, 'Loja');

// Read with setting(): an empty value ('' or 0) counts as unset.
test.each<[keyof Group, (l: SplashLook) => unknown, unknown, string | number]>([
  ['colorTxt', (l) => l.corTexto, c.white, '#123456'],
  ['colorLoading', (l) => l.corLoading, c.white, '#123456'],
  ['logoSize', (l) => l.logo?.altura, 100, 60],
])('%s', (key, pick, padrao, valor) => {
  // The empty value follows the sample's type: 60 gives 0, '#123456' gives ''.
  const vazio = typeof valor === 'number' ? 0 : '';
  expect(pick(look(null))).toBe(padrao);
  expect(pick(look({ [key]: null }))).toBe(padrao);
  expect(pick(look({ [key]: vazio }))).toBe(padrao);
  expect(pick(look({ [key]: valor }))).toBe(valor);
});

test.each<[Group | null, Partial<SplashLook>]>([
  [
    null,
    {
      usarBackground: false,
      rodape: false,
      logo: { especifico: false, altura: 100, nome: 'Loja' },
    },
  ],
  [{ usarLogo: null }, { logo: { especifico: false, altura: 100, nome: 'Loja' } }],
  [{ usarLogo: false, usarLogoEspecifico: true }, { logo: null }],
  [{ usarLogoEspecifico: true }, { logo: { especifico: true, altura: 100, nome: 'Loja' } }],
  [
    { usarBackground: true, usarFooter: true },
    { usarBackground: true, rodape: true },
  ],
  [
    { mostrarNome: false, txtBemvindo: 'Oi' },
    { saudacao: { mostrarNome: false, txtBemvindo: 'Oi' } },
  ],
])('group %j', (g, parte) => {
  // toMatchObject compares just the fields a row lists, so { logo: null } says nothing about the
  // others.
  expect(look(g)).toMatchObject(parte);
});

test.each<[string, Group['colorBackground'], readonly [string, string]]>([
  ['none: the brand', undefined, [c.primary ?? '#000000', c.primarylight ?? '#000000']],
  ['its own', ['#010101', '#020202'], ['#010101', '#020202']],
  ['an empty colour: black', ['', '#020202'], ['#000000', '#020202']],
])('gradient, %s', (_, colorBackground, gradiente) => {
  expect(look({ colorBackground }).gradiente).toEqual(gradiente);
});

test("reads this build's splash group by default", () => {
  expect(resolveSplashLook()).toEqual(
    resolveSplashLook(BuildConfig.splash, BuildConfig.displayName),
  );
});
