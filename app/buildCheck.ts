// A phone must run the retailer record its native project was made for: the app config names
// the record (`extra.retailer`) and the store knows the app by its id. Either one differing from
// the record compiled into the code means a wrong brand on the phone, never to be shown.
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { BuildConfig } from '../config/BuildConfig';
import { iosBundleId } from '../config/native/identity';

type Record = Pick<BuildConfig, 'name' | 'package' | 'bundleID'>;

export type BuildFacts = {
  record: Record;
  /** `extra.retailer` of the app config the app was built with. */
  configured: unknown;
  /** The installed app's id; null where there is none (the browser). */
  applicationId: string | null;
  os: string;
};

/** What differs, in a line for the error screen; null when the build is the record's. */
export function buildMismatch({ record, configured, applicationId, os }: BuildFacts) {
  if (configured !== record.name) {
    return `configuração "${String(configured ?? '')}", código "${record.name}"`;
  }
  const expected = os === 'ios' ? iosBundleId(record) : record.package;
  if (applicationId && applicationId !== expected) {
    return `aplicativo "${applicationId}", código "${expected}"`;
  }
  return null;
}

export function currentBuildMismatch(): string | null {
  return buildMismatch({
    record: BuildConfig,
    configured: Constants.expoConfig?.extra?.retailer,
    applicationId: Application.applicationId ?? null,
    os: Platform.OS,
  });
}
