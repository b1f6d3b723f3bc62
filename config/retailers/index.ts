import { demo } from './demo';
import { fernova } from './fernova';

/** Every retailer this code base builds, by the name given in EXPO_PUBLIC_RETAILER. */
export const retailers = { demo, fernova };

export type RetailerName = keyof typeof retailers;
