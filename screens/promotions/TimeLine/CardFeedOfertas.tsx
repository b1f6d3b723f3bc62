/*
 * Draws the offers card and handles the choice of a favourite store. With a store held, the body
 * is a carousel of offer pairs whose slides, like the title, open the offers tab; without one it
 * is a prompt leading to the store picker or to Login. A picked store comes back through the
 * onGoBack callback into updateInput, which ends a successful pick by resetting the stack to the
 * timeline. That reset is what brings the new store onto the screen, as the card only reads
 * LojaOferta while rendering.
 */
import FontAwesome from '../../../components/icons/FontAwesome';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { resetTo, type AppNavigation } from '../../../services/navigation';
import { Carrossel } from '../../../components/Carrossel';
import { CardOfertas, camposDaOferta } from '../../../components/cards/CardOfertas';
import { LockedBox } from '../../../components/LockedBox';
import { BuildConfig } from '../../../config/BuildConfig';
import { Theme } from '../../../config/Theme';
import { Alerta } from '../../../services/alert';
import { reportaFalha, service, textoFalha } from '../../../services/service';
import { Cliente, Config, Login, LojaOferta, type Id } from '../../../services/StateStore';
import { validaRequest } from '../../../services/validaRequest';
import type { CardFeedOfertasProps } from './types';

/**
 * The icon names FontAwesome accepts, taken from its props; the configured name is cast to it
 * further down, so a wrong name in the settings is not caught by the compiler.
 */
type Glifo = ComponentProps<typeof FontAwesome>['name'];

/** The offers tab of the bar the timeline sits in (a tab route, outside the stack's list). */
export function abreAbaOfertas(navigation: Pick<AppNavigation, 'navigate'>): void {
  // The cast lets a plain text through as the route. The compiler does not check the name here, so
  // renaming the tab means changing it by hand.
  (navigation.navigate as (rota: string) => void)('Ofertas');
}

/**
 * The store picked here becomes the favourite; a customer restored from the phone is also
 * identified to the server with it. Then the timeline is rebuilt, which loads that store's offers.
 */
export async function updateInput(
  navigation: Pick<AppNavigation, 'reset'>,
  id: Id,
  nome: string,
): Promise<void> {
  // Held at once; the write under `loja` goes on by itself.
  LojaOferta.setCurrent(id, nome).catch(() => undefined);
  // Statuses 0 and 2 end here without a call to the server. The rebuild does not wait for the
  // store to be written, since the value is already held in memory.
  if (Login.status !== 1) {
    resetTo(navigation, Config.Timeline());
    return;
  }
  // The current customer is changed in place, and before the request, because the call below gets
  // no arguments that would tell it the store.
  const cliente = Cliente.getCurrent();
  cliente.loja = nome;
  // idloja is kept as a number whichever form the id arrives in: '5' becomes 5.
  cliente.idloja = Number(id);
  let resposta;
  try {
    // Only a call that throws lands in the catch, with its alert and report; an answer that
    // arrives with an error status goes on to validaRequest.
    resposta = await service.postIdentificaCliente();
  } catch (falha) {
    Alerta.alert('', 'Erro não identificado. code: cfos01');
    reportaFalha('tela_CardFeedOfertas_updateInput', falha);
    return;
  }
  // A refused answer stops here: the customer is not saved and the stack is left as it was.
  if (!validaRequest(navigation, resposta, 'identificacliente').success) return;
  // Saved only once the server has accepted, and not awaited. A failed write alerts and is
  // reported, but the timeline is rebuilt all the same.
  Cliente.storeCurrent().catch((falha: unknown) => {
    Alerta.alert('', textoFalha(falha));
    reportaFalha('tela_CardFeedOfertas__storeData', falha);
  });
  resetTo(navigation, Config.Timeline());
}

/** The timeline's offers card: the favourite store's offers as a carousel, or a prompt. */
export function CardFeedOfertas({ data, favorita, navigation }: CardFeedOfertasProps) {
  const t = BuildConfig.timeline;
  const oferta = BuildConfig.oferta;
  // A plain read with no subscription: a store set elsewhere changes this card only when it
  // renders again.
  const loja = LojaOferta.current;
  // Unset and 0 act alike in the container's style: neither adds side margins or the shared
  // shadow.
  const margem = t?.marginCardOferta;

  // The held store decides first and the login status is not consulted, so a customer who is not
  // logged in also sees the offers. Without a store, temCampanha picks between choosing one and
  // logging in. In a pair without o2 the second place yields null, so the slide centres a single
  // card; the index serves as key because the two places never change order.
  const corpo = loja ? (
    <Carrossel
      data={data}
      testID="feed-ofertas-carrossel"
      renderItem={(par) => (
        <TouchableOpacity
          activeOpacity={0.9}
          style={$.slide}
          onPress={() => abreAbaOfertas(navigation)}
          testID="feed-ofertas-slide"
        >
          {[par.o1, par.o2].map((o, i) =>
            o ? (
              <CardOfertas
                key={i}
                {...camposDaOferta(o, { desconto: true })}
                navigation={navigation}
                hideQuero
              />
            ) : null,
          )}
        </TouchableOpacity>
      )}
    />
  ) : Config.temCampanha ? (
    <LockedBox
      boxed
      color={t?.colorBtnOfertaBlocked || Theme.colors.btnSecondary}
      line1={oferta?.paraVerOfertasTxt || 'Para ver as ofertas'}
      line2="Escolha a sua loja favorita!"
      onPress={() =>
        navigation.navigate('Loja', {
          // The picker calls this with the chosen store. updateInput catches its own request
          // failure, so the promise is dropped with `void`.
          onGoBack: (id, nome) => void updateInput(navigation, id as Id, nome),
        })
      }
    />
  ) : (
    <LockedBox
      boxed
      color={t?.colorBtnOfertaBlocked || Theme.colors.btnSecondary}
      line1="Para ver as ofertas"
      line2="Faça seu login ou cadastre-se!"
      onPress={() => navigation.navigate('Login')}
    />
  );

  // The store's name appears only if a store is held and `favorita` is false; otherwise the title
  // has the header row to itself.
  return (
    <View
      testID="card-feed-ofertas"
      style={
        margem
          ? [Theme.stylesGeral.containerShadowRadius, $.caixa, { marginHorizontal: margem }]
          : $.caixa
      }
    >
      <View style={$.cabecalho}>
        <TouchableOpacity
          style={$.titulo}
          onPress={() => abreAbaOfertas(navigation)}
          accessibilityRole="button"
          testID="feed-ofertas-titulo"
        >
          <FontAwesome
            name={(BuildConfig.tabsIcon?.oferta || 'tag') as Glifo}
            size={24}
            color={Theme.colors.graylight}
          />
          <Text style={$.tituloTxt} allowFontScaling={false}>
            {(BuildConfig.tabsName?.oferta || 'OFERTAS').toUpperCase()}
          </Text>
        </TouchableOpacity>
        {!favorita && loja ? (
          <View style={$.loja} testID="feed-ofertas-loja">
            <Text style={$.lojaRotulo} allowFontScaling={false}>
              Loja
            </Text>
            <Text style={$.lojaNome} numberOfLines={1} allowFontScaling={false}>
              {loja.nome}
            </Text>
          </View>
        ) : null}
      </View>
      {corpo}
    </View>
  );
}

/**
 * The half-width limit on `loja`, with the name held to one line, cuts a long store name short
 * instead of letting it push the title aside.
 */
const $ = StyleSheet.create({
  caixa: { backgroundColor: '#FFFFFF', marginVertical: 5, paddingBottom: 4 },
  cabecalho: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  titulo: { flexDirection: 'row', alignItems: 'center' },
  tituloTxt: {
    marginLeft: 8,
    fontSize: Theme.fonts.h4,
    fontWeight: 'bold',
    color: Theme.colors.primary,
  },
  loja: { alignItems: 'flex-end', maxWidth: '50%' },
  lojaRotulo: { fontSize: Theme.fonts.small, color: Theme.colors.gray },
  lojaNome: { fontSize: Theme.fonts.normal, fontWeight: 'bold', color: Theme.colors.black },
  slide: { flexDirection: 'row', justifyContent: 'center' },
});
