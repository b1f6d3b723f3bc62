/*
 * Holds the state of the store screen and joins the controller, which loads stores and positions,
 * to the drawing. The controller publishes partial changes that are merged into `estado`; the
 * search text and the open cards are also changed here by the user. The visible list is derived
 * from the full one and the search text. A tap on a card either hands the store back to the caller
 * or opens the map, depending on whether the route brought `onGoBack`.
 */
import FontAwesome from '../../../components/icons/FontAwesome';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';

import type { AppScreenProps } from '../../../services/navigation';
import { Loading } from '../../../components/Loading';
import { OfflineNotice } from '../../../components/OfflineNotice';
import { BuildConfig } from '../../../config/BuildConfig';
import { Theme } from '../../../config/Theme';
import { analytics } from '../../../services/analytics';
import { settingSet } from '../../../services/settings';
import { CardLoja } from './CardLoja';
import { criaControleLoja, devolveLoja, type EstadoLoja } from './actions';
import { filtraLojas, posicaoDaLoja, type LojaTela } from './rules';
import { openMap } from './maps';

type Props = AppScreenProps<'Loja'>;

export const PLACEHOLDER_BUSCA = 'Buscar loja por nome ou endereço';

/**
 * `loading` starts true so that the first render, before the effect has started the controller,
 * already shows the indicator instead of a plain empty list.
 */
const inicial: EstadoLoja = { lojas: [], filterText: '', loading: true, abertas: new Set() };

/** Store locator (from the menu) and store picker (given `onGoBack`). */
export function LojaScreen({ navigation, route }: Props) {
  const { onGoBack, model } = route.params ?? {};
  const ajustes = BuildConfig.loja;
  const { width } = useWindowDimensions();
  const [estado, setEstado] = useState(inicial);
  // The initializer runs once per mount, so the timer and flags inside the controller survive
  // renders. Each published part is merged over the latest state: `{ loading: false }` leaves the
  // list, the search and the open cards as they were.
  const [controle] = useState(() =>
    criaControleLoja(navigation, (mudou) => setEstado((e) => ({ ...e, ...mudou }))),
  );
  // A second tap while the screen is leaving must not hand a store back twice.
  const escolhido = useRef(false);

  useLayoutEffect(() => {
    navigation.setOptions({ title: settingSet(BuildConfig.menu?.loja_name, 'Encontre uma Loja') });
  }, [navigation]);

  // `inicia` loads the list and starts the position timer. The cleanup stops that timer and marks
  // the controller inactive, so a store list or position that arrives later is dropped. `encerra`
  // can be passed without its object because it works on closure variables, not on `this`.
  useEffect(() => {
    controle.inicia();
    return controle.encerra;
  }, [controle]);

  // Derived, so a new list (a timer tick, a position fix) keeps the search that is in the box.
  const lojas = useMemo(
    () => filtraLojas(estado.lojas, estado.filterText),
    [estado.lojas, estado.filterText],
  );

  const escolhe = (loja: LojaTela) => {
    if (onGoBack) {
      if (escolhido.current) return;
      // Set before the store is handed over, and a ref rather than state, so a second tap sees it
      // without waiting for a render. It is not reset: one pick per mount.
      escolhido.current = true;
      devolveLoja(loja, onGoBack, model, navigation);
      return;
    }
    // Locator mode: the card's data area does the same as the map button. A store for which
    // `posicaoDaLoja` gives nothing ignores the tap.
    const p = posicaoDaLoja(loja);
    if (p) void openMap(p.latitude, p.longitude, loja.nome ?? '');
  };

  const comoChegar = (loja: LojaTela) => {
    const p = posicaoDaLoja(loja);
    if (p) void openMap(p.latitude, p.longitude, loja.nome ?? '');
  };

  // Records the selection first, then opens the link in the app's WebView screen, with the link's
  // text as both the logged item and the title.
  const abreLink = (url: string, texto: string) => {
    analytics.logEvent('select_content', {
      item_id: texto,
      item_name: texto,
      content_type: 'Compre Online',
    });
    navigation.navigate('WebView', { url, title: texto });
  };

  const alterna = (loja: LojaTela) =>
    setEstado((e) => {
      // Copied before the change, because the set in the previous state must stay intact. With 1
      // and 2 open, toggling 2 gives a new set holding only 1. The controller replaces the set
      // with an empty one when a new list loads.
      const abertas = new Set(e.abertas);
      if (abertas.has(loja.id)) abertas.delete(loja.id);
      else abertas.add(loja.id);
      return { ...e, abertas };
    });

  // When set, it fills the background and turns the band and the list transparent; otherwise both
  // use their default colours.
  const gradiente = ajustes?.colorBackground;
  const corLabel = settingSet(ajustes?.colorLabel, Theme.colors.black);

  return (
    <Fundo cores={gradiente}>
      <OfflineNotice />
      <View
        testID="loja-busca-faixa"
        style={[styles.busca, gradiente ? styles.transparente : styles.buscaPadrao]}
      >
        <FontAwesome name="search" size={20} color={corLabel} style={styles.lupa} />
        <TextInput
          testID="loja-busca"
          style={[styles.entrada, { color: corLabel }]}
          autoCapitalize="characters"
          autoCorrect={false}
          placeholder={PLACEHOLDER_BUSCA}
          placeholderTextColor="#848484"
          value={estado.filterText}
          onChangeText={(filterText) => setEstado((e) => ({ ...e, filterText }))}
          allowFontScaling={false}
        />
      </View>
      <FlatList
        testID="loja-lista"
        style={gradiente ? styles.transparente : styles.listaPadrao}
        contentContainerStyle={styles.conteudo}
        data={lojas}
        keyExtractor={(l, i) => `${String(l.id)}-${i}`}
        refreshControl={
          <RefreshControl refreshing={estado.loading} onRefresh={controle._onRefresh} />
        }
        renderItem={({ item }) => (
          <CardLoja
            loja={item}
            aberto={estado.abertas.has(item.id)}
            ajustes={ajustes}
            largura={width}
            onPressDados={() => escolhe(item)}
            onAlternar={() => alterna(item)}
            onComoChegar={() => comoChegar(item)}
            onLink={abreLink}
          />
        )}
      />
      <Loading visible={estado.loading} />
    </Fundo>
  );
}

/**
 * Both branches fill the screen, so the list gets the same room either way. They have different
 * root elements, so changing between them while mounted would remount the children, including the
 * search input.
 */
function Fundo({
  cores,
  children,
}: {
  cores: readonly [string, string] | null | undefined;
  children: ReactNode;
}) {
  if (!cores) return <View style={styles.fill}>{children}</View>;
  return (
    <LinearGradient testID="loja-fundo" colors={cores} style={styles.fill}>
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  busca: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 8,
  },
  buscaPadrao: { backgroundColor: Theme.colors.graylight },
  transparente: { backgroundColor: 'transparent' },
  listaPadrao: { backgroundColor: Theme.colors.white },
  lupa: { marginRight: 10 },
  entrada: {
    flex: 1,
    height: 40,
    fontSize: Theme.fonts.normal,
    fontFamily: Theme.fonts.fontFamilyRegular,
  },
  conteudo: { paddingBottom: 20 },
});
