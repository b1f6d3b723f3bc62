// The bundler picks `GestureRoot.native.tsx` (the gesture library's root view) or
// `GestureRoot.web.tsx` (a plain view); this file gives both twins, and their callers, one type.
import type { ComponentType } from 'react';
import type { ViewProps } from 'react-native';

export type GestureRootView = ComponentType<ViewProps>;

export declare const GestureRoot: GestureRootView;
