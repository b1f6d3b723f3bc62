/*
 * Pins the post detail's look: a grey backdrop with no margin or radius when nothing is set, and
 * the given values otherwise.
 */
import { BuildConfig } from '../../../config/BuildConfig';
import { Theme } from '../../../config/Theme';
import { resolveDetalheLook, resolvePostFundo } from './look';

type Timeline = Partial<NonNullable<BuildConfig['timeline']>>;
/**
 * Lets a case name just the fields it is about; the cast changes nothing at run time.
 */
const t = (g: Timeline | null) => g as BuildConfig['timeline'];
/**
 * The resolver takes its grey from `semantic.background`, so these cases also hold the two colours
 * equal.
 */
const cinza = Theme.colors.graylight ?? '#EEEEEE';

test.each<[string, Timeline | null, number | null | undefined, object]>([
  ['nothing set', null, null, { fundo: [cinza, cinza], margem: 0, raio: 0 }],
  [
    'null values',
    { colorBackground: null, marginCardConteudo: null },
    null,
    { fundo: [cinza, cinza], margem: 0, raio: 0 },
  ],
  [
    'its values',
    { colorBackground: ['#111111', '#222222'], marginCardConteudo: 9 },
    10,
    { fundo: ['#111111', '#222222'], margem: 9, raio: 10 },
  ],
  ['margin and radius 0 kept', { marginCardConteudo: 0 }, 0, { margem: 0, raio: 0 }],
])('post detail with %s', (_, g, raio, esperado) => {
  // `toMatchObject` lets the last row leave `fundo` out.
  expect(resolveDetalheLook(t(g), raio)).toMatchObject(esperado);
});

test("reads this build's group by default", () => {
  expect(resolveDetalheLook()).toEqual(
    resolveDetalheLook(BuildConfig.timeline, BuildConfig.borderRadius),
  );
  expect(resolvePostFundo()).toEqual(resolvePostFundo(BuildConfig.timeline));
});
