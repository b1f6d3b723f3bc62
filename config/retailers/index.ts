import { demo } from './demo';
import { fernova } from './fernova';

/** Every retailer record, for tests and tools; the app itself loads only its own (BuildConfig.ts). */
export const retailers = { demo, fernova };

export type RetailerName = keyof typeof retailers;
