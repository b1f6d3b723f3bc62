// A small record checker with the few schema kinds the build record needs, spelled as zod's
// mini build spells them and giving the same issues (code, path, message). zod itself cannot
// be trimmed by the bundler: any import of it carries all of its locales (about 0.5 MB of JS).

export type Path = PropertyKey[];

/**
 * Paths run from the root of the parsed value, except inside `errors`, which holds one list per
 * union option with paths counted from the union itself.
 */
export type Issue =
  | { code: 'invalid_type'; path: Path; expected: string; message: string }
  | { code: 'invalid_union'; path: Path; errors: Issue[][]; message: string }
  | {
      code: 'invalid_value' | 'invalid_format' | 'too_small' | 'too_big';
      path: Path;
      message: string;
    };

/**
 * A check reports by pushing to `issues` and returns nothing, so it can refuse a value but not
 * replace it.
 */
type Check<T> = (value: T, path: Path, issues: Issue[]) => void;

/**
 * `O` is the type that comes out of a parse, `I` the type a written record may have. `_output` and
 * `_input` carry these for the type helpers alone and hold undefined at run time, so no code may
 * read them as values.
 */
export type Schema<O = unknown, I = O> = {
  readonly _output: O;
  readonly _input: I;
  /** The parsed value; issues go to `issues` (the value is then meaningless). */
  run(value: unknown, path: Path, issues: Issue[]): O;
  /**
   * Gives a new schema with the checks added after the present ones; the schema it is called on
   * stays as it was and can be shared.
   */
  check(...checks: Check<O>[]): Schema<O, I>;
  /** Also absent or null (zod's `.nullish()`, as its full build spells it). */
  nullish(): Schema<O | null | undefined, I | null | undefined>;
  safeParse(
    value: unknown,
  ): { success: true; data: O } | { success: false; error: { issues: Issue[] } };
};

export type StringSchema = Schema<string> & {
  min(length: number): StringSchema;
  regex(pattern: RegExp, message: string): StringSchema;
};

export type output<S extends Schema<any, any>> = S['_output'];
export type input<S extends Schema<any, any>> = S['_input'];

/** The kind of a value as the messages name it. */
function received(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  // `typeof NaN` is 'number', which would make the message read "expected number, received
  // number".
  if (typeof value === 'number' && Number.isNaN(value)) return 'NaN';
  return typeof value;
}

/**
 * Builds every schema kind from its `run` function alone. The checks live in the closure of
 * `make`, so adding some means making a new object around the same `run`.
 */
function schema<O, I = O>(run: (value: unknown, path: Path, issues: Issue[]) => O): Schema<O, I> {
  const make = (checks: Check<O>[]): Schema<O, I> => ({
    _output: undefined as O,
    _input: undefined as I,
    run(value, path, issues) {
      // `issues` is shared by the whole parse and may already hold a sibling's failures. Comparing
      // lengths tells whether this value itself failed; testing for an empty list would skip its
      // checks after any earlier failure.
      const before = issues.length;
      const out = run(value, path, issues);
      if (issues.length === before) checks.forEach((c) => c(out, path, issues));
      return out;
    },
    check: (...more) => make([...checks, ...more]),
    nullish() {
      // The bare name is the module's function, not this method. Wrapping `this` keeps its checks,
      // and null or undefined never reaches them.
      return nullish(this);
    },
    safeParse(value) {
      const issues: Issue[] = [];
      const data = this.run(value, [], issues);
      return issues.length ? { success: false, error: { issues } } : { success: true, data };
    },
  });
  return make([]);
}

/**
 * A failing value is still returned under type `T`, so callers that go on to read it must first
 * see whether `issues` grew.
 */
function typed<T>(expected: string, test: (v: unknown) => boolean): Schema<T> {
  return schema<T>((value, path, issues) => {
    if (!test(value)) {
      issues.push({
        code: 'invalid_type',
        path,
        expected,
        message: `Invalid input: expected ${expected}, received ${received(value)}`,
      });
    }
    return value as T;
  });
}

/**
 * `base.check` returns a plain schema without `min` and `regex`, so each result is wrapped again
 * to keep the chain going. In `string().min(2).regex(p, m)` both checks run on the same string,
 * and 'a' can report both.
 */
function withStringChecks(base: Schema<string>): StringSchema {
  return {
    ...base,
    check: (...checks) => withStringChecks(base.check(...checks)),
    min: (length) => withStringChecks(base.check(minLength(length))),
    regex: (pattern, message) => withStringChecks(base.check(regex(pattern, message))),
  };
}

export const string = (): StringSchema =>
  withStringChecks(typed<string>('string', (v) => typeof v === 'string'));
/**
 * NaN and both infinities are refused, not only values of other types.
 */
export const number = () =>
  typed<number>('number', (v) => typeof v === 'number' && Number.isFinite(v));
export const boolean = () => typed<boolean>('boolean', (v) => typeof v === 'boolean');

export function nullish<O, I>(
  inner: Schema<O, I>,
): Schema<O | null | undefined, I | null | undefined> {
  return schema((value, path, issues) =>
    value === undefined || value === null ? value : inner.run(value, path, issues),
  );
}

type Shape = Record<string, Schema<any, any>>;
// Keys whose schema takes undefined may be left out, as in a written record.
type Optional<S extends Shape, K extends 'o' | 'i'> = {
  /**
   * Maps each key to its own name or to never; indexing by `keyof S` then leaves the union of the
   * keys that accept undefined.
   */
  [P in keyof S]: undefined extends (K extends 'o' ? S[P]['_output'] : S[P]['_input']) ? P : never;
}[keyof S];
type Side<S extends Shape, K extends 'o' | 'i'> = {
  [P in Exclude<keyof S, Optional<S, K>>]: K extends 'o' ? S[P]['_output'] : S[P]['_input'];
} & {
  [P in Optional<S, K>]?: K extends 'o' ? S[P]['_output'] : S[P]['_input'];
};
/**
 * Merges the intersection made by `Side` into one plain object type.
 */
type Flat<T> = { [K in keyof T]: T[K] } & {};

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** Keys of the shape are checked; keys it does not list are dropped. */
export function object<S extends Shape>(shape: S): Schema<Flat<Side<S, 'o'>>, Flat<Side<S, 'i'>>> {
  const base = typed<Record<string, unknown>>('object', isObject);
  return schema((value, path, issues) => {
    const before = issues.length;
    base.run(value, path, issues);
    // Stops before any key is read: reading a key of null would throw, and a wrong kind of value
    // would add an issue per key.
    if (issues.length > before) return value as never;
    const record = value as Record<string, unknown>;
    const out: Record<string, unknown> = {};
    for (const key of Object.keys(shape)) {
      const parsed = shape[key].run(record[key], [...path, key], issues);
      // A key written as undefined stays present, while an absent one is not added: for a nullish
      // `a`, `{ a: undefined }` keeps `a` and `{}` stays `{}`.
      if (key in record || parsed !== undefined) out[key] = parsed;
    }
    return out as never;
  });
}

export function array<O, I>(item: Schema<O, I>): Schema<O[], I[]> {
  const base = typed<unknown[]>('array', Array.isArray);
  return schema((value, path, issues) => {
    const before = issues.length;
    base.run(value, path, issues);
    if (issues.length > before) return value as never;
    // Carries on after a bad item, so one parse reports them all; item 2 of a list at `['x']`
    // reports at `['x', 2]`.
    return (value as unknown[]).map((v, i) => item.run(v, [...path, i], issues));
  });
}

type Items = readonly Schema<any, any>[];
export function tuple<const T extends Items>(
  items: T,
): Schema<
  { -readonly [K in keyof T]: T[K]['_output'] },
  { -readonly [K in keyof T]: T[K]['_input'] }
> {
  const base = typed<unknown[]>('array', Array.isArray);
  return schema((value, path, issues) => {
    const before = issues.length;
    base.run(value, path, issues);
    if (issues.length > before) return value as never;
    const list = value as unknown[];
    // A wrong length gives a single issue on the array, and no item is run. With two items in the
    // schema, a list of three gives 'too_big' and "<=2 items".
    if (list.length !== items.length) {
      const big = list.length > items.length;
      issues.push({
        code: big ? 'too_big' : 'too_small',
        path,
        message: `Too ${big ? 'big' : 'small'}: expected array to have ${big ? '<=' : '>='}${items.length} items`,
      });
      return value as never;
    }
    return items.map((s, i) => s.run(list[i], [...path, i], issues)) as never;
  });
}

export function record<O, I>(
  _key: Schema<string>,
  value: Schema<O, I>,
): Schema<Record<string, O>, Record<string, I>> {
  const base = typed<Record<string, unknown>>('record', isObject);
  return schema((input, path, issues) => {
    const before = issues.length;
    base.run(input, path, issues);
    if (issues.length > before) return input as never;
    const out: Record<string, O> = {};
    for (const [k, v] of Object.entries(input as Record<string, unknown>)) {
      out[k] = value.run(v, [...path, k], issues);
    }
    return out;
  });
}

// Named `enum` when imported as a namespace (`z.enum`), as zod spells it.
function enumOf<const T extends readonly string[]>(values: T): Schema<T[number]> {
  // There is no type test first, so a number or a missing value also gives 'invalid_value', not
  // 'invalid_type'.
  return schema((value, path, issues) => {
    if (!values.includes(value as string)) {
      issues.push({
        code: 'invalid_value',
        path,
        message: `Invalid option: expected one of ${values.map((v) => JSON.stringify(v)).join('|')}`,
      });
    }
    return value as T[number];
  });
}
export { enumOf as enum };

/** The first option that accepts the value; else every option's issues. */
export function union<T extends Items>(
  options: T,
): Schema<T[number]['_output'], T[number]['_input']> {
  return schema((value, path, issues) => {
    const errors: Issue[][] = [];
    for (const option of options) {
      // Each option writes to its own list, so the failures of a refused option do not reach the
      // caller when a later one accepts.
      const own: Issue[] = [];
      const out = option.run(value, path, own);
      // Order decides between options that both accept: an object option drops the keys it does
      // not list, so a looser one placed first would hide the keys of the next.
      if (own.length === 0) return out;
      // Paths inside a branch are relative to the union, as zod reports them.
      errors.push(own.map((i) => ({ ...i, path: i.path.slice(path.length) })));
    }
    issues.push({ code: 'invalid_union', path, errors, message: 'Invalid input' });
    return value as never;
  });
}

export function minLength(min: number): Check<string> {
  return (value, path, issues) => {
    if (value.length < min) {
      issues.push({
        code: 'too_small',
        path,
        message: `Too small: expected string to have >=${min} characters`,
      });
    }
  };
}

export function regex(pattern: RegExp, message: string): Check<string> {
  return (value, path, issues) => {
    // `test` looks for a match anywhere, so a pattern meant for the whole string needs `^` and
    // `$`. It must not carry the `g` or `y` flag, with which `test` remembers its position between
    // calls.
    if (!pattern.test(value)) issues.push({ code: 'invalid_format', path, message });
  };
}
