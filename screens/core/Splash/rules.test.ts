/*
 * Pins the start-up rules with tables of inputs and expected results: push id forms, the version
 * gate, the greeting and the clean-up of a mobile number. The functions are pure, so no case needs
 * a mock or a set-up step. Many rows sit on an edge, such as equal versions, missing numbers or
 * repeated marks, and show which way the rule falls there.
 */
import {
  cleanCelular,
  greetingName,
  greetingText,
  pushIdFrom,
  rulesPlatform,
  versionDecision,
} from './rules';

describe('push id', () => {
  test.each([
    [
      'android',
      'abc:123',
      '{"destino":{"PushNotificationService":"GCM","MobileIdentification":"abc:123"}}',
    ],
    ['ios', '<a1b2 c3d4 e5f6>', 'a1b2c3d4e5f6'],
    // Only the first "<" and ">" go; every blank goes.
    ['ios', '<<ab cd>>', '<abcd>'],
    ['android', '', ''],
    ['ios', null, ''],
  ] as const)('%s token %p gives %p', (platform, token, expected) => {
    // An empty token gives '' on Android too, not a JSON text with an empty identification. In the
    // '<<ab cd>>' row the first marks go, leaving '<ab cd>', and then the blank.
    expect(pushIdFrom(platform, token)).toBe(expected);
  });

  test('the web build follows the Android rules', () => {
    // Any name other than 'ios' falls to the Android rules, so 'web' needs no case of its own.
    expect(rulesPlatform('web')).toBe('android');
    expect(rulesPlatform('ios')).toBe('ios');
  });
});

describe('version gate', () => {
  // The same app counts as 25 on Android, the third part of 1.0.25, but as 1 on iOS, where parsing
  // stops at the first dot. That is why a minimum of 26 blocks the one and a minimum of 2 the
  // other.
  const app = { versionName: '1.0.25', buildNumber: '77' };

  test.each([
    // platform, server answer, app, outdated, Config.version, revisaoApple
    ['android', { version: 26 }, app, true, '1.0.25', false],
    ['android', { version: 25 }, app, false, '1.0.25', false],
    ['android', { version: '26' }, app, true, '1.0.25', false],
    ['android', {}, app, false, '1.0.25', false],
    ['android', { version: '' }, app, false, '1.0.25', false],
    // An installed number that cannot be read never blocks.
    ['android', { version: 99 }, { versionName: '1.0', buildNumber: '7' }, false, '1.0', false],
    ['android', { version: 99 }, { versionName: '1.0.x', buildNumber: '7' }, false, '1.0.x', false],
    // The Android gate ignores the iOS numbers and never marks a store review.
    ['android', { version: 1, versionIOS: 99, versionIOSHomolog: 1 }, app, false, '1.0.25', false],
    // iOS compares the leading number and labels with the build number.
    ['ios', { versionIOS: 2 }, app, true, '77', false],
    ['ios', { versionIOS: 1 }, app, false, '77', false],
    ['ios', { versionIOS: 1, versionIOSHomolog: 1 }, app, false, '77R', true],
    ['ios', { versionIOS: 1, versionIOSHomolog: '1' }, app, false, '77', false],
    ['ios', { versionIOS: 1, versionIOSHomolog: 2 }, app, false, '77', false],
    [
      'ios',
      { versionIOS: 0, versionIOSHomolog: 0 },
      { versionName: '0.9', buildNumber: '3' },
      false,
      '3',
      false,
    ],
  ] as const)(
    '%s %j with %j: outdated %p, version %p, revisaoApple %p',
    (platform, info, a, outdated, version, revisao) => {
      // An app is outdated when its number is strictly below the minimum: 25 against 25 passes.
      // The last iOS row has 0 for the installed number, the minimum and the review number; zero
      // never marks a review, so the label stays '3' without the R.
      const decision = versionDecision(platform, info, a);
      expect(decision).toMatchObject({ outdated, version, revisaoApple: revisao });
    },
  );

  test.each([
    ['android', 'Google Play', 'https://play.example/app'],
    ['ios', 'App Store', 'https://apps.example/app'],
  ] as const)('%s sends the customer to %s', (platform, storeName, storeUrl) => {
    // Both addresses are present in each case, so picking the wrong platform's field would show up
    // as a wrong storeUrl.
    const info = { url_google: 'https://play.example/app', url_apple: 'https://apps.example/app' };
    expect(versionDecision(platform, info, app)).toMatchObject({ storeName, storeUrl });
  });
});

describe('greeting', () => {
  test.each([
    ['MARIA DA SILVA', 'Maria'],
    ['JOÃO PEDRO', 'João'],
    ['  ana', 'Ana'],
    ['', undefined],
    [null, undefined],
  ])('name %p greets as %p', (nome, expected) => {
    // A name without a first word gives undefined rather than '', and greetingText answers that
    // with the fixed sentence.
    expect(greetingName(nome)).toBe(expected);
  });

  test.each([
    [{}, 'João', 'MASCULINO', 'Olá João.\nSeja bem-vindo!'],
    [{}, 'Maria', 'FEMININO', 'Olá Maria.\nSeja bem-vinda!'],
    [{}, 'João', '', 'Olá João.\nSeja bem-vindo(a)!'],
    [{}, undefined, 'MASCULINO', 'Olá, seja bem-vindo(a)!'],
    [{ mostrarNome: true }, 'Ana', undefined, 'Olá Ana.\nSeja bem-vindo(a)!'],
    [{ mostrarNome: false }, 'João', 'MASCULINO', 'Olá, seja bem-vindo(a)!'],
    [{ mostrarNome: false, txtBemvindo: 'Bom dia!' }, 'João', 'MASCULINO', 'Bom dia!'],
    // A fixed text is only shown when the name greeting is switched off.
    [{ txtBemvindo: 'Bom dia!' }, 'Ana', undefined, 'Olá Ana.\nSeja bem-vindo(a)!'],
  ])('settings %j, name %p, sexo %p', (settings, name, sexo, expected) => {
    // The name switch is judged first, then the name, then sexo. So a missing name gives the
    // neutral text even with 'MASCULINO', and an empty sexo keeps the name but ends in '(a)'.
    expect(greetingText(settings, name, sexo)).toBe(expected);
  });
});

test.each([
  ['(11) 98765-4321', '11987654321'],
  ['11987654321', '11987654321'],
  // Only the first of each mark goes, as the login expects.
  ['(11) 9876-54-32 1', '11987654-32 1'],
])('mobile %p is kept as %p', (celular, expected) => {
  // In the last row "(", ")", the first "-" and the first blank go in turn, which leaves the
  // second dash and the blank before the final 1.
  expect(cleanCelular(celular)).toBe(expected);
});
