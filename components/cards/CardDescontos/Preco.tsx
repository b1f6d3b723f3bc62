import { StyleSheet, Text, View } from 'react-native';

import { Theme } from '../../../config/Theme';
import type { ItemDesconto } from '../../../services/StateStore';
import { fontResize } from '../../../services/utils';
import { Figura } from '../../Figura';
import type { CardDescontosLook } from './look';
import { percentualDoDesconto, valorDoDesconto } from './rules';

const LARGURA_SELO = Theme.metrics.width - 50;

type Props = { item: ItemDesconto; look: CardDescontosLook['preco'] };

/** The discount card's price lines and its percentage badge over the file store's picture. */
export function CardDescontosPreco({ item, look }: Props) {
  const porValor = valorDoDesconto(item.valorpor);
  const deValor = valorDoDesconto(item.valorde);
  const percentual = percentualDoDesconto(item.percentualdesconto);
  return (
    <>
      {porValor !== null ? (
        <View style={[$.por, { backgroundColor: look.fundoPor }]} testID="desconto-por">
          {deValor !== null ? (
            <View style={[$.de, { backgroundColor: look.fundoDe }]}>
              <Text style={{ color: look.corDe }} allowFontScaling={false} testID="desconto-de">
                {'De R$ ' + deValor}
              </Text>
            </View>
          ) : null}
          <Text style={{ color: look.corPor }} allowFontScaling={false}>
            <Text style={{ fontSize: look.fontePor }}>Por R$</Text>
            <Text style={{ fontSize: look.fonteBase, fontWeight: 'bold' }}>{' ' + porValor}</Text>
          </Text>
        </View>
      ) : deValor !== null ? (
        <Text
          style={[$.deSolto, { backgroundColor: look.fundoDe, color: look.corDe }]}
          allowFontScaling={false}
          testID="desconto-de"
        >
          {'De R$ ' + deValor}
        </Text>
      ) : null}
      <View style={[$.badge, { backgroundColor: look.fundoBadge }]} testID="desconto-badge">
        {/* As a picture background would: the picture under the text, stretched to the box. */}
        <Figura source={{ uri: look.selo }} resizeMode="stretch" style={$.badgeFigura} />
        <Text
          style={{
            color: look.corPor,
            fontWeight: 'bold',
            fontSize: fontResize(percentual, look.fonteBase, 3),
          }}
          allowFontScaling={false}
          testID="desconto-percentual"
        >
          {percentual + '%'}
        </Text>
      </View>
    </>
  );
}

const $ = StyleSheet.create({
  por: {
    width: 250,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 14,
    alignSelf: 'center',
  },
  de: { position: 'absolute', top: -10, paddingHorizontal: 8, borderRadius: 4 },
  deSolto: { paddingHorizontal: 8, borderRadius: 4, marginTop: 6, alignSelf: 'center' },
  badge: {
    width: LARGURA_SELO,
    height: LARGURA_SELO / 5.5,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
    alignSelf: 'center',
  },
  badgeFigura: {
    ...StyleSheet.absoluteFill,
    width: LARGURA_SELO,
    height: LARGURA_SELO / 5.5,
    zIndex: -1,
  },
});
