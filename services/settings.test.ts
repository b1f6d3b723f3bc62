/*
 * Checks the setting readers side by side, so that their different treatment of empty values stays
 * deliberate.
 */
import { isNotOff, isOn, setting, settingSet } from './settings';

describe('build setting readers', () => {
  // Columns: value, default, `setting` result, `settingSet` result. For 0 with default 5, the
  // first gives 5 and the second keeps 0.
  it.each([
    [undefined, 'd', 'd', 'd'],
    [null, 'd', 'd', 'd'],
    ['', 'd', 'd', ''],
    [0, 5, 5, 0],
    [false, true, true, false],
    [Number.NaN, 5, 5, Number.NaN],
    ['x', 'd', 'x', 'x'],
    [12, 5, 12, 12],
  ] as const)('%p with default %p: setting %p, settingSet %p', (value, fallback, any, set) => {
    expect(setting<unknown>(value, fallback)).toEqual(any);
    expect(settingSet<unknown>(value, fallback)).toEqual(set);
  });

  it.each([
    [true, true, true],
    [false, false, false],
    [undefined, false, true],
    [null, false, true],
    [1, false, true],
  ])('%p: isOn %p, isNotOff %p', (value, on, notOff) => {
    expect(isOn(value)).toBe(on);
    expect(isNotOff(value)).toBe(notOff);
  });
});
