// The bundler picks `LoadingDots.native.tsx` (driven by the animation library) or
// `LoadingDots.web.tsx` (the browser's own animation); this file gives both twins, and their
// callers, one type.
import type { FunctionComponent } from 'react';

export type LoadingDotsProps = { size?: number; color?: string };

export type LoadingDotsView = FunctionComponent<LoadingDotsProps>;

export declare const LoadingDots: LoadingDotsView;
