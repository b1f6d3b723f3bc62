// The bundler picks `index.native.tsx` (the phones' web view) or `index.web.tsx` (an iframe); this file
// only gives both twins, and their callers, one type.
import type { PageScreen } from '../../../components/PageFrame';

export declare const GameScreen: PageScreen<'Game'>;
