// The retailer's push project files are not in the repository: the build environment names them
// (GOOGLE_SERVICES_JSON, APNS_KEY_P8, e.g. EAS file variables), else the record's `push` group.
// A platform whose file is missing builds with push off.
import fs from 'node:fs';
import path from 'node:path';

import type { BuildConfig } from '../BuildConfig';

type Registro = Pick<BuildConfig, 'package' | 'push'>;
/** The build's settings (process.env, or a test's own). */
type Env = Record<string, string | undefined>;

export type PushSetup = {
  /** google-services.json, as given (from the project root, or absolute); none: push off. */
  android: string | null;
  /** The iOS push key was provided; false: iOS push off. */
  ios: boolean;
  /** What is off and why, for the build log. */
  off: string[];
};

function packagesOf(googleServices: string): string[] {
  const parsed = JSON.parse(fs.readFileSync(googleServices, 'utf8')) as {
    client?: { client_info?: { android_client_info?: { package_name?: string } } }[];
  };
  return (parsed.client ?? []).flatMap(
    (c) => c.client_info?.android_client_info?.package_name ?? [],
  );
}

function androidFile(env: Env, record: Registro, root: string, off: string[]) {
  const given = env.GOOGLE_SERVICES_JSON || record.push?.googleServicesFile;
  if (!given) {
    off.push(
      'Android push off: no google-services.json (GOOGLE_SERVICES_JSON or push.googleServicesFile)',
    );
    return null;
  }
  const file = path.resolve(root, given);
  if (!fs.existsSync(file)) {
    off.push(`Android push off: ${given} not found`);
    return null;
  }
  // Another retailer's Firebase project would hand out tokens the platform cannot address.
  const packages = packagesOf(file);
  if (!packages.includes(record.package)) {
    throw new Error(
      `${given} is for ${packages.join(', ') || 'no Android app'}, not ${record.package}`,
    );
  }
  return given;
}

function iosKey(env: Env, record: Registro, root: string, off: string[]) {
  const given = env.APNS_KEY_P8 || record.push?.apnsKeyFile;
  if (!given) {
    off.push('iOS push off: no push key (APNS_KEY_P8 or push.apnsKeyFile)');
    return false;
  }
  const file = path.resolve(root, given);
  // Only its presence and kind are checked: the key itself goes to EAS and the platform.
  if (!fs.existsSync(file) || !fs.readFileSync(file, 'utf8').includes('PRIVATE KEY')) {
    off.push(`iOS push off: ${given} is not a push key file`);
    return false;
  }
  return true;
}

export function pushSetup(env: Env, record: Registro, root: string): PushSetup {
  const off: string[] = [];
  const android = androidFile(env, record, root, off);
  const ios = iosKey(env, record, root, off);
  return { android, ios, off };
}
