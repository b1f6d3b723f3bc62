// Generates a retailer's native projects (or native exports) in a scratch copy of the project, as
// the store build would, so tests can read the manifests, plists and pictures it writes.
import { execFile } from 'node:child_process';
import { cpSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

const run = promisify(execFile);
const ROOT = path.resolve(__dirname, '..');
const COPIED = ['app.json', 'app.config.ts', 'package.json', 'tsconfig.json', 'config', 'assets'];
const EXPORT_COPIED = [...COPIED, 'app', 'components', 'screens', 'services', 'public'];

// Settings of the caller's shell that would change what is generated.
const CLEARED = [
  'EXPO_PUBLIC_RETAILER',
  'EXPO_PUBLIC_SANDBOX_URL',
  'EAS_BUILD',
  'STORE_BUILD',
  'GOOGLE_SERVICES_JSON',
  'APNS_KEY_P8',
];

export type Scratch = { dir: string; remove(): void };

/** A copy of what the config reads (or, for an export, the app's code too). */
export function scratchCopy(forExport = false): Scratch {
  const dir = mkdtempSync(path.join(tmpdir(), 'lumivar-native-'));
  for (const entry of forExport ? EXPORT_COPIED : COPIED) {
    cpSync(path.join(ROOT, entry), path.join(dir, entry), { recursive: true });
  }
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return { dir, remove: () => rmSync(dir, { recursive: true, force: true }) };
}

export type ExpoRun = { stdout: string; stderr: string };

/** Runs the Expo CLI in `dir` for `retailer` with `env` on top of a clean environment. */
export async function expo(
  dir: string,
  args: string[],
  env: Record<string, string> = {},
): Promise<ExpoRun> {
  const base: NodeJS.ProcessEnv = { ...process.env };
  for (const key of CLEARED) delete base[key];
  const cli = require.resolve('expo/bin/cli', { paths: [ROOT] });
  const { stdout, stderr } = await run(process.execPath, [cli, ...args], {
    cwd: dir,
    env: { ...base, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...env },
    maxBuffer: 64 * 1024 * 1024,
  });
  return { stdout, stderr };
}

/** `expo prebuild --no-install` for both platforms; the projects land in `dir`. */
export function prebuild(dir: string, env: Record<string, string>) {
  return expo(dir, ['prebuild', '--no-install', '--platform', 'all'], env);
}
