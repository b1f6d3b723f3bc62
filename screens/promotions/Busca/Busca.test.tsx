/*
 * Runs the search screen against offers and discounts placed in the shared stores, typing into the
 * field as a customer would. It checks from which letter results appear, how many cards of each
 * kind come up, the text for no match, and the analytics events logged along the way. The stores
 * and the log outlive a test, so both are set anew before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { analytics } from '../../../services/analytics';
import { Descontos, Ofertas, type ItemOferta, type ParOfertas } from '../../../services/StateStore';
import { BuscaScreen } from '.';
import { desconto } from '../../../test/factories';
import { fakeNavigation } from '../../../test/navigation';

const oferta = (produto: string): ItemOferta =>
  ({
    produto,
    imagem: '',
    valor: '',
    valoroferta: '9,90',
    validade: '',
    url_oferta: '0.0',
  }) as unknown as ItemOferta;
/**
 * The second offer of a pair may be absent, and each pair built here has just the first.
 */
const par = (o1: ItemOferta, o2?: ItemOferta) =>
  ({ o1, o2, favorita: false }) as unknown as ParOfertas;
/**
 * The name is in capitals and has no accent, yet typing 'árr' must find it: the search ignores
 * both differences.
 */
const descontoArroz = desconto({
  idoferta: 9,
  nomeoferta: 'ARROZ PARBOILIZADO',
  percentualdesconto: 5,
});

async function mostra() {
  const navigation = fakeNavigation();
  await render(<BuscaScreen navigation={navigation as never} />);
  // An empty async act lets pending promises and state updates finish before the test goes on.
  await act(async () => {});
}
const digita = async (texto: string) => {
  await fireEvent.changeText(screen.getByTestId('busca-campo'), texto);
  await act(async () => {});
};

beforeEach(async () => {
  await AsyncStorage.clear();
  analytics.clearLogged();
  const arroz = oferta('Arroz Tipo 1');
  // One offer stands in two lists, which is why a single product gives two offer cards below.
  Ofertas.setCurrent({
    ofertas_para_voce: [],
    ofertas_destaque: [par(arroz)],
    ofertas_da_semana: [par(arroz)],
  });
  Descontos.setCurrent([descontoArroz]);
});

test('two letters show nothing; the third shows the offers (twice when held twice) and the discounts', async () => {
  await mostra();
  await digita('ár');
  expect(screen.queryByTestId('busca-resultado')).toBeNull();
  await digita('árr');
  expect(screen.getAllByTestId('card-oferta')).toHaveLength(2);
  expect(screen.getAllByTestId('card-desconto')).toHaveLength(1);
  // Deleting back to two letters must take the results away again, not leave the last ones
  // standing.
  await digita('ar');
  expect(screen.queryByTestId('busca-resultado')).toBeNull();
});

test('nothing found shows the empty text; the field takes 200 characters in capitals', async () => {
  await mostra();
  await digita('chocolate');
  expect(screen.getByText('Nenhum produto encontrado')).toBeTruthy();
  const campo = screen.getByTestId('busca-campo');
  expect(campo.props).toMatchObject({
    maxLength: 200,
    autoCapitalize: 'characters',
    returnKeyType: 'done',
  });
  const evento = {
    name: 'select_content',
    params: {
      item_id: 'Buscar Produto',
      item_name: 'Buscar Produto',
      content_type: 'Menu Principal',
    },
  };
  // The whole log is compared, so opening the screen and typing must leave exactly one event for
  // each service, in this order.
  expect(analytics.logged()).toEqual([
    { ...evento, service: 'firebase' },
    { ...evento, service: 'facebook' },
  ]);
});
