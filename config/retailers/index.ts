import type { RetailerRecord } from '../record';
import { retailerNames, type RetailerName } from './table';

export type { RetailerName };

/* eslint-disable @typescript-eslint/no-require-imports -- every record by its name in the table */
function recordOf(name: RetailerName): RetailerRecord {
  return require(`./${name}`)[name];
}
/* eslint-enable @typescript-eslint/no-require-imports */

/** Every retailer record, for tests and tools; the app itself loads only its own (BuildConfig.ts). */
export const retailers = Object.fromEntries(
  retailerNames.map((name) => [name, recordOf(name)]),
) as Record<RetailerName, RetailerRecord>;
