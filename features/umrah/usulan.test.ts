/*
 * Checks the rules and requests of group proposals without a network or a phone. The API, link
 * opening and sharing are mocked, and proposal() supplies a valid open proposal that each case
 * alters. The cases cover the status line, who may share or act, when the form may be sent and
 * what it sends, and what the invitation buttons pass on.
 */
import type { ArumProposal } from '../../contract/member-arum';
import { api } from '../../core/api';
import { openUrl } from '../../core/platform/linking';
import { shareText } from '../../core/platform/share';
import {
  aksiUntuk,
  badanUsulan,
  bagikanTautan,
  barisStatus,
  bisaDiundang,
  bisaDikirim,
  jalankanAksi,
  KELUAR,
  undangLewatWa,
} from './usulan';

jest.mock('../../core/platform/linking', () => ({ openUrl: jest.fn(() => Promise.resolve()) }));
jest.mock('../../core/platform/share', () => ({ shareText: jest.fn(() => Promise.resolve()) }));
jest.mock('../../core/api', () => ({
  ...jest.requireActual('../../core/api'),
  api: { post: jest.fn() },
}));

/**
 * The form helpers look only at whether this list is empty, so the amounts do not affect the
 * results.
 */
const PAKET = [{ label: 'Reguler', monthly_amount: 600_000, package_price: 36_000_000 }];

/**
 * The overrides are spread last, so a case can also set a field to null, such as invite_code.
 */
const proposal = (over: Partial<ArumProposal> = {}): ArumProposal => ({
  id: 7,
  name: 'Keluarga',
  status: 'open',
  proposer: 'Siti',
  is_proposer: true,
  participants: [],
  group_size: 5,
  package_label: null,
  monthly_amount: null,
  package_price: null,
  review_note: null,
  invite_code: 'ABCDE12345',
  share_text: 'Ayo gabung: https://vdr.example/arum/gabung?kode=ABCDE12345',
  ...over,
});

// The "draft" row stands for an unknown status: the label is empty but the separator and proposer
// remain.
test.each<[string, string]>([
  ['open', 'Menunggu persetujuan VDR · pengusul Siti'],
  ['approved', 'Disetujui — grup berjalan · pengusul Siti'],
  ['rejected', 'Ditolak · pengusul Siti'],
  ['cancelled', 'Dibatalkan · pengusul Siti'],
  ['draft', ' · pengusul Siti'],
])('a proposal %p reads %p', (status, teks) => {
  expect(barisStatus(proposal({ status }))).toBe(teks);
});

// Both conditions count: an open status without a code fails, and so does a code on an approved
// proposal.
test.each<[string, Partial<ArumProposal>, boolean]>([
  ['open with a code', {}, true],
  ['open without a code', { invite_code: null }, false],
  ['approved with a code still sent', { status: 'approved' }, false],
  ['rejected', { status: 'rejected' }, false],
])('a proposal %s can be shared: %p', (_case, over, bisa) => {
  expect(bisaDiundang(proposal(over))).toBe(bisa);
});

test('the proposer replaces the code or cancels; another participant may only leave', async () => {
  expect(aksiUntuk(proposal()).map((a) => a.tombol)).toEqual(['Ganti kode', 'Batalkan usulan']);
  expect(aksiUntuk(proposal({ is_proposer: false }))).toEqual([KELUAR]);
  await jalankanAksi(7, KELUAR);
  expect(api.post).toHaveBeenCalledWith(
    '/member/arum-proposals/7/leave',
    undefined,
    expect.anything(),
  );
});

// " Ab " has four characters but two after trimming, so it is refused. Package 0 is a real choice,
// the first in the list; a truthiness test would mistake it for none.
test.each<[string, string, number | null, boolean, boolean]>([
  ['a name of two letters after trimming', ' Ab ', null, false, false],
  ['three letters without packages', 'Abi', null, false, true],
  ['three letters, packages and none chosen', 'Abi', null, true, false],
  ['three letters and a package', 'Abi', 0, true, true],
])('%s: may be sent %p', (_case, nama, paket, adaPaket, bisa) => {
  expect(bisaDikirim({ nama, paket, catatan: '' }, adaPaket ? PAKET : [])).toBe(bisa);
});

test('the proposal body: a trimmed name, the package position or null, a note of blanks as null', () => {
  expect(badanUsulan({ nama: ' Sahabat ', paket: 0, catatan: '   ' }, PAKET)).toEqual({
    name: 'Sahabat',
    package_index: 0,
    note: null,
  });
  // The form still holds position 0, but with no packages on offer the body must send null.
  expect(badanUsulan({ nama: 'Sahabat', paket: 0, catatan: ' ibu ' }, [])).toEqual({
    name: 'Sahabat',
    package_index: null,
    note: 'ibu',
  });
});

test('the invitation goes to WhatsApp without a number and to the share sheet as sent', () => {
  const p = proposal();
  undangLewatWa(p);
  // The share text holds "?" and "=", so it has to be encoded to stay one text parameter. Neither
  // button function returns a promise, so these checks also need the mocks to be called
  // synchronously.
  expect(openUrl).toHaveBeenCalledWith(`https://wa.me/?text=${encodeURIComponent(p.share_text!)}`);
  bagikanTautan(p);
  expect(shareText).toHaveBeenCalledWith(p.share_text);
  undangLewatWa(proposal({ share_text: null }));
  // The earlier call is still recorded, so this looks at the last one: a missing share text
  // becomes an empty string, not "null".
  expect(openUrl).toHaveBeenLastCalledWith('https://wa.me/?text=');
  bagikanTautan(proposal({ share_text: null }));
  expect(shareText).toHaveBeenLastCalledWith('');
});
