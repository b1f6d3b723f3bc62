// Shared interface of a picture loaded from an address, as the cards draw theirs. The bundler
// picks `Figura.native.tsx` or `Figura.web.tsx`; this file only gives both twins, and their
// callers, one type.
import type { ReactElement } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

export type FiguraProps = {
  source: { uri: string };
  /** Its box; the picture is drawn inside it. */
  style?: StyleProp<ImageStyle>;
  resizeMode?: 'contain' | 'cover' | 'stretch';
  accessibilityLabel?: string;
  testID?: string;
};

export type FiguraApi = {
  Figura(props: FiguraProps): ReactElement;
};

export declare const Figura: FiguraApi['Figura'];
