/** What a route builder is given: the navigation's extra object and the location's query. */
export interface RouteState {
  readonly extra: unknown;
  readonly query: Readonly<Record<string, string>>;
}

/** Reads a page's arguments; throws `RouteArgumentError` when they do not fit. */
export type ArgParser<A> = (state: RouteState) => A;

export class RouteArgumentError extends Error {
  override readonly name = 'RouteArgumentError';
}

// Record classes take any constructor arguments; only `instanceof` is needed here.
type ClassOf<R> = abstract new (...args: never[]) => R;

function isPlainMap(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function isAbsent(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}

/** The page takes no argument; extra and query are ignored. */
export const none: ArgParser<void> = () => undefined;

/** The extra must be a record of the class, handed on unchanged (shared, not copied). */
export function recordArg<R>(type: ClassOf<R>): ArgParser<R> {
  return ({ extra }) => {
    if (extra instanceof type) return extra;
    throw new RouteArgumentError(`expected a ${type.name}`);
  };
}

/** As `recordArg`, but an absent extra gives `whenAbsent()`. */
export function recordOrAbsentArg<R, D>(type: ClassOf<R>, whenAbsent: () => D): ArgParser<R | D> {
  const record = recordArg(type);
  return (state) => (isAbsent(state.extra) ? whenAbsent() : record(state));
}

/** The extra must be a list whose every element is a record of the class. */
export function listArg<R>(type: ClassOf<R>): ArgParser<R[]> {
  return ({ extra }) => {
    if (Array.isArray(extra) && extra.every((item) => item instanceof type)) return extra as R[];
    throw new RouteArgumentError(`expected a list of ${type.name}`);
  };
}

/** One key of a map argument: its type and the default for an absent (or null) entry. */
export interface MapField<V> {
  read(value: unknown, key: string): V;
}

function mapField<V>(
  typeName: string,
  accepts: (value: unknown) => value is V,
  fallback: (() => V) | undefined,
): MapField<V> {
  return {
    read(value, key) {
      if (isAbsent(value)) {
        if (fallback) return fallback();
        throw new RouteArgumentError(`missing "${key}"`);
      }
      if (accepts(value)) return value;
      throw new RouteArgumentError(`"${key}" is not ${typeName}`);
    },
  };
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isInteger = (value: unknown): value is number => Number.isInteger(value);
const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';
const constant = <V>(value: V | undefined): (() => V) | undefined =>
  value === undefined ? undefined : () => value;

/** Field kinds of map arguments; without a default the key is required. */
export const field = {
  text: (fallback?: string): MapField<string> => mapField('text', isText, constant(fallback)),
  integer: (fallback?: number): MapField<number> => mapField('an integer', isInteger, constant(fallback)),
  boolean: (fallback?: boolean): MapField<boolean> => mapField('a boolean', isBoolean, constant(fallback)),
  record: <R>(type: ClassOf<R>, fallback?: () => R): MapField<R> =>
    mapField(`a ${type.name}`, (value): value is R => value instanceof type, fallback),
  /** A text entry read as a decimal integer ("12" gives 12); a text that is no number fails. */
  decimalText: (fallback: string): MapField<number> => {
    const textField = mapField('text', isText, constant(fallback));
    return {
      read(value, key) {
        const digits = textField.read(value, key);
        if (!/^[+-]?\d+$/.test(digits.trim())) throw new RouteArgumentError(`"${key}" is not a number`);
        return Number.parseInt(digits, 10);
      },
    };
  },
};

export type MapShape = Readonly<Record<string, MapField<unknown>>>;
export type MapValues<S extends MapShape> = {
  readonly [K in keyof S]: S[K] extends MapField<infer V> ? V : never;
};

function readShape<S extends MapShape>(shape: S, map: Record<string, unknown>): MapValues<S> {
  const values: Record<string, unknown> = {};
  for (const [key, kind] of Object.entries(shape)) values[key] = kind.read(map[key], key);
  return values as MapValues<S>;
}

/** The extra must be a map with text keys; an absent extra fails unless `whenAbsent` says what it gives. */
export function mapArg<S extends MapShape>(shape: S): ArgParser<MapValues<S>>;
export function mapArg<S extends MapShape, D>(shape: S, whenAbsent: () => D): ArgParser<MapValues<S> | D>;
export function mapArg<S extends MapShape, D>(shape: S, whenAbsent?: () => D): ArgParser<MapValues<S> | D> {
  return ({ extra }) => {
    if (isAbsent(extra) && whenAbsent) return whenAbsent();
    if (!isPlainMap(extra)) throw new RouteArgumentError('expected a map');
    return readShape(shape, extra);
  };
}

/** As `mapArg`, but an absent extra counts as an empty map. */
export function optionalMapArg<S extends MapShape>(shape: S): ArgParser<MapValues<S>> {
  const map = mapArg(shape);
  return (state) => map(isAbsent(state.extra) ? { ...state, extra: {} } : state);
}

/** One query parameter of the location; no extra object is needed. */
export function queryArg(key: string, fallback = ''): ArgParser<string> {
  return ({ query }) => query[key] ?? fallback;
}

/** All query parameters of the location. */
export const allQueryArg: ArgParser<Readonly<Record<string, string>>> = ({ query }) => ({ ...query });
