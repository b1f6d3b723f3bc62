/*
 * Renders the identification and tutorial screens with a fake navigation object and checks what is
 * shown, which navigation calls are made and how the login status changes. The screens read shared
 * module objects such as BuildConfig, Config and Login, so tests set those before rendering. The
 * build groups and the three Config flags are put back after each test; the login status is not,
 * so a test that depends on it sets it first.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { BuildConfig } from '../../../config/BuildConfig';
import { Theme } from '../../../config/Theme';
import { Cliente, Config, Login } from '../../../services/StateStore';
import { fakeNavigation } from '../../../test/navigation';
import { IdentificacaoScreen } from '.';
import { nomeDoPular, TutorialScreen } from '../Tutorial';
import { tutorial } from '../Tutorial/pages';

/**
 * These keep the original group objects. Tests replace the whole group instead of editing its
 * fields, so putting the reference back is enough to undo them.
 */
const IDENTIFICACAO = BuildConfig.identificacao;
const TUTORIAL = BuildConfig.tutorial;

afterEach(() => {
  BuildConfig.identificacao = IDENTIFICACAO;
  BuildConfig.tutorial = TUTORIAL;
  Config.temOferta = false;
  Config.temCampanha = false;
  Config.temDesconto = false;
});

function navigation() {
  return fakeNavigation();
}

/**
 * Returns the navigation object so that a test can inspect its calls after pressing buttons. The
 * casts let the fake and a minimal route stand in for the full screen props.
 */
async function showIdentificacao(nav = navigation()) {
  await render(
    <IdentificacaoScreen
      navigation={nav as never}
      route={{ key: 'Identificacao', name: 'Identificacao' } as never}
    />,
  );
  return nav;
}

async function showTutorial(nav = navigation()) {
  await render(
    <TutorialScreen
      navigation={nav as never}
      route={{ key: 'Tutorial', name: 'Tutorial' } as never}
    />,
  );
  return nav;
}

describe('identification', () => {
  test('without an identificacao group: logo, greeting, theme gradient, default visitor label, no footer', async () => {
    BuildConfig.identificacao = undefined;
    await showIdentificacao();
    expect(screen.getByTestId('identificacao-logo')).toBeTruthy();
    expect(screen.getByText('Olá, tudo bem?')).toBeTruthy();
    // The trailing blank is part of the label, as the screen adds one after the text.
    expect(screen.getByText('Entrar como Visitante » ')).toBeTruthy();
    expect(screen.queryByTestId('identificacao-footer')).toBeNull();
    expect(screen.queryByTestId('way-in-background')).toBeNull();
    // The rendered gradient carries colours already converted to native values, so the theme's
    // strings go through processColor before comparing.
    expect(screen.getByTestId('way-in-gradient').props.colors).toEqual(
      [Theme.colors.primary, Theme.colors.primarylight].map((c) => processColor(c)),
    );
    // The style is a list that also holds the static logo style, hence the partial match on the
    // entry with the default sizes.
    expect(screen.getByTestId('identificacao-logo').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ height: 100, marginBottom: 20 })]),
    );
  });

  // An explicit false hides an element; null and a missing key both leave it visible.
  test.each([
    [{ usarLogo: false }, false, true],
    [{ usarOla: false }, true, false],
    [{ usarLogo: null, usarOla: null }, true, true],
    [{}, true, true],
  ])('settings %p: logo %p, greeting %p', async (group, logo, ola) => {
    BuildConfig.identificacao = group;
    await showIdentificacao();
    expect(screen.queryByTestId('identificacao-logo') !== null).toBe(logo);
    expect(screen.queryByText('Olá, tudo bem?') !== null).toBe(ola);
  });

  test('footer strip and background picture when the build asks for them', async () => {
    BuildConfig.identificacao = { usarFooter: true, usarBackground: true, textPular: 'Visitante' };
    await showIdentificacao();
    expect(screen.getByTestId('identificacao-footer')).toBeTruthy();
    expect(screen.getByTestId('way-in-background')).toBeTruthy();
    expect(screen.getByText('Visitante ')).toBeTruthy();
  });

  test('first show makes the customer a visitor; login and register are pushed on top', async () => {
    BuildConfig.identificacao = undefined;
    // Starting from a non-zero status makes the later 0 prove that mounting the screen changed it.
    Login.status = 2;
    const nav = await showIdentificacao();
    expect(Login.status).toBe(0);
    await fireEvent.press(screen.getByText('Já sou cadastrado!'));
    await fireEvent.press(screen.getByText('Quero me Cadastrar!'));
    // The order of the calls follows the presses. No reset means the chooser stays below, so the
    // user can come back to it.
    expect(nav.navigate.mock.calls).toEqual([['Login'], ['Register']]);
    expect(nav.reset).not.toHaveBeenCalled();
    expect(Login.status).toBe(0);
  });

  test('the visitor entry resets the stack to the tutorial alone', async () => {
    BuildConfig.identificacao = undefined;
    const nav = await showIdentificacao();
    // Set after mounting, when the mount effect has already run, so the 0 expected below has to
    // come from the press itself.
    Login.status = 1;
    await fireEvent.press(screen.getByText('Entrar como Visitante » '));
    expect(Login.status).toBe(0);
    expect(nav.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Tutorial' }] });
    expect(nav.navigate).not.toHaveBeenCalled();
  });
});

describe('tutorial', () => {
  // With status 0 the greeting leaves out the name even though the record holds one; 1 and 2 both
  // use it.
  test.each([
    [0, 'Seja bem-vindo(a)!'],
    [1, 'Maria, seja bem-vindo(a)!'],
    [2, 'Maria, seja bem-vindo(a)!'],
  ] as const)('status %p greets with %p', async (status, text) => {
    // The fresh customer comes first, because the name has to be set on the record that is current
    // when the screen renders.
    Cliente.setNewCliente();
    Cliente.getCurrent().nome = 'Maria';
    Login.status = status;
    await showTutorial();
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('one page and one dot per entry; the dot follows each snap', async () => {
    await showTutorial();
    // All the page titles are found at once, so the pages are all rendered, not just the one in
    // view.
    for (const page of tutorial) expect(screen.getByText(page.title!)).toBeTruthy();
    // A function rather than a stored list, so each call reads the dots as they are after the
    // latest event.
    const dots = () =>
      (
        screen.getByTestId('tutorial-dots').children as unknown as { props: { testID: string } }[]
      ).map((d) => d.props.testID);
    expect(dots()).toEqual(['tutorial-dot-active', 'tutorial-dot', 'tutorial-dot', 'tutorial-dot']);
    const carousel = screen.getByTestId('tutorial-carousel');
    const width = 750; // the jest window
    // The active page follows from offset divided by page width: 1500 / 750 = 2, the third dot.
    // The plain scroll event further down moves it too, with 2250 / 750 = 3.
    await fireEvent(carousel, 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 2 * width, y: 0 } },
    });
    expect(dots()).toEqual(['tutorial-dot', 'tutorial-dot', 'tutorial-dot-active', 'tutorial-dot']);
    await fireEvent.scroll(carousel, { nativeEvent: { contentOffset: { x: 3 * width, y: 0 } } });
    expect(dots()[3]).toBe('tutorial-dot-active');
  });

  test('scrolling is locked while a snap is under way', async () => {
    await showTutorial();
    // Looked up again on each use, so that scrollEnabled is read from the latest render.
    const carousel = () => screen.getByTestId('tutorial-carousel');
    await fireEvent(carousel(), 'momentumScrollBegin');
    expect(carousel().props.scrollEnabled).toBe(false);
    await fireEvent(carousel(), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 750, y: 0 } },
    });
    expect(carousel().props.scrollEnabled).toBe(true);
  });

  // The flags decide the screen that follows the tutorial. They are merged into the shared Config
  // object, and the cleanup after each test sets them back to false.
  test.each([
    [{}, 'TimeLine'],
    [{ temOferta: true, temDesconto: true }, 'TimeLineOfertaDesconto'],
  ])('"Pular tutorial >>" with flags %p resets the stack to %s', async (flags, route) => {
    BuildConfig.tutorial = undefined;
    Object.assign(Config, flags);
    const nav = await showTutorial();
    // Found by its accessible name, which lacks the arrows that the visible text has.
    const skip = screen.getByLabelText('Pular tutorial');
    expect(screen.getByText('Pular tutorial >>')).toBeTruthy();
    await fireEvent.press(skip);
    expect(nav.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: route }] });
  });

  // An offset of 3 * 750 is the fourth and last page; settling there must leave the user in place
  // until a button is pressed.
  test('the last page does not lead on by itself', async () => {
    const nav = await showTutorial();
    await fireEvent(screen.getByTestId('tutorial-carousel'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 3 * 750, y: 0 } },
    });
    expect(nav.reset).not.toHaveBeenCalled();
    expect(nav.navigate).not.toHaveBeenCalled();
  });
});

// The skip button is named by its visible text, without the arrows a reader would spell out.
test.each([
  ['Acessar', 'Acessar'],
  ['Pular tutorial >>', 'Pular tutorial'],
  ['Pular »', 'Pular'],
  ['>>', '>>'],
])('the skip button "%s" is named "%s"', (texto, nome) => {
  // Trailing arrows and the blank before them are dropped, but '>>' alone is kept, since stripping
  // it would leave the button without a name.
  expect(nomeDoPular(texto)).toBe(nome);
});
