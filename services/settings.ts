// Two ways a build setting falls back to its built-in default. Each screen uses the one its
// reading rule gives; mixing `??`, `||` and `=== true` per screen made one empty value mean
// different things in different places.

/** Empty value: absent, null, false, 0, NaN or empty text. */
export function isEmptySetting(value: unknown): boolean {
  return (
    value === undefined ||
    value === null ||
    value === false ||
    value === 0 ||
    value === '' ||
    (typeof value === 'number' && Number.isNaN(value))
  );
}

/** The setting, or the default for any empty value (absent, null, false, 0, ''). */
export function setting<T>(value: T | null | undefined | false | 0 | '', fallback: T): T {
  return isEmptySetting(value) ? fallback : (value as T);
}

/** The setting, or the default only when it is absent or null: false, 0 and '' are kept. */
export function settingSet<T>(value: T | null | undefined, fallback: T): T {
  return value === undefined || value === null ? fallback : value;
}

/** A switch that is on only when set to true. */
export function isOn(value: unknown): boolean {
  return value === true;
}

/** A switch that is on unless set to false (absent or null count as on). */
export function isNotOff(value: unknown): boolean {
  return value !== false;
}
