/*
 * Works through the page of one contract kind: the instalment simulation, the terms a server may
 * set over it, and the application sent with a PIN. `open` renders the page for a given kind and
 * answers reads by path, with `member` supplying the usual score and options. Small helpers then
 * press, fill and read result rows by their labels. The session is a plain variable read when the
 * page draws, so it has to be set before `open`. Most amounts follow from the page's starting
 * price of Rp6.000.000 over 6 months, at 2 % a month unless the server says otherwise.
 */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { StyleSheet, Text } from 'react-native';

import { api, ApiError } from '../../core/api';
import { konten } from '../../core/content';
import { openUrl } from '../../core/platform/linking';
import DetailAkad from '../../routes/pembiayaan/akad/[jenis]';
import { financingOptions, financingProduct } from '../financing-fixtures';
import { creditScore } from '../member-fixtures';
import { renderScreens } from '../support/screen';

jest.mock('../../core/platform/secure-store', () => require('../support/memory-secure-store'));
jest.mock('../../core/platform/linking', () => ({ openUrl: jest.fn(() => Promise.resolve()) }));
jest.mock('../../core/api', () => ({
  ...jest.requireActual('../../core/api'),
  api: { get: jest.fn(), post: jest.fn() },
}));
let mockSession: { token: string | null; role: string | null } = { token: null, role: null };
jest.mock('../../core/auth', () => ({
  ...jest.requireActual('../../core/auth'),
  // No subscription is needed here: no test changes the session while the page is on screen.
  useAuth: () => ({ ...mockSession, signOut: jest.fn() }),
}));

const get = api.get as jest.Mock;
const post = api.post as jest.Mock;

type Replies = Record<string, () => Promise<unknown>>;
const data = (value: unknown) => () => Promise.resolve({ data: value });
/**
 * The default limit is Rp5.000.000, below the starting price, so a test that wants to reach the
 * PIN has to pass a higher score or lower the price.
 */
const member = (
  options = financingOptions(),
  score = creditScore({ limit: 5_000_000 }),
): Replies => ({
  '/member/credit-score': data(score),
  '/member/financing-options': data(options),
});

async function open(jenis: string, replies: Replies = {}) {
  // The table is read at each request, so a test may replace an entry after rendering and the next
  // read gets the new answer.
  get.mockImplementation((path: string) => replies[path]());
  await renderScreens(
    {
      'pembiayaan/akad/[jenis]': DetailAkad,
      masuk: () => <Text>layar masuk</Text>,
      daftar: () => <Text>layar daftar</Text>,
    },
    `/pembiayaan/akad/${jenis}`,
  );
}

const button = (name: string | RegExp) => screen.getByRole('button', { name });
const press = (name: string | RegExp) =>
  act(async () => {
    fireEvent.press(button(name));
  });
/**
 * Delivers the whole new text at once, as a paste would. What the field then holds is up to its
 * own handler, which may strip dots or cap the number.
 */
const fill = (label: string | RegExp, text: string) =>
  act(async () => {
    fireEvent.changeText(screen.getByLabelText(label), text);
  });
/**
 * Presses the keys of the on-screen pad. The page sends by itself after the sixth digit, so the
 * closing `act` waits for that request; a mocked reply has to be queued before this is called.
 */
async function typePin(digits: string) {
  for (const d of digits) fireEvent.press(button(d));
  await act(async () => {});
}
type Node = ReturnType<typeof screen.getByText>;
/** The nearest view holding the text: a result row holds its label and its figure. */
function lineOf(node: Node): Node {
  // Host elements have a string type such as `'View'`, whereas components have a function or an
  // object, so the climb passes over component wrappers. The node must lie inside some view.
  let at: Node | null = node.parent;
  while (at && at.type !== 'View') at = at.parent;
  return at!;
}
/** The figure on the right of a result row. */
const row = (label: string) =>
  within(lineOf(screen.getByText(label))).getByText(/^Rp/).props.children;
// Each tenor tile holds its month count over the word "bulan".
const tenorTiles = (selected?: boolean) =>
  screen.getAllByRole('button', { name: 'bulan', selected });
/**
 * Matching digits alone skips the word beneath the number. The result is text, hence `'3'` and not
 * 3 in the comparisons.
 */
const monthsOf = (tile: Node) => within(tile).getByText(/^\d+$/).props.children;

beforeEach(() => {
  get.mockReset();
  post.mockReset();
  (openUrl as jest.Mock).mockClear();
  mockSession = { token: 'sesi-anggota', role: null };
});

test('a kind outside the catalogue says so under "Pembiayaan" and asks for nothing', async () => {
  // Replies are supplied for a member, so the absence of requests shows that the kind is checked
  // before anything is read.
  await open('murabahah-syariah', member());
  expect(screen.getByText('Pembiayaan')).toBeTruthy();
  expect(screen.getByText('Jenis pembiayaan tidak dikenal.')).toBeTruthy();
  expect(get).not.toHaveBeenCalled();
});

describe('a visitor', () => {
  // Runs after the outer `beforeEach` and so overrides the member session set there.
  beforeEach(() => {
    mockSession = { token: null, role: null };
  });

  test('works the whole simulation on the built-in 2 % and 6 months', async () => {
    await open('murabahah');
    expect(get).not.toHaveBeenCalled();
    expect(screen.getByText('Ketentuan Murabahah')).toBeTruthy();
    // The margin is flat: 6.000.000 × 2 % × 6 = 720.000. The total of 6.720.000 divided by 6
    // months gives 1.120.000.
    expect(screen.getByText('Rp1.120.000')).toBeTruthy();
    expect(row('Harga beli VDR (dibiayai)')).toBe('Rp6.000.000');
    expect(row('Total margin (2% × 6 bulan)')).toBe('Rp720.000');
    expect(row('Total bayar (harga jual ke Anda)')).toBe('Rp6.720.000');
    expect(tenorTiles()).toHaveLength(6);

    // The down payment takes 1.200.000 off, leaving 4.800.000 financed. The margin becomes
    // 576.000, and 5.376.000 over 6 months is 896.000.
    await press('20%');
    expect(screen.getByText('Rp896.000')).toBeTruthy();
    expect(row('Total margin (2% × 6 bulan)')).toBe('Rp576.000');
    expect(screen.getByText('Ingin mengajukan?')).toBeTruthy();
    expect(screen.queryByText('Lanjut ke PIN')).toBeNull();
  });

  test('the breakdown opens onto one line per month that adds up to the instalment', async () => {
    await open('murabahah');
    expect(screen.queryByText('Pokok')).toBeNull();
    await press('Rincian per bulan');
    expect(button('Rincian per bulan').props.accessibilityState.expanded).toBe(true);
    expect(
      screen.getByText(
        'Angsuran sama tiap bulan. Bagian margin besar di awal lalu mengecil, bagian pokok sebaliknya.',
      ),
    ).toBeTruthy();
    // The split of the first month: 919.760 principal and 200.240 margin add up to the instalment
    // of 1.120.000. An even share of the margin would be 120.000, so this month carries well above
    // it.
    expect(screen.getByText('919.760')).toBeTruthy();
    expect(screen.getByText('200.240')).toBeTruthy();
    // One match per month. The headline figure carries an `Rp` prefix and so does not count
    // towards the six.
    expect(screen.getAllByText('1.120.000')).toHaveLength(6);
    await press('Rincian per bulan');
    expect(screen.queryByText('919.760')).toBeNull();
  });

  test('an empty price: the placeholder, Rp0 a month and no breakdown lines', async () => {
    await open('murabahah');
    await fill('Harga barang', '');
    expect(screen.getByLabelText('Harga barang').props.placeholder).toBe('0');
    expect(screen.getByText('Perkiraan angsuran tetap per bulan')).toBeTruthy();
    expect(screen.getAllByText('Rp0').length).toBeGreaterThan(0);
    await press('Rincian per bulan');
    // The column heading proves that the panel is open; without it, the missing lines below would
    // prove nothing.
    expect(screen.getByText('Pokok')).toBeTruthy();
    // A line would show its parts, 0 at the least.
    expect(screen.queryByText('0')).toBeNull();
  });

  test('the WhatsApp message carries what was simulated', async () => {
    await open('murabahah');
    await press('Ajukan lewat WhatsApp');
    // Reads the address that was handed to the link opener, so the message can be decoded and
    // compared in full, including the order of its lines.
    const url = (openUrl as jest.Mock).mock.calls[0][0] as string;
    expect(url.startsWith(`https://wa.me/${konten().waPembiayaan}?text=`)).toBe(true);
    expect(decodeURIComponent(url.split('?text=')[1])).toBe(
      [
        "Assalamu'alaikum, saya ingin mengajukan pembiayaan Pembelian Barang (Murabahah (jual beli)) di KSPPS VDR.",
        'Harga barang: Rp6.000.000',
        'Uang muka: 0%',
        'Lama cicilan: 6 bulan',
        'Perkiraan cicilan: Rp1.120.000/bulan',
        '(hasil hitung My Varendi Dunara)',
      ].join('\n'),
    );
  });

  test('istishna and the service fee have no down payment and their own labels', async () => {
    await open('istishna');
    expect(screen.queryByText('Uang muka')).toBeNull();
    expect(row('Biaya dibayar VDR (dibiayai)')).toBe('Rp6.000.000');
    // A second render in the same test; `screen` refers to the latest one, so the rows below
    // belong to the service contract.
    await open('ijarah_multijasa');
    expect(row('Biaya jasa dibayar VDR (dibiayai)')).toBe('Rp6.000.000');
    expect(row('Ujrah / sewa jasa (2% × 6 bulan)')).toBe('Rp720.000');
    expect(row('Total bayar')).toBe('Rp6.720.000');
  });

  test('the profit share: the ratio field keeps to 0 to 100', async () => {
    await open('mudharabah');
    // A 40 % share of 1.200.000 means a monthly profit of 3.000.000, which leaves 1.800.000 for
    // the member.
    expect(screen.getAllByText('Rp1.800.000').length).toBeGreaterThan(0);
    expect(row('Bagian VDR (40%) / bulan')).toBe('Rp1.200.000');
    // An odd amount on purpose: half of 2.500.001 is 1.250.000,5. The member's part is rounded up
    // to 1.250.001 and VDR gets the rest, so the two still add up to the profit.
    await fill('Perkiraan keuntungan usaha per bulan', '2.500.001');
    await press('50%');
    expect(row('Bagian Anda (50%) / bulan')).toBe('Rp1.250.001');
    expect(row('Bagian VDR (50%) / bulan')).toBe('Rp1.250.000');
    // A ratio above the range is cut to 100 in the field itself, not only in the calculation.
    await fill('Nisbah anggota dalam persen', '150');
    expect(screen.getByLabelText('Nisbah anggota dalam persen').props.value).toBe('100');
    // An emptied field counts as a ratio of 0, which hands the whole profit to VDR.
    await fill('Nisbah anggota dalam persen', '');
    expect(row('Bagian VDR (100%) / bulan')).toBe('Rp2.500.001');
    expect(row('Bagian Anda (0%) / bulan')).toBe('Rp0');
    expect(screen.queryByText('Rincian per bulan')).toBeNull();
  });
});

describe('the server’s terms', () => {
  test('a rate of 1,5 % and twelve months from the server', async () => {
    // The rate is a fraction per month: 0.015 is shown as 1,5 %, and 6.000.000 × 1,5 % × 6 =
    // 540.000.
    await open('murabahah', member(financingOptions({ margin_per_month: 0.015, tenor_max: 12 })));
    expect(screen.getByText('Lama cicilan (paling lama 12 bulan)')).toBeTruthy();
    expect(tenorTiles()).toHaveLength(12);
    expect(row('Total margin (1,5% × 6 bulan)')).toBe('Rp540.000');
  });

  test('a longest tenor of 3 under a chosen 6 computes and marks three months', async () => {
    // The page starts at 6 months, which this ceiling no longer allows. The tenor drops to 3 for
    // the marked tile and for the sum alike: 6.000.000 × 2 % × 3 = 360.000.
    await open('murabahah', member(financingOptions({ tenor_max: 3 })));
    expect(tenorTiles()).toHaveLength(3);
    expect(tenorTiles(true).map(monthsOf)).toEqual(['3']);
    expect(row('Total margin (2% × 3 bulan)')).toBe('Rp360.000');
  });

  test('36 months wrap into rows of six instead of shrinking', async () => {
    await open('murabahah', member(financingOptions({ tenor_max: 36 })));
    const tiles = tenorTiles();
    expect(tiles).toHaveLength(36);
    // The nearest view around a tile is the holder that sets its width. At a sixth of the row
    // each, 36 tiles fill six rows.
    const holder = StyleSheet.flatten(lineOf(tiles[0]).props.style);
    expect(holder.width).toBe(`${100 / 6}%`);
  });

  test('a rate the annuity cannot reach: the panel says so and the months share evenly', async () => {
    // At 90 % a month the margin is 32.400.000 over 6 months. Shared evenly that is 5.400.000 a
    // month, which the six equal lines below confirm.
    await open('murabahah', member(financingOptions({ margin_per_month: 0.9 })));
    expect(screen.getByText(/^Tarif acuan terlalu besar untuk dibagi secara anuitas/)).toBeTruthy();
    await press('Rincian per bulan');
    expect(screen.getAllByText('5.400.000')).toHaveLength(6);
  });

  test('a failed read shows its text; the simulation keeps to the app content', async () => {
    await open('murabahah', {
      '/member/credit-score': data(creditScore()),
      '/member/financing-options': () => Promise.reject(new ApiError(500, 'Server sibuk.')),
    });
    expect(screen.getByText('Server sibuk.')).toBeTruthy();
    // Same figure as for a visitor: without the options the built-in 2 % and 6 months apply.
    expect(screen.getByText('Rp1.120.000')).toBeTruthy();
  });
});

describe('the application', () => {
  // A limit well above the starting price, so that it does not stop the tests that go on to the
  // PIN.
  const WIDE = creditScore({ limit: 20_000_000 });
  const KENDARAAN = financingProduct({
    id: 802,
    name: 'Murabahah Kendaraan',
    max_principal: '25000000.00',
    margin_allocation: 'proporsional',
  });
  // Gives null when no warning is shown and throws when there are several, so each check also
  // holds the form to one warning at a time.
  const warning = () => screen.queryByRole('alert');

  test('the checks in their order, each shown only while something is financed', async () => {
    await open('murabahah', member());
    // The purpose is still empty here as well, but the limit is checked first and only its message
    // appears: 6.000.000 against 5.000.000.
    expect(warning()?.props.children).toBe(
      'Melebihi maksimal Rp5.000.000. Untuk jumlah lebih besar, silakan ke kantor VDR.',
    );
    expect(button('Lanjut ke PIN').props.accessibilityState.disabled).toBe(true);
    // One rupiah below the minimum of 100.000.
    await fill('Harga barang', '99999');
    expect(warning()?.props.children).toBe('Nominal yang dibiayai minimal Rp100.000.');
    // Nothing is financed, so no warning is shown, yet the button stays disabled. A missing
    // warning alone does not mean that the form can be sent.
    await fill('Harga barang', '');
    expect(warning()).toBeNull();
    expect(button('Lanjut ke PIN').props.accessibilityState.disabled).toBe(true);
    await fill('Harga barang', '4000000');
    expect(warning()?.props.children).toBe('Ceritakan barang/keperluan yang akan dibiayai.');
    // Four letters once the spaces are trimmed, still too short; the surrounding spaces must not
    // help a purpose past the check.
    await fill('Barang / keperluan yang dibiayai', ' ojek ');
    expect(warning()).not.toBeNull();
    await fill('Barang / keperluan yang dibiayai', 'motor untuk ojek');
    expect(warning()).toBeNull();
    expect(button('Lanjut ke PIN').props.accessibilityState.disabled).toBe(false);
  });

  test('sent with the PIN: the body, the note that stays and the reloaded options', async () => {
    const replies = member(financingOptions({}, [KENDARAAN]), WIDE);
    await open('murabahah', replies);
    expect(screen.getByText('Murabahah Kendaraan · dibiayai Rp6.000.000 · 6 bulan')).toBeTruthy();
    await fill('Harga barang', '15.000.000');
    await press('20%');
    await fill('Barang / keperluan yang dibiayai', ' motor untuk ojek ');
    // Spaces only: the body sent below has to carry `null` for the collateral, not blank text.
    await fill('Agunan yang bisa Anda serahkan', '   ');
    await press('Lanjut ke PIN');
    expect(screen.getByText('Pengajuan Murabahah Kendaraan · Pembelian Barang')).toBeTruthy();
    // 15.000.000 less 20 % leaves 12.000.000. With a margin of 1.440.000 the total is 13.440.000,
    // or 2.240.000 a month.
    expect(screen.getByText('Rp12.000.000')).toBeTruthy();
    expect(screen.getByText('6 bulan · perkiraan cicilan Rp2.240.000/bulan')).toBeTruthy();

    // Replaced before the PIN is typed, because the page reads its options again straight after
    // sending and has to find the new application in them.
    replies['/member/financing-options'] = data(
      financingOptions(
        { pending: { principal_amount: 12_000_000, created_at: '2026-03-02T02:00:00Z' } },
        [KENDARAAN],
      ),
    );
    post.mockResolvedValueOnce({ data: {} });
    await typePin('147258');
    // The amount is the financed part, while the price and the down payment survive only inside
    // the purpose text. The third argument has to be present, but its content is left open.
    expect(post).toHaveBeenCalledWith(
      '/member/financing-applications',
      {
        financing_product_id: 802,
        amount: 12_000_000,
        tenor_months: 6,
        purpose: 'Pembelian Barang: motor untuk ojek · harga Rp15.000.000, uang muka 20%',
        collateral_offer: null,
        pin: '147258',
      },
      expect.anything(),
    );
    expect(
      screen.getByText(
        'Pengajuan terkirim. Petugas VDR akan menghubungi Anda untuk agunan dan akad.',
      ),
    ).toBeTruthy();
    // Two reads on opening and two more after sending. The reloaded options now hold a pending
    // application, which takes the form away while the sent note stays.
    expect(get).toHaveBeenCalledTimes(4);
    expect(
      screen.getByText(
        'Pengajuan Anda sebelumnya masih diperiksa petugas. Pengajuan baru bisa dikirim setelah ada keputusan.',
      ),
    ).toBeTruthy();
    expect(screen.queryByText('Lanjut ke PIN')).toBeNull();
    expect(button('Ajukan lewat WhatsApp')).toBeTruthy();
  });

  test('a blocked PIN says where to reset it; "Batal" returns to the form as it was', async () => {
    await open('murabahah', member(financingOptions(), WIDE));
    await fill('Barang / keperluan yang dibiayai', 'kulkas dua pintu');
    await press('Lanjut ke PIN');
    // For status 423 the page replaces the server's text with its own directions to the reset. The
    // 422 further down shows the server's text unchanged.
    post.mockRejectedValueOnce(new ApiError(423, 'PIN terblokir karena terlalu banyak percobaan.'));
    await typePin('111111');
    expect(
      screen.getByText('PIN terblokir. Buka lewat Pengaturan › Keamanan › Lupa PIN.'),
    ).toBeTruthy();
    // A refused PIN empties the entry, so the next six digits start afresh.
    expect(screen.getByLabelText('0 dari 6 angka terisi')).toBeTruthy();
    post.mockRejectedValueOnce(new ApiError(422, 'PIN salah.'));
    await typePin('222222');
    expect(screen.getByText('PIN salah.')).toBeTruthy();
    await press('Batal');
    expect(screen.getByLabelText('Barang / keperluan yang dibiayai').props.value).toBe(
      'kulkas dua pintu',
    );
    // With `exact: false` a part of the text is enough, so the full sent note would be caught if
    // it appeared.
    expect(screen.queryByText('Pengajuan terkirim.', { exact: false })).toBeNull();
  });

  test('with two products, a chip picks the one whose ceiling and split apply', async () => {
    // The ceiling of 3.000.000 lies below the member's limit of 5.000.000. The lower of the two is
    // the maximum shown, so picking this product brings the figure down.
    const kecil = { ...KENDARAAN, max_principal: '3000000.00' };
    await open('murabahah', member(financingOptions({}, [financingProduct(), kecil])));
    expect(screen.getByText('Rp5.000.000')).toBeTruthy();
    await press('Murabahah Kendaraan');
    expect(button('Murabahah Kendaraan').props.accessibilityState.selected).toBe(true);
    expect(screen.getByText('Rp3.000.000')).toBeTruthy();
    await press('Rincian per bulan');
    // The `proporsional` split of the picked product gives equal parts every month, in place of
    // the declining margin of the first one.
    expect(screen.getByText(/dan bagian pokok sama besar tiap bulan\.$/)).toBeTruthy();
  });

  // Every case runs in a member session with something different standing in the way: the contract
  // itself, a missing product, a pending application or a lack of eligibility. The last shows the
  // server's reason word for word.
  test.each<[string, string, Replies, string]>([
    [
      'the profit share goes through an officer',
      'mudharabah',
      member(financingOptions({}, [financingProduct({ id: 805, akad_type: 'mudharabah' })])),
      'Pembiayaan bagi hasil memerlukan kunjungan usaha dan studi kelayakan, jadi pengajuannya lewat petugas pembiayaan VDR.',
    ],
    [
      'a kind the server has no product of',
      'istishna',
      member(),
      'Akad ini belum bisa diajukan langsung dari aplikasi. Silakan ajukan lewat WhatsApp petugas atau datang ke kantor VDR.',
    ],
    [
      'one under review waits for its decision',
      'murabahah',
      member(financingOptions({ pending: { principal_amount: 1, created_at: '2026-03-01' } })),
      'Pengajuan Anda sebelumnya masih diperiksa petugas. Pengajuan baru bisa dikirim setelah ada keputusan.',
    ],
    [
      'a customer is told why not',
      'murabahah',
      member(financingOptions({ eligible: false, reason: 'Khusus anggota penuh.' })),
      'Khusus anggota penuh.',
    ],
  ])('%s: no form, the WhatsApp pill', async (_case, jenis, replies, text) => {
    await open(jenis, replies);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Lanjut ke PIN')).toBeNull();
    expect(button('Ajukan lewat WhatsApp')).toBeTruthy();
  });

  test('a collector session asks for nothing and meets the sign-in box', async () => {
    mockSession = { token: 'sesi-kolektor', role: 'kolektor' };
    // Full member replies are on offer, so it is the role that keeps the page from asking, even
    // though a token is present.
    await open('murabahah', member());
    expect(get).not.toHaveBeenCalled();
    expect(screen.getByText('Ingin mengajukan?')).toBeTruthy();
    await press('Masuk');
    expect(screen.getByText('layar masuk')).toBeTruthy();
  });
});
