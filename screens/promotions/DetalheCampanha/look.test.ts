/*
 * Checks how the campaign detail's look is resolved from a settings group and a corner radius: the
 * fallbacks, the configured values and the default arguments.
 */
import { BuildConfig } from '../../../config/BuildConfig';
import { Theme } from '../../../config/Theme';
import { corTitulo } from '../Premio/look';
import { resolveDetalheCampanhaLook } from './look';

type Group = NonNullable<BuildConfig['premio']>;
const c = Theme.colors;
/**
 * The same fallback grey the resolver ends up with when the theme has none.
 */
const cinza = c.graylight ?? '#E6E6E6';

// The empty cases pass null, not undefined, because undefined would bring in the build's own
// settings through the default parameters. A radius of 0 gives 5 just as null does, since the
// resolver falls back with ||.
test.each<[string, Group | null, number | null, object]>([
  [
    'nothing set',
    null,
    null,
    {
      fundo: [cinza, cinza],
      margem: 0,
      cashback: false,
      contadores: { raio: 5, cores: [corTitulo(), c.gray, 'blue'] },
    },
  ],
  [
    'empty values',
    { colorBackground: null, marginCardCampanha: 0, usarCampanhaCashBack: null },
    0,
    { fundo: [cinza, cinza], margem: 0, cashback: false, contadores: { raio: 5 } },
  ],
  [
    'its values',
    { colorBackground: ['#111111', '#222222'], marginCardCampanha: 6, usarCampanhaCashBack: true },
    12,
    { fundo: ['#111111', '#222222'], margem: 6, cashback: true, contadores: { raio: 12 } },
  ],
])('campaign detail with %s', (_, p, raio, esperado) => {
  // A partial match, so rows may name the radius without repeating the colours.
  expect(resolveDetalheCampanhaLook(p, raio)).toMatchObject({
    corTitulo: corTitulo(),
    ...esperado,
  });
});

test("reads this build's group by default", () => {
  expect(resolveDetalheCampanhaLook()).toEqual(
    resolveDetalheCampanhaLook(BuildConfig.premio, BuildConfig.borderRadius),
  );
});
