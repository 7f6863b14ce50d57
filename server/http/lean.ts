// The barest answer the contract allows: what a real core may lawfully send when it leaves out
// everything the app must do without.
import { type GenericSchema, is, safeParse } from 'valibot';

/** The parts of a valibot schema this walk reads; each kind carries only some of them. */
type Walked = {
  type: string;
  fallback?: unknown;
  pipe?: readonly unknown[];
  wrapped?: Walked;
  entries?: Record<string, Walked>;
  item?: Walked;
  items?: readonly Walked[];
  options?: readonly Walked[];
  value?: Walked;
  getter?: (input: unknown) => Walked;
};

const OBJECTS = new Set(['object', 'loose_object', 'strict_object', 'object_with_rest']);
const WRAPPERS = new Set(['optional', 'exact_optional', 'nullish', 'nullable', 'undefinedable']);
const ABSENT_ALLOWED = new Set(['optional', 'exact_optional', 'nullish']);

const isPlainObject = (x: unknown): x is Record<string, unknown> =>
  typeof x === 'object' && x !== null && !Array.isArray(x);

const isScalar = (x: unknown) => x === null || typeof x !== 'object';

/** A pipe checks and transforms what its first schema reads: the wire form is that schema's. */
const root = (schema: Walked): Walked => (schema.pipe ? root(schema.pipe[0] as Walked) : schema);

/** valibot lets an object's key be missing for these, and for a schema with a fallback. */
const mayBeAbsent = (schema: Walked) => ABSENT_ALLOWED.has(schema.type) || 'fallback' in schema;

function mayBeNull(schema: Walked): boolean {
  const s = root(schema);
  if (s.type === 'nullable' || s.type === 'nullish' || s.type === 'null') return true;
  if (s.type === 'union') return (s.options ?? []).some(mayBeNull);
  return s.wrapped ? mayBeNull(s.wrapped) : false;
}

const accepts = (schema: Walked, value: unknown) => is(schema as GenericSchema, value);

// The option the app reads the value as is the first that takes it; leaning must not make an
// earlier option take it instead, which would change what the answer says.
function leanUnion(options: readonly Walked[], value: unknown): unknown {
  const chosen = options.findIndex((o) => accepts(o, value));
  if (chosen < 0) return value;
  const leaned = leanValue(options[chosen], value);
  return options.findIndex((o) => accepts(o, leaned)) === chosen ? leaned : value;
}

const WORDS = new Set(['picklist', 'literal', 'enum']);

/** Whether `schema` takes `value` as one of the fixed words it knows, a kind or a state. */
function isKnownWord(schema: Walked, value: unknown): boolean {
  const s = root(schema);
  if (WORDS.has(s.type)) return accepts(s, value);
  if (s.type === 'union' || s.type === 'variant') {
    return (s.options ?? []).some((o) => isKnownWord(o, value));
  }
  return s.wrapped ? isKnownWord(s.wrapped, value) : false;
}

/** What the app reads from a field sent as `value` (undefined: left out). */
function readAs(entry: Walked, value: unknown): unknown {
  const read = safeParse(entry as GenericSchema, value);
  return read.success ? read.output : read;
}

const LEFT_OUT = Symbol('left out');

// A yes/no or a known word steers the app (a category, a membership, a switch) rather than
// filling a line: it goes only where the app reads the same without it.
function leanPlain(entry: Walked, value: unknown): unknown {
  const barer = mayBeAbsent(entry) ? undefined : mayBeNull(entry) ? null : value;
  if (barer === value) return value;
  const steers = typeof value === 'boolean' || isKnownWord(entry, value);
  if (steers && readAs(entry, barer) !== readAs(entry, value)) return value;
  return barer === undefined ? LEFT_OUT : barer;
}

function leanObject(entries: Record<string, Walked>, value: Record<string, unknown>) {
  const out: Record<string, unknown> = { ...value };
  for (const [key, entry] of Object.entries(entries)) {
    if (!(key in value)) continue;
    const leaned = isScalar(value[key])
      ? leanPlain(entry, value[key])
      : leanValue(entry, value[key]);
    if (leaned === LEFT_OUT) delete out[key];
    else out[key] = leaned;
  }
  return out;
}

const mapValues = (record: Record<string, unknown>, f: (x: unknown) => unknown) =>
  Object.fromEntries(Object.entries(record).map(([k, x]) => [k, f(x)]));

/**
 * `value` as the barest answer `schema` takes that means the same: each optional field holding
 * a plain value (text, number, date, money) is left out and each nullable one sent as null. A
 * yes/no or a known word (a category, a membership) goes only where the schema reads its absence
 * as the same value. A list or object that is there stays, leaned inside, because its being there
 * is itself news (an open cash session, the accounts to pay from); that a missing one reads
 * right is for the contract's own tests. Fields the schema does not name pass as they are.
 */
export function leanValue(schema: GenericSchema | Walked, value: unknown): unknown {
  const s = root(schema as Walked);
  if (WRAPPERS.has(s.type))
    return value == null || !s.wrapped ? value : leanValue(s.wrapped, value);
  if (s.type === 'lazy' && s.getter) return leanValue(s.getter(value), value);
  if (s.type === 'union' || s.type === 'variant') return leanUnion(s.options ?? [], value);
  if (OBJECTS.has(s.type) && s.entries && isPlainObject(value)) return leanObject(s.entries, value);
  if (s.type === 'array' && s.item && Array.isArray(value)) {
    const item = s.item;
    return value.map((x) => leanValue(item, x));
  }
  if (s.type === 'tuple' && s.items && Array.isArray(value)) {
    const items = s.items;
    return value.map((x, i) => (items[i] ? leanValue(items[i], x) : x));
  }
  if (s.type === 'record' && s.value && isPlainObject(value)) {
    const item = s.value;
    return mapValues(value, (x) => leanValue(item, x));
  }
  return value;
}
