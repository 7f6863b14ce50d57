// The fields of request bodies. Each names its problem in the Indonesian the stand-in answers a
// 422 with, field by field; the app builds its bodies to the types they give.
import {
  array,
  boolean,
  check,
  type GenericSchema,
  maxLength,
  minLength,
  minValue,
  nullable as valibotNullable,
  nullish,
  number,
  picklist,
  pipe,
  rawCheck,
  regex,
  string,
  transform,
  unknown,
} from 'valibot';

/**
 * A field of a request body: `I` is what the app sends, `T` what the server reads once checked.
 * Any JSON value is checked all the same, so a wrong one gets its message rather than a crash.
 */
export type Field<T, I = T> = GenericSchema<I, T>;

const sent = <T, I = T>(schema: GenericSchema<unknown, T>) => schema as Field<T, I>;

const isBlank = (value: unknown): boolean =>
  value === undefined || value === null || (typeof value === 'string' && value.trim() === '');

const filled = (label: string) =>
  check((value: unknown) => !isBlank(value), `${label} wajib diisi.`);

const trimmed = transform((value: unknown) => (typeof value === 'string' ? value.trim() : value));

/** A required text; the value is passed on untrimmed, since passwords count every character. */
export const text = (label: string, max = 255): Field<string> =>
  sent(
    pipe(
      unknown(),
      filled(label),
      string(`${label} harus berupa teks.`),
      maxLength(max, `${label} maksimal ${max} karakter.`),
    ),
  );

/** A required text, trimmed, of at least `min` characters: names, places, addresses. */
export const words = (label: string, min: number, max = 255): Field<string> =>
  sent(
    pipe(unknown(), trimmed, text(label, max), minLength(min, `${label} minimal ${min} karakter.`)),
  );

const isRealDate = (value: string): boolean => {
  const date = new Date(`${value}T00:00:00Z`);
  return !Number.isNaN(date.getTime()) && date.toISOString().startsWith(value);
};

/** A calendar date YYYY-MM-DD that exists, so 1990-04-31 is refused. */
export const calendarDate = (label: string): Field<string> =>
  sent(
    pipe(
      unknown(),
      filled(label),
      string(`${label} tidak valid.`),
      regex(/^\d{4}-\d{2}-\d{2}$/, `${label} tidak valid.`),
      check(isRealDate, `${label} tidak valid.`),
    ),
  );

/** A box the form must have ticked, sent as "1". */
export const ticked = (message: string): Field<true, '1'> =>
  sent(
    pipe(
      unknown(),
      check((value) => value === '1', message),
      transform((): true => true),
    ),
  );

export const digitCode = (label: string, length: number): Field<string> =>
  sent(
    pipe(
      unknown(),
      filled(label),
      string(`${label} harus ${length} angka.`),
      regex(new RegExp(`^\\d{${length}}$`), `${label} harus ${length} angka.`),
    ),
  );

export const oneOf = <T extends string>(label: string, options: readonly T[]): Field<T> =>
  sent(pipe(unknown(), filled(label), picklist(options, `${label} tidak valid.`)));

export const wholeNumber = (label: string, min: number, max: number): Field<number> => {
  const message = `${label} harus bilangan bulat ${min} sampai ${max}.`;
  return sent(
    pipe(
      unknown(),
      filled(label),
      number(message),
      check((n) => Number.isInteger(n) && n >= min && n <= max, message),
    ),
  );
};

/** An id of a record the server keeps: a whole number from 1. */
export const recordId = (label: string): Field<number> =>
  wholeNumber(label, 1, Number.MAX_SAFE_INTEGER);

/** The most ids one payment may name: ten years of monthly bills or instalments. */
const MAX_IDS = 120;

/** A list of ids, possibly empty: what an empty one means is the request's to say. */
export const recordIds = (label: string): Field<number[]> =>
  sent(
    pipe(
      unknown(),
      check((value) => value !== undefined && value !== null, `${label} wajib diisi.`),
      array(
        pipe(
          number(`${label} tidak valid.`),
          check((id) => Number.isSafeInteger(id) && id > 0, `${label} tidak valid.`),
        ),
        `${label} tidak valid.`,
      ),
      maxLength(MAX_IDS, `${label} paling banyak ${MAX_IDS}.`),
    ),
  );

/** Whole rupiah of at least `min`, sent as a JSON number. */
export const wholeRupiah = (label: string, min: number, minText: string): Field<number> =>
  sent(
    pipe(
      unknown(),
      check(
        (value) => value !== undefined && value !== null && value !== '',
        `${label} wajib diisi.`,
      ),
      number(`${label} harus rupiah bulat.`),
      check((n: number) => Number.isSafeInteger(n), `${label} harus rupiah bulat.`),
      minValue(min, `${label} minimal ${minText}.`),
    ),
  );

/** An account number as typed: digits only. */
export const accountNumber = (label: string): Field<string> =>
  sent(
    pipe(
      unknown(),
      check(
        (value) => value !== undefined && value !== null && value !== '',
        `${label} wajib diisi.`,
      ),
      string(`${label} hanya angka.`),
      regex(/^\d{1,20}$/, `${label} hanya angka.`),
    ),
  );

/** true or false; left out counts as false. */
export const yesNo = (label: string): Field<boolean> =>
  sent(
    pipe(
      unknown(),
      transform((value) => value ?? false),
      boolean(`${label} tidak valid.`),
    ),
  );

/** An e-mail address, trimmed; the form is checked, not whether a mailbox exists. */
export const email = (label: string): Field<string> =>
  sent(
    pipe(
      unknown(),
      trimmed,
      text(label, 254),
      regex(/^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/, `Format ${label.toLowerCase()} tidak valid.`),
    ),
  );

/**
 * Members type their number in many forms; accounts are found by the 0-prefixed national form.
 * Spaces and dashes go, and a leading +62 or 62 becomes 0.
 */
export function normalizePhone(raw: string): string {
  const compact = raw.replace(/[\s-]/g, '');
  return compact.replace(/^\+?62/, '0');
}

/** A mobile number in any usual spelling, given back in the 0-prefixed national form. */
export const mobilePhone = (label: string): Field<string> =>
  pipe(text(label, 30), transform(normalizePhone), regex(/^08\d{7,12}$/, `${label} tidak valid.`));

/** A text that may be left out or sent empty; either way it counts as none. */
export const optionalText = (label: string, max = 255): Field<string | null> =>
  sent(
    pipe(
      unknown(),
      transform((value) => (isBlank(value) ? null : value)),
      valibotNullable(text(label, max)),
    ),
  );

/** Left out or null: the field is not given. */
export const optional = <T, I>(field: Field<T, I>) =>
  pipe(
    nullish(field),
    transform((value) => value ?? undefined),
  );

/** Null is a value of its own (such as "delete it"); a missing field still fails `field`. */
export const nullable = <T, I>(field: Field<T, I>): Field<T | null, I | null> =>
  valibotNullable(field);

/** A field whose check reads best as code: `problem` names what is wrong, or gives null. */
export const checked = <T>(problem: (value: unknown) => string | null): Field<T> =>
  sent(
    pipe(
      unknown(),
      rawCheck(({ dataset, addIssue }) => {
        const message = problem(dataset.value);
        if (message !== null) addIssue({ message });
      }),
      transform((value) => value as T),
    ),
  );

/** Null may be sent here while nothing is chosen yet; it is refused as missing. */
export const nullRefused = <T, I>(field: Field<T, I>) => field as Field<T, I | null>;

/** A field's value must also pass `problem`, which names what is wrong with it or gives null. */
export const refine = <T, I>(
  field: Field<T, I>,
  problem: (value: T) => string | null,
): Field<T, I> =>
  pipe(
    field,
    rawCheck(({ dataset, addIssue }) => {
      const message = dataset.typed ? problem(dataset.value) : null;
      if (message !== null) addIssue({ message });
    }),
  );

function passwordProblem(password: string): string | null {
  // Counted in code points, as the app counts them.
  if (Array.from(password).length < 8) return 'Kata sandi minimal 8 karakter.';
  if (/[A-Za-z]/.test(password) && /[0-9]/.test(password)) return null;
  return 'Kata sandi harus berisi huruf dan angka.';
}

// Steps of +1 or -1 only: 9 does not wrap to 0, so 890123 is no run.
function isRun(pin: string): boolean {
  const angka = Array.from(pin, Number);
  const steps = angka.slice(1).map((d, i) => d - angka[i]);
  return steps.every((s) => s === 1) || steps.every((s) => s === -1);
}

function pinProblem(pin: string): string | null {
  if (!/^[0-9]{6}$/.test(pin)) return 'PIN harus 6 angka.';
  if (/^(\d)\1*$/.test(pin)) return 'PIN tidak boleh angka kembar semua, mis. 111111.';
  if (isRun(pin)) return 'PIN tidak boleh angka berurutan, mis. 123456 atau 654321.';
  return null;
}

/** What a new password must meet: the same rules, in the same order and words, as the app's. */
export const newPassword: Field<string> = refine(text('Kata sandi'), passwordProblem);

export const newPin: Field<string> = refine(text('PIN'), pinProblem);

/** A repeat of another field, which the server compares with it and names a mismatch of. */
export const repeat = sent<unknown, string>(unknown());

/** The key that makes a money request safe to send again. */
export const idempotencyKey = text('Kunci transaksi', 100);
