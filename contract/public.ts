import {
  array,
  fallback,
  type GenericSchema,
  type InferInput,
  type InferOutput,
  nullable,
  number,
  object,
  optional,
  pipe,
  safeParse,
  string,
  transform,
  union,
  unknown,
} from 'valibot';

import {
  calendarDate,
  checked,
  digitCode,
  mobilePhone,
  oneOf,
  optional as optionalField,
  text,
  ticked,
  words,
} from './fields';
import { dataOf, notList } from './wire';

/** A field taken only when it has its shape; anything else counts as left out. */
const taken = <T extends GenericSchema>(schema: T) => fallback(optional(schema), undefined);

/** A list whose items of another shape are dropped one by one, not the whole list. */
function itemsOf<T extends GenericSchema>(item: T) {
  return taken(
    pipe(
      array(unknown()),
      transform((items) =>
        items.flatMap((raw) => {
          const read = safeParse(item, raw);
          return read.success ? [read.output as InferOutput<T>] : [];
        }),
      ),
    ),
  );
}

// A destination of another kind leads nowhere, rather than to a guess from the title.
const destination = optional(fallback(nullable(string()), ''));

export const Ajakan = object({ judul: string(), isi: fallback(string(), '') });
export type Ajakan = InferOutput<typeof Ajakan>;

export const Banner = object({
  label: string(),
  judul: string(),
  ket: string(),
  warna: string(),
  kecil: string(),
  tujuan: destination,
});
export type Banner = InferOutput<typeof Banner>;

export const NewsItem = object({
  tag: string(),
  judul: string(),
  tanggal: string(),
  warna: string(),
  tujuan: destination,
});
export type NewsItem = InferOutput<typeof NewsItem>;

/** `jam` is null for an office without fixed hours. */
export const OfficeLocation = object({
  nama: string(),
  jenis: string(),
  alamat: string(),
  maps: string(),
  jam: optional(nullable(string())),
});
export type OfficeLocation = InferOutput<typeof OfficeLocation>;

/** GET /public/app-content: each field stands alone, so one unusable field spoils no other. */
export const AppContentData = notList(
  object({
    hero_image_url: taken(nullable(string())),
    ajakan: taken(Ajakan),
    spanduk: itemsOf(Banner),
    kabar: itemsOf(NewsItem),
    kantor: itemsOf(OfficeLocation),
    wa_umum: taken(string()),
    wa_pembiayaan: taken(string()),
    margin_bulan: taken(nullable(number())),
    tenor_maks: taken(nullable(number())),
  }),
);
export type AppContentData = InferOutput<typeof AppContentData>;

export const AppContentAnswer = dataOf(AppContentData);

/**
 * The personal data as printed on the KTP, and the consent: text parts that the public
 * registration and a member's application both send, before the two identity photos.
 */
export const PersonalDataFields = object({
  nik: digitCode('NIK', 16),
  birth_place: words('Tempat lahir', 2, 100),
  birth_date: calendarDate('Tanggal lahir'),
  gender: oneOf('Jenis kelamin', ['L', 'P'] as const),
  address: words('Alamat sesuai KTP', 10, 500),
  domicile_address: optionalField(words('Alamat domisili', 10, 500)),
  occupation: optionalField(words('Pekerjaan', 1, 100)),
  mother_name: words('Nama ibu kandung', 2, 100),
  referrer_number: optionalField(
    checked<string>((value) =>
      typeof value === 'string' && /^\d{1,6}$/.test(value)
        ? null
        : 'Kode ajakan harus 1 sampai 6 angka.',
    ),
  ),
  agreed: ticked('Centang persetujuan Syarat & Ketentuan.'),
});

/** POST /public/membership-applications (multipart): who registers, before the personal data. */
export const RegistrantFields = object({
  cooperative: text('Koperasi', 50),
  name: words('Nama lengkap', 3, 100),
  phone: mobilePhone('Nomor WhatsApp'),
});

/** The last part of a registration: the umrah group invite it came from, if any. */
export const RegistrationInviteFields = object({
  arum_invite_code: optionalField(
    checked<string>((value) =>
      typeof value === 'string' && /^[A-Z0-9]{1,10}$/.test(value)
        ? null
        : 'Kode undangan tidak valid.',
    ),
  ),
});

/** POST /public/membership-applications/{id}/resend: the registration's own handle. */
export const RegistrationHandleBody = object({
  cooperative: text('Koperasi', 50),
  token: text('Token', 100),
});
export type RegistrationHandleBody = InferInput<typeof RegistrationHandleBody>;

/** POST /public/membership-applications/{id}/verify: the handle and the WhatsApp code. */
export const RegistrationVerifyBody = object({
  ...RegistrationHandleBody.entries,
  code: digitCode('Kode verifikasi', 6),
});
export type RegistrationVerifyBody = InferInput<typeof RegistrationVerifyBody>;

/** The `data` of POST /public/membership-applications: where the WhatsApp code went. */
export const RegistrationHandle = object({
  id: union([number(), string()]),
  token: string(),
  phone: string(),
});
export type RegistrationHandle = InferOutput<typeof RegistrationHandle>;

export const RegistrationAnswer = dataOf(RegistrationHandle);

/** POST /public/membership-applications/{id}/verify: the screen moves on, reading nothing. */
export const RegistrationVerifyAnswer = unknown();

/** POST /public/membership-applications/{id}/resend: the screen shows its own text. */
export const RegistrationResendAnswer = unknown();
