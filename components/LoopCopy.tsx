// The bundler picks `LoopCopy.native.tsx` (hidden from the phones' readers) or `LoopCopy.web.tsx`
// (also inert in the browser); this file gives both twins, and their callers, one type.
import type { FunctionComponent, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type LoopCopyProps = { style?: StyleProp<ViewStyle>; children: ReactNode };

export type LoopCopyView = FunctionComponent<LoopCopyProps>;

export declare const LoopCopy: LoopCopyView;
