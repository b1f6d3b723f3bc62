/*
 * Runs `buildMismatch` on hand-made facts, where each case changes a few fields of a matching
 * build and expects an exact line or null. The configured name is compared before the app id, so
 * the cases about ids keep that name matching.
 */
import { buildMismatch, type BuildFacts } from './buildCheck';

const record = {
  name: 'lumivar_v2',
  package: 'br.com.exemplo.fernova',
  bundleID: 'br.com.exemplo.fernova.ios',
};
/**
 * The spread comes last so that an override wins, even an explicit `undefined`, on which the case
 * without a record name relies.
 */
const facts = (f: Partial<BuildFacts>): BuildFacts => ({
  record,
  configured: 'lumivar_v2',
  applicationId: null,
  os: 'android',
  ...f,
});

test.each<[string, Partial<BuildFacts>, string | null]>([
  ['the browser build of the record', {}, null],
  ['an Android app of the record', { applicationId: 'br.com.exemplo.fernova' }, null],
  ['an iOS app of the record', { os: 'ios', applicationId: 'br.com.exemplo.fernova.ios' }, null],
  [
    'a config made for another record',
    { configured: 'lumivar_demo' },
    'configuração "lumivar_demo", código "lumivar_v2"',
  ],
  [
    'a config without the record name',
    { configured: undefined },
    'configuração "", código "lumivar_v2"',
  ],
  [
    'a native project made for another retailer',
    { applicationId: 'br.com.exemplo.demo' },
    'aplicativo "br.com.exemplo.demo", código "br.com.exemplo.fernova"',
  ],
  [
    'an iOS app with the Android id where the record has its own',
    { os: 'ios', applicationId: 'br.com.exemplo.fernova' },
    'aplicativo "br.com.exemplo.fernova", código "br.com.exemplo.fernova.ios"',
  ],
])('%s', (_, f, mismatch) => {
  expect(buildMismatch(facts(f))).toBe(mismatch);
});

test('a record without an iOS id of its own expects the package on iOS too', () => {
  // The same id on iOS is a mismatch in the table above, where the record has a `bundleID`.
  const semId = { ...record, bundleID: null };
  expect(
    buildMismatch(facts({ record: semId, os: 'ios', applicationId: record.package })),
  ).toBeNull();
});
