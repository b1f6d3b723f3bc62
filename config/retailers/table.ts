// The retailers this code base builds. A retailer is its record, config/retailers/<name>.ts
// (exporting `<name>`), and its picture folder, assets/images/<name>/ (an index.ts naming the
// pictures, and the icons the store builds take). Adding one: its name below, its branch in
// `chosenRetailer`, its record and its folder.
import type { RetailerImages } from '../../assets/images/types';
import type { RetailerRecord } from '../record';

export const retailerNames = ['demo', 'fernova'] as const;

export type RetailerName = (typeof retailerNames)[number];

/** Name of the retailer this build is made for (inlined by Metro at build time). */
export const retailerName: string = process.env.EXPO_PUBLIC_RETAILER || 'demo';

/** The folder of a retailer's pictures, from the project root. */
export function picturesFolder(name: string): string {
  return `assets/images/${name}`;
}

export type RetailerFiles = { record(): RetailerRecord; pictures(): RetailerImages };

/* eslint-disable @typescript-eslint/no-require-imports -- a static import would bundle every retailer */
/**
 * The record and pictures of the build's retailer; none for a name not in the table. One test
 * per retailer on the inlined name, so that Metro folds them at build time and the bundle
 * carries the chosen retailer's record and pictures only.
 */
export function chosenRetailer(): RetailerFiles | undefined {
  const name = process.env.EXPO_PUBLIC_RETAILER || 'demo';
  if (name === 'demo') {
    return {
      record: () => require('./demo').demo,
      pictures: () => require('../../assets/images/demo').images,
    };
  }
  if (name === 'fernova') {
    return {
      record: () => require('./fernova').fernova,
      pictures: () => require('../../assets/images/fernova').images,
    };
  }
  return undefined;
}
/* eslint-enable @typescript-eslint/no-require-imports */
