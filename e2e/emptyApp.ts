// The yardstick of the start-up bench: an Expo app of the same SDK that draws one <Text>, built
// once from this project's own installed packages into a cache folder, then reused.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

/** What the empty app draws; the bench waits for this text. */
export const EMPTY_APP_TEXT = 'Open up App.tsx to start working on your app!';

const version = (pkg: string): string =>
  (
    JSON.parse(readFileSync(path.join(root, 'node_modules', pkg, 'package.json'), 'utf8')) as {
      version: string;
    }
  ).version;

const FILES: Record<string, string> = {
  'package.json': JSON.stringify({ name: 'empty-app', private: true, main: 'index.js' }, null, 2),
  'app.json': JSON.stringify(
    { expo: { name: 'Empty', slug: 'empty', web: { bundler: 'metro', output: 'single' } } },
    null,
    2,
  ),
  // The blank template's screen, in one file.
  'index.js': `import { registerRootComponent } from 'expo';
import { StyleSheet, Text, View } from 'react-native';

function App() {
  return (
    <View style={styles.container}>
      <Text>${EMPTY_APP_TEXT}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});

registerRootComponent(App);
`,
  // The packages are this project's: the bundler looks for them two folders up.
  'metro.config.js': `const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const project = ${JSON.stringify(root)};
const config = getDefaultConfig(__dirname);
config.watchFolders = [project];
config.resolver.nodeModulesPaths = [path.join(project, 'node_modules')];
module.exports = config;
`,
};

/** The empty app's web export (built on the first call for these package versions). */
export function emptyAppDist(): string {
  const key = ['expo', 'react-native-web', 'react-dom'].map((p) => `${p}@${version(p)}`).join(' ');
  const dir = path.join(root, '.tmp', 'bench-empty-app');
  const dist = path.join(dir, 'dist');
  const stamp = path.join(dir, 'built-with.txt');
  if (existsSync(stamp) && readFileSync(stamp, 'utf8') === key) return dist;
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  for (const [name, text] of Object.entries(FILES)) writeFileSync(path.join(dir, name), text);
  console.log(`Building the empty app (${key}) into ${path.relative(root, dir)}/ ...`);
  const r = spawnSync(
    process.execPath,
    [
      path.join(root, 'node_modules/expo/bin/cli'),
      'export',
      '--platform',
      'web',
      '--output-dir',
      'dist',
    ],
    {
      cwd: dir,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, CI: 'true', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    },
  );
  if (r.status !== 0) throw new Error('the empty app did not build');
  writeFileSync(stamp, key);
  return dist;
}
