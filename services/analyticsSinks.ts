// The bundler picks `analyticsSinks.native.ts` (the phones' services) or `analyticsSinks.web.ts`
// (records only); this file gives both twins, and their callers, one type.
import type { PlatformSinks } from './analyticsTypes';

export type { PlatformSinks };

export declare const platformSinks: PlatformSinks;
