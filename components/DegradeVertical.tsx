// Shared interface of a top-to-bottom gradient box. The bundler picks `DegradeVertical.native.tsx`
// or `DegradeVertical.web.tsx`; this file only gives both twins, and their callers, one type.
import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type DegradeVerticalProps = {
  /** From the top colour to the bottom one. */
  colors: readonly [string, string, ...string[]];
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

export type DegradeVerticalApi = {
  DegradeVertical(props: DegradeVerticalProps): ReactElement;
};

export declare const DegradeVertical: DegradeVerticalApi['DegradeVertical'];
