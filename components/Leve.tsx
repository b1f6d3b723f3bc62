// Shared interface of the plain box and the plain text a long list draws many of. The bundler
// picks `Leve.native.tsx` or `Leve.web.tsx`; this file only gives both twins, and their callers,
// one type.
import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export type CaixaProps = {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  children?: ReactNode;
};

export type TextoProps = {
  style?: StyleProp<TextStyle>;
  testID?: string;
  /** Plain words only: a text inside another is the toolkit's `Text`. */
  children?: string | number | null | (string | number | null | undefined | false)[];
};

export type LeveApi = {
  Caixa(props: CaixaProps): ReactElement;
  Texto(props: TextoProps): ReactElement;
};

export declare const Caixa: LeveApi['Caixa'];
export declare const Texto: LeveApi['Texto'];
