/** @jest-environment node */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { pushSetup } from '../native/push';

const record = { package: 'br.com.exemplo.fernova', push: null };
let root: string;
beforeEach(() => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'push-'));
});
afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

const write = (name: string, text: string) => fs.writeFileSync(path.join(root, name), text);
const googleServices = (...packages: string[]) =>
  JSON.stringify({
    client: packages.map((p) => ({ client_info: { android_client_info: { package_name: p } } })),
  });
const KEY = '-----BEGIN PRIVATE KEY-----\nAAAA\n-----END PRIVATE KEY-----\n';

test('nothing given: both platforms build with push off, and say why', () => {
  expect(pushSetup({}, record, root)).toEqual({
    android: null,
    ios: false,
    off: [
      'Android push off: no google-services.json (GOOGLE_SERVICES_JSON or push.googleServicesFile)',
      'iOS push off: no push key (APNS_KEY_P8 or push.apnsKeyFile)',
    ],
  });
});

test('the build environment names the files', () => {
  write('gs.json', googleServices('br.com.exemplo.outro', 'br.com.exemplo.fernova'));
  write('chave.p8', KEY);
  const env = {
    GOOGLE_SERVICES_JSON: path.join(root, 'gs.json'),
    APNS_KEY_P8: path.join(root, 'chave.p8'),
  };
  expect(pushSetup(env, record, root)).toEqual({
    android: env.GOOGLE_SERVICES_JSON,
    ios: true,
    off: [],
  });
});

test('or the record does, from the project root; the environment wins', () => {
  write('gs.json', googleServices('br.com.exemplo.fernova'));
  write('chave.p8', KEY);
  const comArquivos = {
    ...record,
    push: { googleServicesFile: 'gs.json', apnsKeyFile: 'chave.p8' },
  };
  expect(pushSetup({}, comArquivos, root)).toMatchObject({ android: 'gs.json', ios: true });
  expect(pushSetup({ GOOGLE_SERVICES_JSON: 'nenhum.json' }, comArquivos, root)).toMatchObject({
    android: null,
    off: ['Android push off: nenhum.json not found'],
  });
});

test("another retailer's Firebase project is refused, not built", () => {
  write('gs.json', googleServices('br.com.exemplo.demo'));
  expect(() => pushSetup({ GOOGLE_SERVICES_JSON: 'gs.json' }, record, root)).toThrow(
    'gs.json is for br.com.exemplo.demo, not br.com.exemplo.fernova',
  );
});

test('a file that is no push key leaves iOS push off', () => {
  write('chave.p8', 'not a key');
  expect(pushSetup({ APNS_KEY_P8: 'chave.p8' }, record, root)).toMatchObject({
    ios: false,
    off: expect.arrayContaining(['iOS push off: chave.p8 is not a push key file']),
  });
});
