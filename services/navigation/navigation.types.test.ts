import type { AppNavigation, RootStackParamList } from '.';

// Compiled by the type check: each marked line must stay a type error.
export function wrongCalls(navigation: AppNavigation) {
  // @ts-expect-error WebView needs its address and title
  navigation.navigate('WebView');
  // @ts-expect-error the title is required too
  navigation.navigate('WebView', { url: 'https://exemplo.com.br' });
  // @ts-expect-error a campaign is opened by its id
  navigation.navigate('Game', { id: 21 });
  // @ts-expect-error Busca takes no parameters
  navigation.navigate('Busca', { termo: 'arroz' });
  // @ts-expect-error there is no such route
  navigation.navigate('Carrinho');
  // @ts-expect-error the login returns to a route by its name
  navigation.navigate('Login', { page: 'Inicio' });
  navigation.navigate('Login', { page: 'CliqueRetire' });
  navigation.navigate('HistoricoComprasDetalhe', { mes: 'Março', ano: 2026 });
}

test('no route is left with loose parameters', () => {
  // A route typed as an open record would accept anything; the list must stay closed.
  type Loose = {
    [R in keyof RootStackParamList]: [NonNullable<RootStackParamList[R]>] extends [never]
      ? never
      : string extends keyof NonNullable<RootStackParamList[R]>
        ? R
        : never;
  }[keyof RootStackParamList];
  // Fails the type check when some route accepts any record.
  const closed: [Loose] extends [never] ? true : false = true;
  expect(closed).toBe(true);
  expect(typeof wrongCalls).toBe('function');
});
