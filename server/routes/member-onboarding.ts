/*
 * Takes a member's own application for full membership and the photos used to match their
 * identity. A posted form is parsed first, and a parsing failure comes back as a finished Response
 * that is returned unchanged. An application then has to pass the member's standing, the form's
 * agreement with the stored data and the PIN, in that order, before a record is pushed onto the
 * member's list. The read and cancel routes work from that same list in the shared state.
 */
import { Hono, type Context } from 'hono';
import { checkPin } from '../domain/credentials';
import type { AppEnv } from '../http/env';
import { sessionMember } from '../http/guard';
import {
  applicationRecord,
  applicationState,
  debitTotal,
  eligible,
  fundsShort,
  pendingApplication,
  sourceAccount,
} from '../domain/membership';
import type { Anggota, Deps, State } from '../model';
import { jpegPhoto, readForm } from '../http/multipart';
import { object } from 'valibot';
import { digitCode, optional } from '../../contract/fields';
import { personalData, PersonalDataForm, unknownReferrer } from '../domain/personal-data';
import { fieldError } from '../http/validate';

/**
 * Spreading the entries puts the PIN beside the personal fields, so one parse checks them
 * together.
 */
const ApplicationForm = object({ ...PersonalDataForm.entries, pin: digitCode('PIN', 6) });

/**
 * The KTP photo may be absent here because a member who sent one before can send a selfie alone;
 * the route decides when it is required.
 */
const VerificationForm = object({
  ktp: optional(jpegPhoto('Foto KTP')),
  selfie: jpegPhoto('Foto diri'),
});

/** Why this member cannot apply now, whatever the form holds; null when they can. */
function applicationRefused(c: Context, anggota: Anggota): Response | null {
  // The first reason that applies is the one answered, so the order matters: a member with no
  // source account is told that, not that funds are short.
  if (!eligible(anggota)) {
    return c.json({ message: 'Anda sudah menjadi anggota.', code: 'already_member' }, 409);
  }
  if (pendingApplication(anggota)) {
    return c.json(
      { message: 'Pengajuan Anda masih diperiksa petugas.', code: 'application_pending' },
      409,
    );
  }
  if (!sourceAccount(anggota)) {
    return c.json(
      {
        message: 'Anda belum punya Tabungan Mirata. Hubungi kantor VDR.',
        code: 'no_source_account',
      },
      422,
    );
  }
  if (fundsShort(anggota)) {
    return c.json(
      {
        message: 'Saldo kurang untuk paket keanggotaan. Setor dulu lewat Slip Setor atau kolektor.',
        code: 'insufficient_balance',
      },
      422,
    );
  }
  return null;
}

/** The form must be about the member: their own NIK, and a referrer who exists. */
function formRefused(
  c: Context,
  state: State,
  anggota: Anggota,
  form: { nik: string; referrer_number?: string },
): Response | null {
  // Checked before the referrer, so a form wrong in both reports the NIK alone.
  if (form.nik !== anggota.nik) {
    return fieldError(c, 'nik', 'NIK tidak sama dengan data Anda di koperasi.');
  }
  return unknownReferrer(c, state, form);
}

/**
 * Ids run across all members: two applications under one and one under another make the next id 4.
 * Cancelled ones stay in the lists and still count; removing a record would let a used id come up
 * again.
 */
const nextApplicationId = (state: State) =>
  state.anggota.reduce((count, a) => count + a.pengajuan.length, 0) + 1;

/** A customer's or candidate's way to full membership, and identity matching for everyone. */
export function memberOnboardingRoutes(deps: Deps): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();
  const { state } = deps;

  routes.get('/membership-application', (c) =>
    c.json({ data: applicationState(sessionMember(c, state)) }),
  );

  routes.post('/membership-application', async (c) => {
    const input = await readForm(c, ApplicationForm);
    if (input instanceof Response) return input;
    const anggota = sessionMember(c, state);
    // The form is compared only when the member's standing gives no refusal. Nothing is awaited
    // from here to the push, so two requests from one member cannot both pass the pending check.
    const refused = applicationRefused(c, anggota) ?? formRefused(c, state, anggota, input);
    if (refused) return refused;
    const wrongPin = checkPin(c, deps, anggota, input.pin);
    if (wrongPin) return wrongPin;

    const pengajuan = {
      id: nextApplicationId(state),
      status: 'pending' as const,
      created_at: deps.now().toISOString(),
      debit_total: debitTotal(anggota).toFixed(2),
      review_note: null,
      kiriman: { data: personalData(input), ktp: input.ktp, selfie: input.selfie },
    };
    anggota.pengajuan.push(pengajuan);
    return c.json(
      {
        message: 'Pengajuan terkirim. Petugas VDR akan memeriksa data dan KTP Anda.',
        data: applicationRecord(pengajuan),
      },
      201,
    );
  });

  // The app sends an empty body: withdrawing one's own application moves no money.
  routes.post('/membership-application/cancel', (c) => {
    const pengajuan = pendingApplication(sessionMember(c, state));
    if (!pengajuan) {
      return c.json(
        { message: 'Tidak ada pengajuan yang sedang diperiksa.', code: 'no_pending_application' },
        409,
      );
    }
    pengajuan.status = 'cancelled';
    // Drops the personal data and photos but keeps the record, so the history and the id count
    // stay intact.
    pengajuan.kiriman = null;
    return c.json({ message: 'Pengajuan dibatalkan.', data: applicationRecord(pengajuan) });
  });

  routes.get('/verification', (c) => c.json({ data: sessionMember(c, state).verifikasi }));

  routes.post('/verification', async (c) => {
    const input = await readForm(c, VerificationForm);
    if (input instanceof Response) return input;
    const anggota = sessionMember(c, state);
    const { verifikasi } = anggota;
    if (verifikasi.verified_at !== null) {
      return c.json({ message: 'Data Anda sudah terverifikasi.', code: 'already_verified' }, 409);
    }
    if (!verifikasi.has_ktp && !input.ktp) {
      return fieldError(c, 'ktp', 'Foto KTP wajib diunggah.');
    }

    // A selfie sent alone goes with the KTP photo sent before, if any.
    const ktp = input.ktp ?? anggota.fotoVerifikasi?.ktp ?? null;
    anggota.fotoVerifikasi = { ktp, selfie: input.selfie };
    // The spread keeps the other fields, while a resend before verification renews submitted_at.
    anggota.verifikasi = {
      ...verifikasi,
      has_ktp: true,
      submitted_at: deps.now().toISOString(),
    };
    return c.json({
      message: 'Foto terkirim, menunggu dicocokkan petugas.',
      data: anggota.verifikasi,
    });
  });

  return routes;
}
