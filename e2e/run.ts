// npm run e2e: exports the web build (demo, or the retailer EXPO_PUBLIC_RETAILER names), pointed
// at the sandbox origin the journeys start, then runs every e2e/*.e2e.ts with Node's test runner.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { DIST_DIR, E2E_ORIGIN } from './helpers';
import { WEB_BUILD_FLAGS } from './webBuild';

const root = path.resolve(__dirname, '..');
const env = {
  ...process.env,
  CI: 'true',
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  // Any retailer's build runs against the stand-in (which then accepts its keys and id).
  EXPO_PUBLIC_RETAILER: process.env.EXPO_PUBLIC_RETAILER || 'demo',
  EXPO_PUBLIC_SANDBOX_URL: E2E_ORIGIN,
};
const webEnv = { ...env, ...WEB_BUILD_FLAGS };

function run(cmd: string, args: string[], runEnv: NodeJS.ProcessEnv = env) {
  const r = spawnSync(cmd, args, { cwd: root, env: runEnv, stdio: 'inherit' });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

// --clear: the bundler's cache keeps the app config (version, name) it inlined last time.
export function exportWeb(outputDir = DIST_DIR, extraArgs: string[] = []) {
  run(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear', ...extraArgs],
    webEnv,
  );
}

if (require.main === module) {
  const only = process.argv.slice(2);
  if (!process.env.E2E_SKIP_EXPORT) exportWeb();
  const files = only.length
    ? only
    : readdirSync(__dirname)
        .filter((f) => f.endsWith('.e2e.ts'))
        .sort()
        .map((f) => path.join('e2e', f));
  // One file at a time: every file starts the sandbox on the same port.
  run('node', ['--import', 'tsx', '--test', '--test-concurrency=1', ...files]);
}
