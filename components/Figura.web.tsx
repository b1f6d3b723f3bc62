import { StyleSheet, type ViewStyle } from 'react-native';

import { Caixa } from './Leve';

import type { FiguraApi, FiguraProps } from './Figura';

const TAMANHO = { contain: 'contain', cover: 'cover', stretch: '100% 100%' } as const;

/**
 * What the toolkit's picture draws (a box with the picture as its background, and an invisible
 * copy for the screen reader and the context menu), without what a card does not use and a long
 * list pays for each picture: the measurement of its box, two more drawings while it loads, and
 * a layer of its own for the background (the box's own background fills the same area).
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
    <Caixa
      style={[
        $.caixa,
        style as ViewStyle,
        uri
          ? ({ backgroundImage: `url("${uri}")`, backgroundSize: TAMANHO[resizeMode] } as ViewStyle)
          : null,
      ]}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {uri ? (
        <img alt={accessibilityLabel ?? ''} draggable={false} src={uri} style={copia} />
      ) : null}
    </Caixa>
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
  caixa: {
    flexBasis: 'auto',
    overflow: 'hidden',
    zIndex: 0,
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
  } as ViewStyle,
});
