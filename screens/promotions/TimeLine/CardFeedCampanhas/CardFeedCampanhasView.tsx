import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AutoSizeImage } from '../../../../components/AutoSizeImage';
import { Carrossel } from '../../../../components/Carrossel';
import { LockedBox } from '../../../../components/LockedBox';
import { TimelineCardShell } from '../../../../components/TimelineCardShell';
import { Theme } from '../../../../config/Theme';
import { FeedCardTitulo } from '../FeedCardTitulo';
import type { CarrosselLook } from '../look';
import type { ItemCampanhaTimeline } from '../types';

type Props = {
  look: CarrosselLook;
  data: ItemCampanhaTimeline[];
  logado: boolean;
  /** The pictures' width: the window's less the card's margins. */
  largura: number;
  sessionid: number;
  onAba: () => void;
  onAbre: (e: ItemCampanhaTimeline) => void;
  onLogin: () => void;
};

export function CardFeedCampanhasView({
  look,
  data,
  logado,
  largura,
  sessionid,
  onAba,
  onAbre,
  onLogin,
}: Props) {
  const corpo = logado ? (
    <Carrossel
      data={data}
      testID="feed-campanhas-carrossel"
      renderItem={(e) => (
        <View style={$.slide}>
          <Text style={$.descricao} allowFontScaling={false}>
            {e.descricao ?? ''}
          </Text>
          {e.imagem ? (
            <TouchableOpacity
              accessibilityRole="button"
              testID="feed-campanhas-imagem"
              onPress={() => onAbre(e)}
            >
              <AutoSizeImage
                source={{ uri: `${e.imagem}?sessionid=${sessionid}` }}
                width={largura}
              />
            </TouchableOpacity>
          ) : null}
        </View>
      )}
    />
  ) : (
    <LockedBox
      boxed
      color={look.bloqueado}
      line1="Participe das nossas promoções,"
      line2="Faça seu login ou cadastre-se!"
      onPress={onLogin}
      testID="feed-campanhas-bloqueado"
    />
  );

  return (
    <TimelineCardShell
      testID="card-feed-campanhas"
      margin={look.margem}
      header={
        <FeedCardTitulo
          icone={look.icone}
          linhas={look.linhas}
          onPress={onAba}
          testID="feed-campanhas-titulo"
        />
      }
    >
      {corpo}
    </TimelineCardShell>
  );
}

const $ = StyleSheet.create({
  slide: { alignItems: 'center' },
  descricao: {
    fontSize: Theme.fonts.normal,
    color: Theme.colors.black,
    margin: 8,
    textAlign: 'center',
  },
});
