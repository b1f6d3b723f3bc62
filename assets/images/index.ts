// The pictures of the retailer this build is made for; only its folder goes into the bundle.
import { chosenRetailer } from '../../config/retailers/table';
import type { RetailerImages } from './types';

export type { RetailerImages };

// An unknown retailer fails at load in config/BuildConfig.ts, before any picture is drawn.
export const images: RetailerImages = chosenRetailer()!.pictures();
