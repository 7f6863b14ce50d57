import * as v from 'valibot';

import {
  calendarDate,
  checked,
  digitCode,
  mobilePhone,
  oneOf,
  optional,
  text,
  ticked,
  words,
} from './fields';
import { dataOf, notList } from './wire';

/** A field taken only when it has its shape; anything else counts as left out. */
const taken = <T extends v.GenericSchema>(schema: T) => v.fallback(v.optional(schema), undefined);

/** A list whose items of another shape are dropped one by one, not the whole list. */
function itemsOf<T extends v.GenericSchema>(item: T) {
  return taken(
    v.pipe(
      v.array(v.unknown()),
      v.transform((items) =>
        items.flatMap((raw) => {
          const read = v.safeParse(item, raw);
          return read.success ? [read.output as v.InferOutput<T>] : [];
        }),
      ),
    ),
  );
}

// A destination of another kind leads nowhere, rather than to a guess from the title.
const destination = v.optional(v.fallback(v.nullable(v.string()), ''));

export const Ajakan = v.object({ judul: v.string(), isi: v.fallback(v.string(), '') });
export type Ajakan = v.InferOutput<typeof Ajakan>;

export const Banner = v.object({
  label: v.string(),
  judul: v.string(),
  ket: v.string(),
  warna: v.string(),
  kecil: v.string(),
  tujuan: destination,
});
export type Banner = v.InferOutput<typeof Banner>;

export const NewsItem = v.object({
  tag: v.string(),
  judul: v.string(),
  tanggal: v.string(),
  warna: v.string(),
  tujuan: destination,
});
export type NewsItem = v.InferOutput<typeof NewsItem>;

/** `jam` is null for an office without fixed hours. */
export const OfficeLocation = v.object({
  nama: v.string(),
  jenis: v.string(),
  alamat: v.string(),
  maps: v.string(),
  jam: v.optional(v.nullable(v.string())),
});
export type OfficeLocation = v.InferOutput<typeof OfficeLocation>;

/** GET /public/app-content: each field stands alone, so one unusable field spoils no other. */
export const AppContentData = notList(
  v.object({
    hero_image_url: taken(v.nullable(v.string())),
    ajakan: taken(Ajakan),
    spanduk: itemsOf(Banner),
    kabar: itemsOf(NewsItem),
    kantor: itemsOf(OfficeLocation),
    wa_umum: taken(v.string()),
    wa_pembiayaan: taken(v.string()),
    margin_bulan: taken(v.nullable(v.number())),
    tenor_maks: taken(v.nullable(v.number())),
  }),
);
export type AppContentData = v.InferOutput<typeof AppContentData>;

export const AppContentAnswer = dataOf(AppContentData);

/**
 * The personal data as printed on the KTP, and the consent: text parts that the public
 * registration and a member's application both send, before the two identity photos.
 */
export const PersonalDataFields = v.object({
  nik: digitCode('NIK', 16),
  birth_place: words('Tempat lahir', 2, 100),
  birth_date: calendarDate('Tanggal lahir'),
  gender: oneOf('Jenis kelamin', ['L', 'P'] as const),
  address: words('Alamat sesuai KTP', 10, 500),
  domicile_address: optional(words('Alamat domisili', 10, 500)),
  occupation: optional(words('Pekerjaan', 1, 100)),
  mother_name: words('Nama ibu kandung', 2, 100),
  referrer_number: optional(
    checked<string>((value) =>
      typeof value === 'string' && /^\d{1,6}$/.test(value)
        ? null
        : 'Kode ajakan harus 1 sampai 6 angka.',
    ),
  ),
  agreed: ticked('Centang persetujuan Syarat & Ketentuan.'),
});

/** POST /public/membership-applications (multipart): who registers, before the personal data. */
export const RegistrantFields = v.object({
  cooperative: text('Koperasi', 50),
  name: words('Nama lengkap', 3, 100),
  phone: mobilePhone('Nomor WhatsApp'),
});

/** The last part of a registration: the umrah group invite it came from, if any. */
export const RegistrationInviteFields = v.object({
  arum_invite_code: optional(
    checked<string>((value) =>
      typeof value === 'string' && /^[A-Z0-9]{1,10}$/.test(value)
        ? null
        : 'Kode undangan tidak valid.',
    ),
  ),
});

/** POST /public/membership-applications/{id}/resend: the registration's own handle. */
export const RegistrationHandleBody = v.object({
  cooperative: text('Koperasi', 50),
  token: text('Token', 100),
});
export type RegistrationHandleBody = v.InferInput<typeof RegistrationHandleBody>;

/** POST /public/membership-applications/{id}/verify: the handle and the WhatsApp code. */
export const RegistrationVerifyBody = v.object({
  ...RegistrationHandleBody.entries,
  code: digitCode('Kode verifikasi', 6),
});
export type RegistrationVerifyBody = v.InferInput<typeof RegistrationVerifyBody>;

/** The `data` of POST /public/membership-applications: where the WhatsApp code went. */
export const RegistrationHandle = v.object({
  id: v.union([v.number(), v.string()]),
  token: v.string(),
  phone: v.string(),
});
export type RegistrationHandle = v.InferOutput<typeof RegistrationHandle>;

export const RegistrationAnswer = dataOf(RegistrationHandle);

/** POST /public/membership-applications/{id}/verify: the screen moves on, reading nothing. */
export const RegistrationVerifyAnswer = v.unknown();

/** POST /public/membership-applications/{id}/resend: the screen shows its own text. */
export const RegistrationResendAnswer = v.unknown();
