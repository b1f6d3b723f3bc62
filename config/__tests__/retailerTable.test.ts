/** @jest-environment node */
import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';

import { retailers } from '../retailers';
import { chosenRetailer, picturesFolder, retailerNames } from '../retailers/table';

const ROOT = path.join(__dirname, '../..');
const saved = process.env.EXPO_PUBLIC_RETAILER;
afterEach(() => {
  if (saved === undefined) delete process.env.EXPO_PUBLIC_RETAILER;
  else process.env.EXPO_PUBLIC_RETAILER = saved;
});

test('the table names exactly the records and the picture folders there are', () => {
  const records = readdirSync(path.join(ROOT, 'config/retailers'))
    .filter((f) => f.endsWith('.ts') && f !== 'index.ts' && f !== 'table.ts')
    .map((f) => f.replace(/\.ts$/, ''));
  const folders = readdirSync(path.join(ROOT, 'assets/images'), { withFileTypes: true })
    .filter((e) => e.isDirectory())
    .map((e) => e.name);
  expect(records.sort()).toEqual([...retailerNames].sort());
  expect(folders.sort()).toEqual([...retailerNames].sort());
});

test.each(retailerNames)(
  '%s: the selector gives its record and the pictures of its folder',
  (name) => {
    process.env.EXPO_PUBLIC_RETAILER = name;
    const files = chosenRetailer()!;
    expect(files.record()).toBe(retailers[name]);
    const sources = Object.values(files.pictures()).map((p) => (p as { testUri: string }).testUri);
    expect(sources.length).toBeGreaterThanOrEqual(7);
    for (const uri of sources) expect(uri).toContain(`/${picturesFolder(name)}/`);
  },
);

test.each(retailerNames)(
  '%s: the folder holds the icons and launch mark a store build takes',
  (name) => {
    const folder = path.join(ROOT, picturesFolder(name));
    for (const file of [
      'icon.png',
      'adaptive-icon.png',
      'splash-icon.png',
      'favicon.png',
      'notification-icon.png',
    ]) {
      expect(existsSync(path.join(folder, file))).toBe(true);
    }
  },
);

test.each([
  ['', 'demo'],
  ['demo', 'demo'],
  ['fernova', 'fernova'],
])('EXPO_PUBLIC_RETAILER=%p builds %s', (env, name) => {
  process.env.EXPO_PUBLIC_RETAILER = env;
  expect(chosenRetailer()!.record()).toBe(retailers[name as 'demo' | 'fernova']);
});

test('a name not in the table has no files', () => {
  process.env.EXPO_PUBLIC_RETAILER = 'toString';
  expect(chosenRetailer()).toBeUndefined();
});
