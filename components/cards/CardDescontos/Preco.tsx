/*
 * Draws the price part of a discount card and, beneath it, the percentage badge. The values pass
 * through the formatters of the rules first, and a null from them means that the line is left out.
 * Which of the two prices exist decides between a price box, a loose former price or no price at
 * all; the badge is drawn in each case. Colours and font sizes come from the resolved look, the
 * badge's size from the window.
 */
import { StyleSheet, Text } from 'react-native';

import type { ItemDesconto } from '../../../services/StateStore';
import { fontResize } from '../../../services/utils';
import { Figura } from '../../Figura';
import { Caixa, Texto } from '../../Leve';
import { useWindowSizes, type WindowSize } from '../../useWindowSizes';
import type { CardDescontosLook } from './look';
import { percentualDoDesconto, valorDoDesconto } from './rules';

/** The percentage ribbon: the window's width less 50, five and a half times as wide as high. */
function seloDoDesconto({ width }: WindowSize) {
  // A window 325 wide gives a ribbon of 275 by 50.
  return { width: width - 50, height: (width - 50) / 5.5 };
}

type Props = { item: ItemDesconto; look: CardDescontosLook['preco'] };

/** The discount card's price lines and its percentage badge over the file store's picture. */
export function CardDescontosPreco({ item, look }: Props) {
  // Null for an unset, empty or zero price, otherwise ready text: 4.8 becomes "4,80".
  const porValor = valorDoDesconto(item.valorpor);
  const deValor = valorDoDesconto(item.valorde);
  const percentual = percentualDoDesconto(item.percentualdesconto);
  // Used for both the badge's box and its picture, so that the two coincide.
  const selo = useWindowSizes(seloDoDesconto);
  // With 8 and 10 the box reads "Por R$ 8,00" and carries "De R$ 10,00" as a tag on its top edge.
  // With `valorpor` at 0 and `valorde` at 10 there is no box to hold the tag, so "De R$ 10,00"
  // stands as a line of its own.
  return (
    <>
      {porValor !== null ? (
        <Caixa style={[$.por, { backgroundColor: look.fundoPor }]} testID="desconto-por">
          {deValor !== null ? (
            <Caixa style={[$.de, { backgroundColor: look.fundoDe }]}>
              <Texto style={{ color: look.corDe }} testID="desconto-de">
                {'De R$ ' + deValor}
              </Texto>
            </Caixa>
          ) : null}
          <Text style={{ color: look.corPor }} allowFontScaling={false}>
            <Text style={{ fontSize: look.fontePor }}>Por R$</Text>
            <Text style={{ fontSize: look.fonteBase, fontWeight: 'bold' }}>{' ' + porValor}</Text>
          </Text>
        </Caixa>
      ) : deValor !== null ? (
        <Texto
          style={[$.deSolto, { backgroundColor: look.fundoDe, color: look.corDe }]}
          testID="desconto-de"
        >
          {'De R$ ' + deValor}
        </Texto>
      ) : null}
      <Caixa style={[$.badge, selo, { backgroundColor: look.fundoBadge }]} testID="desconto-badge">
        {/* As a picture background would: the picture under the text, stretched to the box. */}
        <Figura source={{ uri: look.selo }} resizeMode="stretch" style={[$.badgeFigura, selo]} />
        <Texto
          style={{
            color: look.corPor,
            fontWeight: 'bold',
            fontSize: fontResize(percentual, look.fonteBase, 3),
          }}
          testID="desconto-percentual"
        >
          {percentual + '%'}
        </Texto>
      </Caixa>
    </>
  );
}

/**
 * The `de` tag sticks out 10 above the price box, and the box's top margin of 14 keeps it clear of
 * the name. `zIndex: -1` holds the badge picture behind the percentage.
 */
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
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
    alignSelf: 'center',
  },
  badgeFigura: {
    ...StyleSheet.absoluteFill,
    zIndex: -1,
  },
});
