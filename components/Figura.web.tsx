import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { FiguraApi, FiguraProps } from './Figura';

const TAMANHO = { contain: 'contain', cover: 'cover', stretch: '100% 100%' } as const;

/**
 * The same elements the toolkit's picture puts on a page (a box, the picture as its background,
 * and an invisible copy for the screen reader and the context menu), without what a card does
 * not use and a long list pays for each picture: the measurement of its box and two more
 * drawings while it loads.
 */
export const Figura = (({
  source,
  style,
  resizeMode = 'cover',
  accessibilityLabel,
  testID,
}: FiguraProps) => {
  const uri = source.uri;
  return (
    <View
      style={[$.caixa, style as ViewStyle]}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {uri ? (
        <>
          <View
            style={[
              $.imagem,
              {
                backgroundImage: `url("${uri}")`,
                backgroundSize: TAMANHO[resizeMode],
              } as ViewStyle,
            ]}
          />
          <img alt={accessibilityLabel ?? ''} draggable={false} src={uri} style={copia} />
        </>
      ) : null}
    </View>
  );
}) satisfies FiguraApi['Figura'];

const copia = {
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
  height: '100%',
  width: '100%',
  opacity: 0,
  zIndex: -1,
} as const;

const $ = StyleSheet.create({
  caixa: { flexBasis: 'auto', overflow: 'hidden', zIndex: 0 },
  imagem: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'transparent',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
    height: '100%',
    width: '100%',
    zIndex: -1,
  } as ViewStyle,
});
