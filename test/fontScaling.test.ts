/**
 * @jest-environment node
 */
import { appScalingTexts, scalingTexts } from './fontScaling';

// No text of the app is enlarged by the phone's font-size setting: each text switches it off.
test("every text of the app keeps its size whatever the phone's font-size setting", () => {
  expect(appScalingTexts()).toEqual([]);
});

describe('the check itself', () => {
  test.each([
    ['a text without the switch', 'a.tsx', '<Text>x</Text>', ['a.tsx:1 <Text>']],
    ['an input without it', 'a.tsx', '<TextInput value="x" />', ['a.tsx:1 <TextInput>']],
    [
      'an animated text without it',
      'a.tsx',
      '<Animated.Text>x</Animated.Text>',
      ['a.tsx:1 <Animated.Text>'],
    ],
    ['the switch left on', 'a.tsx', '<Text allowFontScaling>x</Text>', ['a.tsx:1 <Text>']],
    ['the switch off', 'a.tsx', '<Text allowFontScaling={false}>x</Text>', []],
    [
      'a text nested in one with the switch off',
      'a.tsx',
      '<Text allowFontScaling={false}>a <Text style={s}>b</Text></Text>',
      [],
    ],
    [
      'a text beside one with the switch off',
      'a.tsx',
      '<View><Text allowFontScaling={false}>a</Text>\n<Text>b</Text></View>',
      ['a.tsx:2 <Text>'],
    ],
    ['a web-only file', 'a.web.tsx', '<Text>x</Text>', []],
  ])('%s', (_, file, source, expected) => {
    expect(scalingTexts(file, `const v = ${source};`)).toEqual(expected);
  });
});
