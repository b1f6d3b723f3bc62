import FontAwesome from '../../../components/icons/FontAwesome';
import MaterialCommunityIcons from '../../../components/icons/MaterialCommunityIcons';
import { LinearGradient } from 'expo-linear-gradient';
import {
  type ComponentProps,
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  ActivityIndicator,
  FlatList,
  type ListRenderItemInfo,
  RefreshControl,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import type { AppNavigation } from '../../../services/navigation';
import { CardDescontos } from '../../../components/cards/CardDescontos';
import { LockedBox } from '../../../components/LockedBox';
import { OfflineNotice } from '../../../components/OfflineNotice';
import { BuildConfig } from '../../../config/BuildConfig';
import { Theme } from '../../../config/Theme';
import { Alerta } from '../../../services/alert';
import { analytics } from '../../../services/analytics';
import { events } from '../../../services/events';
import { reportaFalha, service } from '../../../services/service';
import { setting } from '../../../services/settings';
import { Cliente, Descontos, Login, type ItemDesconto } from '../../../services/StateStore';
import { validaRequest } from '../../../services/validaRequest';
import { PASSO_MS, primeirosDescontos, proximosDescontos } from './rules';

type Glifo = ComponentProps<typeof MaterialCommunityIcons>['name'];

const RODAPE = 'Válidos enquanto durarem os estoques\n e não acumulativo com outras ofertas.';

/** A card of the list, drawn again only when its own state changes, not when a page is added. */
const Linha = memo(function Linha({
  item,
  navigation,
}: {
  item: ItemDesconto;
  navigation: AppNavigation;
}) {
  return <CardDescontos navigation={navigation} item={item} />;
});

const chave = (item: ItemDesconto) => `${item.nomeoferta}${item.idoferta}`;

/** The customer's personal discounts (tab `Desconto`, stack route `Desconto`). */
export function DescontoScreen({ navigation }: { navigation: AppNavigation }) {
  const d = BuildConfig.desconto;
  const { width } = useWindowDimensions();
  const [mostrados, setMostrados] = useState(() => primeirosDescontos(Descontos.current.length));
  const [paginando, setPaginando] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const passo = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const doInicio = useCallback(() => {
    clearTimeout(passo.current);
    setPaginando(false);
    setMostrados(primeirosDescontos(Descontos.current.length));
  }, []);

  // Subscribed before the first display: the timeline announces the discounts it loaded.
  useLayoutEffect(
    () =>
      events.on('updateDescontos', () => {
        doInicio();
        setRefreshing(false);
      }),
    [doInicio],
  );

  useEffect(() => {
    const nome = setting(BuildConfig.tabsName?.desconto, 'Descontos');
    analytics.logEvent('select_content', {
      item_id: nome,
      item_name: nome,
      content_type: 'Menu Principal',
    });
    return () => clearTimeout(passo.current);
  }, []);

  const _onRefresh = useCallback(async () => {
    setRefreshing(true);
    if (Login.status !== 2) {
      setRefreshing(false);
      return;
    }
    let resposta;
    try {
      resposta = await service.getDescontos(Cliente.getCurrent().cpfcnpj);
    } catch (falha) {
      setRefreshing(false);
      Alerta.alert('Erro não identificado. code: ds01');
      reportaFalha('tela_Desconto__onRefresh', falha);
      return;
    }
    setRefreshing(false);
    const valida = validaRequest(navigation, resposta, 'desconto');
    if (!valida.success) return;
    Descontos.setCurrent(Array.isArray(valida.data) ? valida.data : []);
    doInicio();
  }, [navigation, doInicio]);

  const fimDaLista = () => {
    const total = Descontos.current.length;
    if (paginando || mostrados >= total) return;
    setPaginando(true);
    passo.current = setTimeout(() => {
      setMostrados((m) => proximosDescontos(m, total));
      setPaginando(false);
    }, PASSO_MS);
  };

  const fundo = d?.colorBackground;
  const icone = setting(BuildConfig.tabsIcon?.desconto, 'ticket-percent') as Glifo;
  const corTitulo = setting(d?.colorTitleTxt, Theme.colors.black);
  const titulo = (texto: string, subtitulo?: string) => (
    <View style={$.titulo} testID="desconto-titulo">
      <MaterialCommunityIcons
        name={icone}
        size={30}
        color={setting(d?.colorTitleIcon, Theme.colors.primarylight)}
      />
      <View>
        <Text style={[$.tituloTxt, { color: corTitulo }]} allowFontScaling={false}>
          {texto}
        </Text>
        {subtitulo ? (
          <Text style={[$.subtitulo, { color: corTitulo }]} allowFontScaling={false}>
            {subtitulo}
          </Text>
        ) : null}
      </View>
    </View>
  );

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<ItemDesconto>) => <Linha item={item} navigation={navigation} />,
    [navigation],
  );
  const logado = Login.status === 2;
  const busca = BuildConfig.busca;
  const todos = Descontos.current;
  const mostrar = useMemo(() => todos.slice(0, mostrados), [todos, mostrados]);
  return (
    <View style={$.tela} testID="desconto-screen">
      {fundo ? (
        <LinearGradient colors={fundo} style={StyleSheet.absoluteFill} />
      ) : (
        <View style={[StyleSheet.absoluteFill, { backgroundColor: Theme.colors.graylight }]} />
      )}
      <OfflineNotice />
      {logado ? (
        <>
          <FlatList<ItemDesconto>
            data={mostrar}
            keyExtractor={chave}
            renderItem={renderItem}
            initialNumToRender={20}
            // One card a drawing batch, within a few screens: several cards drawn at once hold
            // the screen still while the customer scrolls.
            maxToRenderPerBatch={1}
            windowSize={11}
            onEndReachedThreshold={0.3}
            onEndReached={fimDaLista}
            refreshControl={<RefreshControl refreshing={refreshing} onRefresh={_onRefresh} />}
            ListHeaderComponent={titulo(
              setting(d?.descontoTitleText, 'DESCONTOS\nEXCLUSIVOS PARA VOCÊ'),
            )}
            ListEmptyComponent={
              <View style={$.vazio} testID="desconto-vazio">
                <Text
                  style={{ color: setting(d?.colorDescontoNaoDisponivel, Theme.colors.black) }}
                  allowFontScaling={false}
                >
                  {setting(d?.textoEmpty, 'Em breve descontos exclusivos para você')}
                </Text>
              </View>
            }
            ListFooterComponent={
              <>
                {paginando ? (
                  <ActivityIndicator testID="desconto-paginando" color={Theme.colors.primary} />
                ) : null}
                {todos.length > 0 ? (
                  <Text
                    style={[$.rodape, { color: setting(d?.colorTxtRodape, Theme.colors.black) }]}
                    allowFontScaling={false}
                    testID="desconto-rodape"
                  >
                    {setting(d?.footerTxt, RODAPE)}
                  </Text>
                ) : null}
              </>
            }
            testID="desconto-lista"
          />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Buscar"
            testID="desconto-busca"
            onPress={() => navigation.navigate('Busca')}
            style={[
              $.busca,
              { backgroundColor: setting(busca?.colorSearchBtn, Theme.colors.oferta) },
            ]}
          >
            <FontAwesome
              name="search"
              size={22}
              color={setting(busca?.colorSearchIcon, '#FFFFFF')}
            />
          </TouchableOpacity>
        </>
      ) : (
        <View style={$.bloqueado}>
          {titulo(
            setting(d?.titleTxt, 'Descontos'),
            setting(d?.subtitleTxt, 'EXCLUSIVOS PARA VOCÊ'),
          )}
          <LockedBox
            line1="Participe das nossas promoções,"
            line2="Faça seu login ou cadastre-se!"
            width={width - setting(d?.widthBtnBlocked, 40)}
            onPress={() => navigation.navigate('Login')}
            testID="desconto-bloqueado"
          />
        </View>
      )}
    </View>
  );
}

const $ = StyleSheet.create({
  tela: { flex: 1 },
  titulo: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 15,
    gap: 10,
  },
  tituloTxt: { fontSize: Theme.fonts.h4, fontWeight: 'bold' },
  subtitulo: { fontSize: Theme.fonts.normal },
  vazio: {
    backgroundColor: '#FFFFFF',
    height: 300,
    margin: 10,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  rodape: { textAlign: 'center', fontSize: Theme.fonts.small, margin: 15 },
  busca: {
    position: 'absolute',
    right: 20,
    bottom: 20,
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
  bloqueado: { flex: 1, alignItems: 'center' },
});
