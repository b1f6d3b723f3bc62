/*
 * Checks the campaign and discount carousels of the timeline: which route a campaign leads to,
 * what a tap on a picture, title or slide opens, and what a visitor sees in place of the content.
 * Small builders produce items with working defaults, so a test states just the field that matters
 * to it. Login state and device storage are shared between tests and are set again before each
 * one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Login, type ItemCampanha, type ItemDesconto } from '../../../services/StateStore';
import { CardFeedCampanhas, rotaDaCampanha } from './CardFeedCampanhas';
import { CardFeedDescontos } from './CardFeedDescontos';
import type { ItemCampanhaTimeline } from './types';
import { fakeNavigation } from '../../../test/navigation';
import { desconto } from '../../../test/factories';

// Jest lifts this call above the imports, so the factory has to require Image itself instead of
// using an imported name. The plain image stands in for the component that works out its own size.
jest.mock('../../../components/AutoSizeImage', () => {
  const { Image } = require('react-native');
  return { AutoSizeImage: (p: object) => <Image testID="auto-size-image" {...p} /> };
});

const navegacao = () => fakeNavigation();

/**
 * The defaults describe a campaign that can be played once tipo is 2: category 9, a button text
 * and 2 chances. Changing any one of them in the table below is enough to lose the game route.
 */
const campanha = (tipo: 1 | 2 | 3, obj: Partial<ItemCampanha>, imagem = 'http://x/c.png') =>
  ({
    tipo,
    descricao: 'Junte pontos',
    imagem,
    obj: { idcampanha: 21, idcategoria: 9, btnparticipar: 'JOGAR', beneficios: 2, ...obj },
  }) as unknown as ItemCampanhaTimeline;

const umDesconto = (over: Partial<ItemDesconto> = {}) =>
  desconto({ idoferta: 501, nomeoferta: 'CAFÉ', ...over });

// Status 2 is a logged-in customer; the locked-box test overrides it after this hook has run.
beforeEach(async () => {
  await AsyncStorage.clear();
  Login.status = 2;
});

test.each([
  ['a promotional game with 2 chances', campanha(2, {}), 'Game'],
  ['its category as numeric text', campanha(2, { idcategoria: '9' as never }), 'Game'],
  ['no chances left', campanha(2, { beneficios: 0 }), 'DetalheCampanha'],
  ['no participation button', campanha(2, { btnparticipar: '' }), 'DetalheCampanha'],
  ['another category', campanha(2, { idcategoria: '3' as never }), 'DetalheCampanha'],
  ['a loyalty campaign', campanha(1, {}), 'DetalheCampanha'],
  ['a raffle', campanha(3, {}), 'DetalheCampanha'],
])('%s opens %s', (_n, entrada, rota) => {
  // "Game" needs all four conditions together: type 2, category 9 as number or text, a non-empty
  // button text and chances above 0. So beneficios 0 with everything else right still gives
  // "DetalheCampanha".
  expect(rotaDaCampanha(entrada)).toBe(rota);
});

test('a campaign picture opens its route with the campaign id; the title opens the tab', async () => {
  const navigation = navegacao();
  await render(<CardFeedCampanhas data={[campanha(2, {})]} navigation={navigation as never} />);
  await fireEvent.press(screen.getByTestId('feed-campanhas-imagem'));
  // The route comes from the campaign's own data, while the title press below goes to the tab
  // without any parameters.
  expect(navigation.navigate).toHaveBeenCalledWith('Game', { idcampanha: 21 });
  await fireEvent.press(screen.getByTestId('feed-campanhas-titulo'));
  expect(navigation.navigate).toHaveBeenCalledWith('Premios');
});

test('a campaign without a picture shows its text and cannot be tapped', async () => {
  // The empty third argument is the missing picture. The tap target belongs to the picture, so the
  // text alone offers none.
  await render(
    <CardFeedCampanhas data={[campanha(1, {}, '')]} navigation={navegacao() as never} />,
  );
  expect(screen.getByText('Junte pontos')).toBeTruthy();
  expect(screen.queryByTestId('feed-campanhas-imagem')).toBeNull();
});

// Both cards take the same props, so one body covers them; "as const" keeps every row a fixed
// tuple, which lets Card be used as a component.
test.each([
  ['campaigns', CardFeedCampanhas, 'feed-campanhas-bloqueado'],
  ['discounts', CardFeedDescontos, 'feed-descontos-bloqueado'],
] as const)(
  'a visitor sees the %s header and the locked box, which opens Login',
  async (_n, Card, id) => {
    Login.status = 0;
    const navigation = navegacao();
    await render(<Card data={[]} navigation={navigation as never} />);
    await fireEvent.press(screen.getByTestId(id));
    expect(navigation.navigate).toHaveBeenCalledWith('Login');
  },
);

test('a discount slide opens the discounts tab, unless the discount has its own page', async () => {
  const navigation = navegacao();
  await render(
    <CardFeedDescontos
      data={[umDesconto(), umDesconto({ idoferta: 502, url_desconto: 'https://loja.example/d' })]}
      navigation={navigation as never}
    />,
  );
  // Lets updates started by the cards' effects finish before anything is counted.
  await act(async () => {});
  expect(screen.getAllByTestId('card-desconto-feed')).toHaveLength(2);
  // Two cards but one slide: the discount with url_desconto leaves out the slide press, so its own
  // link handles the tap and the tab does not open as well.
  expect(screen.getAllByTestId('feed-descontos-slide')).toHaveLength(1);
  await fireEvent.press(screen.getByTestId('feed-descontos-slide'));
  expect(navigation.navigate).toHaveBeenCalledWith('Desconto');
  await fireEvent.press(screen.getByTestId('desconto-link'));
  // Just the address matters here; other parameters of the page may change without breaking the
  // test.
  expect(navigation.navigate).toHaveBeenCalledWith(
    'WebView',
    expect.objectContaining({ url: 'https://loja.example/d' }),
  );
});
