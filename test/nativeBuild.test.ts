/** @jest-environment node */
// The native projects each retailer's store build would compile, generated here as the build
// would (expo prebuild), and the native exports: what the phones ask for and in which words,
// their identity, launch screen, icons and push set-up, and what a store build refuses.
import plist from '@expo/plist';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { retailers } from '../config/retailers';
import { installedNumber } from '../screens/core/Splash/rules';
import { expo, prebuild, scratchCopy, type Scratch } from './nativeProjects';

jest.setTimeout(240_000);

type Case = {
  retailer: 'demo' | 'fernova';
  env: Record<string, string>;
  push: boolean;
  scratch?: Scratch;
  log?: string;
};

const GOOGLE_SERVICES = (pkg: string) =>
  JSON.stringify({
    project_info: { project_number: '1', project_id: 'teste', storage_bucket: 'teste.appspot.com' },
    client: [
      {
        client_info: {
          mobilesdk_app_id: '1:1:android:1',
          android_client_info: { package_name: pkg },
        },
        api_key: [{ current_key: 'chave-de-teste' }],
      },
    ],
    configuration_version: '1',
  });

const cases: Record<string, Case> = {
  demo: { retailer: 'demo', env: {}, push: false },
  fernova: { retailer: 'fernova', env: { STORE_BUILD: '1' }, push: false },
  'fernova with push files': {
    retailer: 'fernova',
    env: {
      STORE_BUILD: '1',
      GOOGLE_SERVICES_JSON: 'push/google-services.json',
      APNS_KEY_P8: 'push/chave-apns.p8',
    },
    push: true,
  },
};

beforeAll(async () => {
  await Promise.all(
    Object.values(cases).map(async (c) => {
      c.scratch = scratchCopy();
      if (c.push) {
        const dir = path.join(c.scratch.dir, 'push');
        execFileSync('mkdir', ['-p', dir]);
        writeFileSync(
          path.join(dir, 'google-services.json'),
          GOOGLE_SERVICES(retailers.fernova.package),
        );
        writeFileSync(
          path.join(dir, 'chave-apns.p8'),
          '-----BEGIN PRIVATE KEY-----\nx\n-----END PRIVATE KEY-----\n',
        );
      }
      const run = await prebuild(c.scratch.dir, { EXPO_PUBLIC_RETAILER: c.retailer, ...c.env });
      c.log = run.stdout + run.stderr;
    }),
  );
});
afterAll(() => Object.values(cases).forEach((c) => c.scratch?.remove()));

const read = (c: Case, file: string) => readFileSync(path.join(c.scratch!.dir, file));
const text = (c: Case, file: string) => read(c, file).toString('utf8');
function iosApp(c: Case) {
  const ios = path.join(c.scratch!.dir, 'ios');
  const name = readdirSync(ios)
    .find((f) => f.endsWith('.xcodeproj'))!
    .replace('.xcodeproj', '');
  return `ios/${name}`;
}
const infoPlist = (c: Case) => plist.parse(text(c, `${iosApp(c)}/Info.plist`));
const entitlements = (c: Case) =>
  plist.parse(text(c, `${iosApp(c)}/${path.basename(iosApp(c))}.entitlements`));
const MANIFEST = 'android/app/src/main/AndroidManifest.xml';

// What the merged manifest will ask for: the app's own list and every autolinked library's,
// less the entries the app's manifest removes.
function androidPermissions(c: Case): string[] {
  const entries = [...text(c, MANIFEST).matchAll(/<uses-permission ([^>]*)\/>/g)].map((m) => m[1]);
  const name = (e: string) => /android:name="([^"]+)"/.exec(e)![1];
  const removed = entries.filter((e) => e.includes('tools:node="remove"')).map(name);
  const own = entries.filter((e) => !e.includes('tools:node="remove"')).map(name);
  const modules = path.join(__dirname, '..', 'node_modules');
  const libraries = execFileSync('find', [
    modules,
    '-maxdepth',
    '5',
    '-path',
    '*/android/src/main/AndroidManifest.xml',
  ])
    .toString()
    .split('\n')
    .filter(Boolean)
    .flatMap((f) => [
      ...readFileSync(f, 'utf8').matchAll(/uses-permission\s+android:name="([^"]+)"/g),
    ])
    .map((m) => m[1]);
  return [...new Set([...own, ...libraries])].filter((p) => !removed.includes(p)).sort();
}

const USED = [
  'ACCESS_COARSE_LOCATION',
  'ACCESS_FINE_LOCATION',
  'ACCESS_NETWORK_STATE',
  'ACCESS_WIFI_STATE',
  'CAMERA',
  'INTERNET',
  'VIBRATE',
].map((p) => `android.permission.${p}`);

describe.each(Object.keys(cases))('%s', (key) => {
  const c = cases[key];
  const record = retailers[c.retailer];

  test('Android asks only for what the app uses', () => {
    const expected = [...USED, ...(c.push ? ['android.permission.POST_NOTIFICATIONS'] : [])];
    expect(androidPermissions(c)).toEqual(expected.sort());
  });

  test('iOS asks only for the camera and the position in use, in Portuguese, naming the feature', () => {
    const info = infoPlist(c);
    const usage = Object.keys(info)
      .filter((k) => k.endsWith('UsageDescription'))
      .sort();
    expect(usage).toEqual(['NSCameraUsageDescription', 'NSLocationWhenInUseUsageDescription']);
    expect(info.NSCameraUsageDescription).toMatch(/^Usamos a câmera .*QR Code/);
    expect(info.NSLocationWhenInUseUsageDescription).toMatch(
      /^Usamos sua localização .*lojas mais próximas.*ofertas/,
    );
    expect(info.UIBackgroundModes).toBeUndefined();
  });

  test("version, build number, ids and team are the record's", () => {
    const gradle = text(c, 'android/app/build.gradle');
    expect(gradle).toContain(`applicationId '${record.package}'`);
    expect(gradle).toContain(`versionCode ${record.versionCodeAndroid}`);
    expect(gradle).toContain(`versionName "${record.versionAndroid}"`);
    // The start-up version gate compares this number with the server's minimum.
    expect(installedNumber('android', record.versionAndroid)).toBeGreaterThan(0);
    const info = infoPlist(c);
    expect([info.CFBundleShortVersionString, info.CFBundleVersion]).toEqual([
      record.versionIOS,
      record.buildNumberIOS,
    ]);
    const project = text(c, `ios/${path.basename(iosApp(c))}.xcodeproj/project.pbxproj`);
    expect(project).toContain(`PRODUCT_BUNDLE_IDENTIFIER = "${record.bundleID ?? record.package}"`);
    if (record.team_id) expect(project).toContain(`DEVELOPMENT_TEAM = ${record.team_id};`);
    else expect(project).not.toContain('DEVELOPMENT_TEAM');
  });

  test('the light appearance holds on both systems', () => {
    expect(text(c, 'android/app/src/main/res/values/strings.xml')).toContain(
      '<string name="expo_system_ui_user_interface_style" translatable="false">light</string>',
    );
    expect(infoPlist(c).UIUserInterfaceStyle).toBe('Light');
  });

  test("the launch screen is the retailer's: its colour behind its mark", () => {
    const colour = record.splash?.colorBackground?.[0] ?? record.colorsCliente.primary!;
    expect(text(c, 'android/app/src/main/res/values/colors.xml')).toContain(
      `<color name="splashscreen_background">${colour}</color>`,
    );
    expect(text(c, 'android/app/src/main/res/values/styles.xml')).toContain(
      '<item name="windowSplashScreenAnimatedIcon">@drawable/splashscreen_logo</item>',
    );
    const ios = JSON.parse(
      text(c, `${iosApp(c)}/Images.xcassets/SplashScreenBackground.colorset/Contents.json`),
    ).colors[0].color.components;
    const hex = ['red', 'green', 'blue']
      .map((k) =>
        Math.round(Number(ios[k]) * 255)
          .toString(16)
          .padStart(2, '0'),
      )
      .join('');
    expect(`#${hex}`.toUpperCase()).toBe(colour.toUpperCase());
  });

  test('push: files, entitlement and the start-up note match what was given', () => {
    const files = readdirSync(path.join(c.scratch!.dir, 'android/app'));
    expect(files.includes('google-services.json')).toBe(c.push);
    expect(text(c, 'android/app/build.gradle').includes('com.google.gms.google-services')).toBe(
      c.push,
    );
    expect(entitlements(c)['aps-environment']).toBe(c.push ? 'production' : undefined);
    const store = c.env.STORE_BUILD === '1';
    expect(c.log!.includes('push off')).toBe(store && !c.push);
  });
});

test('each retailer has its own launch picture and icons, none the template placeholder', () => {
  const template = mkdtempSync(path.join(tmpdir(), 'template-'));
  const logo = 'android/app/src/main/res/drawable-xxhdpi/splashscreen_logo.png';
  try {
    execFileSync('tar', [
      'xzf',
      require.resolve('expo/template.tgz'),
      '-C',
      template,
      `package/${logo}`,
    ]);
    const placeholder = readFileSync(path.join(template, 'package', logo));
    const [demo, fernova] = [cases.demo, cases.fernova];
    for (const file of [
      logo,
      'android/app/src/main/res/mipmap-xxxhdpi/ic_launcher_foreground.webp',
      'android/app/src/main/res/drawable-xxhdpi/notification_icon.png',
    ]) {
      expect(read(demo, file).equals(read(fernova, file))).toBe(false);
    }
    expect(read(demo, logo).equals(placeholder)).toBe(false);
    expect(read(fernova, logo).equals(placeholder)).toBe(false);
    const icon = (c: Case) =>
      read(c, `${iosApp(c)}/Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png`);
    expect(icon(demo).equals(icon(fernova))).toBe(false);
    const splash = (c: Case) =>
      read(c, `${iosApp(c)}/Images.xcassets/SplashScreenLogo.imageset/image.png`);
    expect(splash(demo).equals(splash(fernova))).toBe(false);
  } finally {
    rmSync(template, { recursive: true, force: true });
  }
});

test.each([
  [{ EXPO_PUBLIC_RETAILER: 'demo' }, 'the demo retailer runs against the local stand-in'],
  [{}, 'no retailer named'],
  [
    { EXPO_PUBLIC_RETAILER: 'fernova', EXPO_PUBLIC_SANDBOX_URL: 'http://127.0.0.1:4010' },
    'stand-in',
  ],
])('a store build with %p is refused: %s', async (env, message) => {
  const dir = cases.demo.scratch!.dir;
  await expect(
    expo(dir, ['config', '--type', 'prebuild'], { STORE_BUILD: '1', ...env }),
  ).rejects.toMatchObject({
    stderr: expect.stringContaining(message),
  });
});

test.each(['demo', 'fernova'] as const)(
  '%s: the config the app is built with names its record',
  async (retailer) => {
    const c = retailer === 'demo' ? cases.demo : cases.fernova;
    const run = await expo(c.scratch!.dir, ['config', '--type', 'public', '--json'], {
      EXPO_PUBLIC_RETAILER: retailer,
      ...c.env,
    });
    const config = JSON.parse(run.stdout);
    expect(config.extra).toMatchObject({ retailer: retailers[retailer].name });
  },
);

test('the native exports carry no web decoder file', async () => {
  const out = mkdtempSync(path.join(tmpdir(), 'native-export-'));
  try {
    await expo(path.join(__dirname, '..'), [
      'export',
      '--platform',
      'android',
      '--platform',
      'ios',
      '--output-dir',
      out,
    ]);
    const files = execFileSync('find', [out, '-type', 'f']).toString().split('\n').filter(Boolean);
    expect(files.some((f) => f.includes('/_expo/static/js/android/'))).toBe(true);
    expect(files.some((f) => f.includes('/_expo/static/js/ios/'))).toBe(true);
    expect(files.filter((f) => f.endsWith('.wasm'))).toEqual([]);
    const metadata = readFileSync(path.join(out, 'metadata.json'), 'utf8');
    expect(metadata).not.toContain('wasm');
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
});
