/*
 * Draws the timeline's offers card from its props: a header whose title opens the offers tab, and
 * a body chosen from three cases. With a store the body is a carousel of offer pairs. Without one
 * it is a locked box that asks for a store when campaigns are on, or for a login when they are
 * off. Taps on the title, the slides and the locked boxes leave through three callbacks, so the
 * caller decides where they lead.
 */
import FontAwesome from '../../../../components/icons/FontAwesome';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Carrossel } from '../../../../components/Carrossel';
import { CardOfertas, camposDaOferta } from '../../../../components/cards/CardOfertas';
import { LockedBox } from '../../../../components/LockedBox';
import { TimelineCardShell } from '../../../../components/TimelineCardShell';
import { Theme } from '../../../../config/Theme';
import type { LojaOfertaValue } from '../../../../services/StateStore';
import type { CardFeedOfertasLook } from '../look';
import type { CardFeedOfertasProps } from '../types';

/**
 * The look's icon is cast to this type below, so the compiler does not catch a name the icon set
 * lacks.
 */
type Glifo = ComponentProps<typeof FontAwesome>['name'];

type Props = CardFeedOfertasProps & {
  look: CardFeedOfertasLook;
  /** The favourite store; none: the prompt instead of the carousel. */
  loja: LojaOfertaValue | undefined;
  /**
   * Read only when there is no store; it picks which of the two prompts is shown.
   */
  temCampanha: boolean;
  onAba: () => void;
  onEscolheLoja: () => void;
  onLogin: () => void;
};

export function CardFeedOfertasView({
  look,
  data,
  favorita,
  loja,
  temCampanha,
  navigation,
  onAba,
  onEscolheLoja,
  onLogin,
}: Props) {
  // The store is tested first, so a customer with a store sees the carousel whatever temCampanha
  // says. A pair with no second offer draws one card, centred by the slide style. The index works
  // as key because a pair has two fixed places.
  const corpo = loja ? (
    <Carrossel
      data={data}
      testID="feed-ofertas-carrossel"
      renderItem={(par) => (
        <TouchableOpacity
          activeOpacity={0.9}
          style={$.slide}
          onPress={onAba}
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
  ) : temCampanha ? (
    <LockedBox
      boxed
      color={look.bloqueado}
      line1={look.paraVer}
      line2="Escolha a sua loja favorita!"
      onPress={onEscolheLoja}
    />
  ) : (
    <LockedBox
      boxed
      color={look.bloqueado}
      line1="Para ver as ofertas"
      line2="Faça seu login ou cadastre-se!"
      onPress={onLogin}
    />
  );

  // The store's name stands beside the title only when favorita is false and a store exists, so
  // above a prompt the header holds the title alone.
  const cabecalho = (
    <View style={$.cabecalho}>
      <TouchableOpacity
        style={$.titulo}
        onPress={onAba}
        accessibilityRole="button"
        testID="feed-ofertas-titulo"
      >
        <FontAwesome name={look.icone as Glifo} size={24} color={Theme.colors.graylight} />
        <Text style={$.tituloTxt} allowFontScaling={false}>
          {look.linhas[0]}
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
  );

  return (
    <TimelineCardShell testID="card-feed-ofertas" margin={look.margem} header={cabecalho}>
      {corpo}
    </TimelineCardShell>
  );
}

const $ = StyleSheet.create({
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
