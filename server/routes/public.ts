/*
 * Serves the app content and takes a membership application through apply, verify and resend.
 * Applying checks the form, then compares it with the members and the pending applications, and
 * answers with an id and a token that the two later calls must present. Helpers hand back either a
 * result or a finished refusal, so a handler returns at the first refusal it meets. Changes to the
 * state come after the last check.
 */
import { Hono, type Context } from 'hono';
import type { RegistrationHandle } from '../../contract/public';
import { checkCode, spendCode } from '../domain/codes';
import type { AppEnv } from '../http/env';
import type { Deps, PersonalData, State } from '../model';
import { readForm } from '../http/multipart';
import { personalData, PersonalDataForm, unknownReferrer } from '../domain/personal-data';
import {
  findRegistration,
  openRegistration,
  pendingFor,
  resendRefused,
  sendRegistrationCode,
} from '../domain/registrations';
import { object } from 'valibot';
import {
  RegistrantFields,
  RegistrationHandleBody,
  RegistrationInviteFields,
  RegistrationVerifyBody,
} from '../../contract/public';
import { fieldError, readBody } from '../http/validate';

/**
 * One flat schema out of three sets of fields. If two sets shared a key, the later spread would
 * win.
 */
const RegistrationForm = object({
  ...RegistrantFields.entries,
  ...PersonalDataForm.entries,
  ...RegistrationInviteFields.entries,
});

type Applicant = { cooperative: string; phone: string; data: PersonalData };

/** Who may not register here: strangers to a cooperative, and people already in it. */
function registrationRefused(c: Context, state: State, applicant: Applicant): Response | null {
  const { cooperative, phone, data } = applicant;
  // This has to come first: for an unknown slug the member list below would be empty, and the
  // phone and NIK checks would find nobody to object to.
  if (!state.koperasi.some((k) => k.slug === cooperative)) {
    return fieldError(c, 'cooperative', 'Koperasi tidak ditemukan.');
  }
  // Narrowed to the one cooperative, so a phone or NIK known at another cooperative is no obstacle
  // here.
  const ofCooperative = state.anggota.filter((a) => a.koperasi === cooperative);
  if (ofCooperative.some((a) => a.hp === phone)) {
    return fieldError(c, 'phone', 'Nomor ini sudah terdaftar di koperasi. Silakan masuk.');
  }
  if (pendingFor(state, cooperative, phone)) {
    return fieldError(c, 'phone', 'Nomor ini sudah punya pendaftaran yang sedang diperiksa.');
  }
  if (ofCooperative.some((a) => a.nik === data.nik)) {
    return fieldError(c, 'nik', 'NIK ini sudah terdaftar di koperasi.');
  }
  // The last check decides for the whole function: its null means that nothing stands in the way.
  return unknownReferrer(c, state, data);
}

/**
 * Shared by verify and resend. The `code` field lets a client recognise this 409 without reading
 * the message.
 */
const alreadyVerified = (c: Context) =>
  c.json({ message: 'Pendaftaran ini sudah diverifikasi.', code: 'already_verified' }, 409);

export function publicRoutes(deps: Deps): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();
  const { state } = deps;

  routes.get('/app-content', (c) => c.json({ data: state.konten }));

  routes.post('/membership-applications', async (c) => {
    const input = await readForm(c, RegistrationForm);
    if (input instanceof Response) return input;
    const data = personalData(input);
    // The spread supplies the cooperative and the phone; `data` is set after it, so the extracted
    // personal data is what gets checked.
    const refused = registrationRefused(c, state, { ...input, data });
    if (refused) return refused;

    // An invite code left out is stored as null, while an empty string would pass through `??`
    // unchanged.
    const pendaftaran = openRegistration(deps, {
      koperasi: input.cooperative,
      hp: input.phone,
      nama: input.name,
      data,
      undangan: input.arum_invite_code ?? null,
      ktp: input.ktp,
      selfie: input.selfie,
    });
    // Picked field by field, so the photos and personal data of the application do not travel back
    // to the caller.
    const handle: RegistrationHandle = {
      id: pendaftaran.id,
      token: pendaftaran.token,
      phone: pendaftaran.hp,
    };
    return c.json(
      {
        message: `Kode verifikasi 6 angka sudah dikirim ke WhatsApp ${handle.phone}.`,
        data: handle,
      },
      201,
    );
  });

  routes.post('/membership-applications/:id/verify', async (c) => {
    const input = await readBody(c, RegistrationVerifyBody);
    if (input instanceof Response) return input;
    const pendaftaran = findRegistration(c, state, c.req.param('id'), input);
    if (pendaftaran instanceof Response) return pendaftaran;
    // Tested before the code, so repeating a successful verification gives a 409 and not a
    // complaint about a spent code.
    if (pendaftaran.terverifikasi) return alreadyVerified(c);
    const wrongCode = checkCode(c, deps, 'registration', pendaftaran, input.code);
    if (wrongCode) return wrongCode;

    // Nothing awaits between looking up the application and setting the flag, so two requests with
    // the same code run one after the other, and the second finds the application verified.
    spendCode(state, 'registration', pendaftaran);
    pendaftaran.terverifikasi = true;
    return c.json({
      message: 'Pendaftaran terkirim. Petugas VDR memeriksa data dan KTP Anda.',
      data: { id: pendaftaran.id, status: 'pending' },
    });
  });

  routes.post('/membership-applications/:id/resend', async (c) => {
    const input = await readBody(c, RegistrationHandleBody);
    if (input instanceof Response) return input;
    const pendaftaran = findRegistration(c, state, c.req.param('id'), input);
    if (pendaftaran instanceof Response) return pendaftaran;
    if (pendaftaran.terverifikasi) return alreadyVerified(c);
    const refused = resendRefused(c, deps, pendaftaran);
    if (refused) return refused;

    // Reached after the verified flag and the resend limits have both been passed, so a refused
    // request leaves the current code in place.
    sendRegistrationCode(deps, pendaftaran);
    return c.json({ message: 'Kode baru sudah dikirim ke WhatsApp.' });
  });

  return routes;
}
