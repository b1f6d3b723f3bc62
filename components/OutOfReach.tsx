// The bundler picks `OutOfReach.native.tsx` (hidden from the phones' readers) or
// `OutOfReach.web.tsx` (inert in the browser); this file gives both twins, and their callers, one type.
import type { FunctionComponent, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type OutOfReachProps = {
  /** Out of sight (a pager's other page): readers skip it. */
  hidden: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};

export type OutOfReachView = FunctionComponent<OutOfReachProps>;

export declare const OutOfReach: OutOfReachView;
