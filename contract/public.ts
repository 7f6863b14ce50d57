import * as v from 'valibot';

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
