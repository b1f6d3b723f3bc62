/*
 * Checks `historicoSettings` with the build's `historicocompras` group missing and with a few of
 * its settings given. The group is swapped on the shared `BuildConfig` before the call, since the
 * settings are read at call time, and put back after each test.
 */
import { BuildConfig } from '../../../config/BuildConfig';
import { Theme } from '../../../config/Theme';
import { historicoSettings } from './look';

const original = BuildConfig.historicocompras;
/**
 * The cast lets a test store `undefined` or a partial group, which the config's own type may not
 * allow.
 */
const setGroup = (g: unknown) =>
  ((BuildConfig as { historicocompras: unknown }).historicocompras = g);
afterEach(() => setGroup(original));

test('without the group: the built-in texts, theme colours and the margins of each kind of box', () => {
  setGroup(undefined);
  const s = historicoSettings();
  expect(s).toMatchObject({
    textoSemCompras: 'Sem Compras no período.',
    descricao: 'Consulte suas compras do período. Disponível apenas para compras identificadas.',
    rodape1: 'Aqui você pode acompanhar suas compras dos últimos 3 meses.',
    rodape2: 'As compras podem levar até 24h para serem exibidas.',
    background: [Theme.colors.graylight, Theme.colors.graylight],
    cardMes: Theme.colors.white,
    txtCardMes: Theme.colors.black,
    iconCardMes: Theme.colors.gray,
    btnVerCarrinho: Theme.colors.graylight,
    margemMes: { marginHorizontal: 0, marginVertical: 0 },
    margemPainel: { marginHorizontal: 5, marginVertical: 5 },
    margemCardDetalhe: { marginHorizontal: 10, marginBottom: 10 },
  });
});

test('set margins are kept, zero included; a set text replaces the built-in one', () => {
  setGroup({
    marginHorizontalCardMes: 12,
    marginVerticalCardMes: 0,
    marginBottomCardDetalhe: 0,
    descricao_sem_compras: 'Nada por aqui.',
    colorCardMes: '#101010',
  });
  const s = historicoSettings();
  expect(s.margemMes).toEqual({ marginHorizontal: 12, marginVertical: 0 });
  // Month rows and panels read the same two settings and differ only in their defaults, 0 and 5.
  // So 12 and 0 reach both.
  expect(s.margemPainel).toEqual({ marginHorizontal: 12, marginVertical: 0 });
  // The horizontal margin was not set and keeps its default of 10.
  expect(s.margemCardDetalhe).toEqual({ marginHorizontal: 10, marginBottom: 0 });
  expect(s.textoSemCompras).toBe('Nada por aqui.');
  expect(s.cardMes).toBe('#101010');
});
