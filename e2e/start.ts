// npm start: exports the web build for the chosen retailer (EXPO_PUBLIC_RETAILER, default demo)
// and serves it with the platform stand-in on one origin.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { startSandbox } from '../sandbox/control';
import { WEB_BUILD_FLAGS } from './webBuild';

const root = path.resolve(__dirname, '..');
const port = Number(process.env.SANDBOX_PORT ?? 4010);
/**
 * Fixed before the export because the build receives this address; the server started later must
 * listen on the same port.
 */
const origin = `http://127.0.0.1:${port}`;
const dist = path.join(root, 'dist');

async function main() {
  // Later keys win over the caller's environment, so the sandbox address and the build flags
  // cannot be overridden from outside, while the retailer can.
  const env = {
    ...process.env,
    CI: 'true',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_PUBLIC_RETAILER: process.env.EXPO_PUBLIC_RETAILER ?? 'demo',
    EXPO_PUBLIC_SANDBOX_URL: origin,
    ...WEB_BUILD_FLAGS,
  };
  // Blocks until the export ends, so the server never starts on a half-written `dist`.
  const exported = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', dist, '--clear'],
    {
      cwd: root,
      env,
      stdio: 'inherit',
    },
  );
  // `status` is null when the process was killed by a signal or could not be started; that counts
  // as failure 1.
  if (exported.status !== 0) process.exit(exported.status ?? 1);
  const sandbox = await startSandbox({ port, webDir: dist });
  console.log(`\nThe app is running at ${sandbox.url}/ (Ctrl+C stops it)`);
  const stop = () => void sandbox.stop().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
