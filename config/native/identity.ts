// Who the app is on each store, from the retailer's record: ids, versions, build numbers, team,
// launch screen and icons.
import type { BuildConfig } from '../BuildConfig';

type Record = Pick<
  BuildConfig,
  | 'package'
  | 'bundleID'
  | 'versionAndroid'
  | 'versionIOS'
  | 'versionCodeAndroid'
  | 'buildNumberIOS'
  | 'team_id'
  | 'colorsCliente'
  | 'splash'
>;

/** The iOS bundle id: the record's own when it has one, else the Android package. */
export function iosBundleId(record: Pick<Record, 'bundleID' | 'package'>): string {
  return record.bundleID || record.package;
}

// Absent values leave the shared app.json values in place.
const given = <T extends object>(o: T) =>
  Object.fromEntries(Object.entries(o).filter(([, v]) => v != null)) as {
    [K in keyof T]?: NonNullable<T[K]>;
  };

export function identity(record: Record) {
  return {
    // The web build follows Android's version rules.
    top: given({ version: record.versionAndroid }),
    ios: given({
      bundleIdentifier: iosBundleId(record),
      version: record.versionIOS,
      buildNumber: record.buildNumberIOS,
      appleTeamId: record.team_id,
    }),
    android: given({
      package: record.package,
      version: record.versionAndroid,
      versionCode: record.versionCodeAndroid,
    }),
  };
}

/** The launch screen continues into the splash: its first colour behind the retailer's mark. */
export function launchBackground(record: Pick<Record, 'splash' | 'colorsCliente'>): string {
  return record.splash?.colorBackground?.[0] ?? record.colorsCliente.primary ?? '#FFFFFF';
}

export function launchScreen(record: Pick<Record, 'splash' | 'colorsCliente'>, pictures: string) {
  return [
    'expo-splash-screen',
    {
      backgroundColor: launchBackground(record),
      image: `${pictures}/splash-icon.png`,
      imageWidth: 200,
      resizeMode: 'contain',
    },
  ] as [string, object];
}
