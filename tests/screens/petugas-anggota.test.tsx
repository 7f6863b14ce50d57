/*
 * These tests mount the member page behind a small collector home, with the API client mocked and
 * the phone's file store replaced by one in memory. A test queues its answers with serve, pushes
 * the page from the home, and then reads the rendered text, the requests made, the stored files or
 * the parameters a probe screen prints. Answers have to be queued before the page opens or is
 * returned to, because each load uses up the next one. The file map and both mocks are shared by
 * the tests and emptied before each.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import type { CollectorMember } from '../../contract/collector';
import { api, ApiError, MSG_NO_CONNECTION, MSG_TIMEOUT } from '../../core/api';
import { anggotaTersimpan } from '../../features/collector/anggota-tersimpan';
import AnggotaScreen from '../../routes/petugas/anggota/[id]';
import { files } from '../support/memory-files';
import { renderScreens } from '../support/screen';

// Jest moves mock calls above the imports, so the factory has to require its module itself. The
// screen and this test then share one file map, which lets a test plant a stored copy or look at
// what was written.
jest.mock('../../core/platform/files', () => require('../support/memory-files'));
// Only the two request functions are replaced. ApiError and the message constants remain the real
// ones, so an error built here has the same class and text as one from the client.
jest.mock('../../core/api', () => ({
  ...jest.requireActual('../../core/api'),
  api: { get: jest.fn(), post: jest.fn() },
}));

const get = api.get as jest.Mock;
const post = api.post as jest.Mock;

/**
 * The date in this text comes from saved_at in storeCopy, not from the test clock, which stands
 * one day later. Change the two together.
 */
const OFFLINE_STRIP =
  'Tanpa sinyal — data tersimpan per 1 Mar 2026. Setoran, angsuran & sewa masuk antrean; penarikan butuh sinyal.';

/**
 * The defaults describe an account with no block that is not dormant. Overrides are spread last,
 * so a test names only the field it is about.
 */
const savings = (over: Partial<CollectorMember['savings'][number]>) => ({
  id: 11,
  product_name: 'Tabungan Mirata',
  account_number: '1010012345',
  balance: '250000.00',
  block_type: null,
  dormant: false,
  ...over,
});

/**
 * Each product differs in id from its next payment: financing 21 has instalment 2106, and lease 31
 * has period 3103. The parameter tests depend on this to notice a swapped id. The rent of 365000
 * already includes the penalty of 15000.
 */
const SITI: CollectorMember = {
  id: 1,
  name: 'Siti Rahmawati',
  member_number: 'AGT-000123',
  savings: [savings({})],
  financing: [
    {
      id: 21,
      product_name: 'Murabahah Barang',
      account_number: '5010012345',
      outstanding_balance: '2250000.00',
      next_installment: {
        id: 2106,
        installment_number: 6,
        due_date: '2026-03-01',
        total_due: '500000.00',
      },
    },
  ],
  ijarah: [
    {
      id: 31,
      product_name: 'Ijarah Sewa Kendaraan',
      contract_number: '6010012345',
      asset_description: 'Sepeda motor',
      next_period: {
        id: 3103,
        period_number: 3,
        due_date: '2026-03-17',
        total_due: '365000.00',
        penalty_due: '15000.00',
      },
    },
  ],
};

/**
 * Takes the place of transaction entry and prints its route parameters as JSON, which pushed reads
 * back.
 */
function TransaksiProbe() {
  const params = useLocalSearchParams();
  return <Text>{`transaksi ${JSON.stringify(params)}`}</Text>;
}

const screens = {
  'petugas/index': () => <Text>beranda petugas</Text>,
  'petugas/anggota/[id]': AnggotaScreen,
  'petugas/transaksi': TransaksiProbe,
};

/**
 * Starts at the home and pushes the page, so that router.back() has somewhere to go and a test can
 * leave and return. The async act lets the first load settle before the test reads the screen.
 */
async function open(id = '1') {
  const r = await renderScreens(screens, '/petugas');
  await act(async () => router.push(`/petugas/anggota/${id}`));
  return r;
}

/**
 * Errors become rejections, and members are wrapped in the data envelope the endpoint uses. The
 * answers are used in order, one per request.
 */
function serve(...answers: (CollectorMember | Error)[]) {
  for (const a of answers) {
    if (a instanceof Error) get.mockRejectedValueOnce(a);
    else get.mockResolvedValueOnce({ data: a });
  }
}

/**
 * Writes the cache file directly, as an object keyed by the member id in text form, so member 1
 * sits under "1". This has to follow the layout that anggotaTersimpan reads, or the offline tests
 * find no copy.
 */
function storeCopy(member: CollectorMember) {
  const entry = { saved_at: '2026-03-01T02:00:00.000Z', data: member };
  files.set('cache-anggota.json', JSON.stringify({ [String(member.id)]: entry }));
}

const button = (name: string) => screen.getByRole('button', { name });
const press = (name: string) => act(async () => fireEvent.press(button(name)));
/**
 * The probe renders one single string, so children can be cut after the prefix and parsed. Numbers
 * come back as text because they travelled as route parameters.
 */
const pushed = () =>
  JSON.parse(screen.getByText(/^transaksi /).props.children.slice('transaksi '.length));

beforeEach(() => {
  files.clear();
  // A reset also drops queued answers a test did not use; merely clearing the calls would let them
  // leak into the next test.
  get.mockReset();
  post.mockReset();
  // The clock stands one day after the instalment's due date and the stored copy's date. nextTick
  // and setImmediate stay real so that asynchronous work relying on them can finish while the
  // other timers are frozen.
  jest.useFakeTimers({
    now: new Date('2026-03-02T09:00:00+07:00'),
    doNotFake: ['nextTick', 'setImmediate'],
  });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.useRealTimers());

describe('the page, live', () => {
  test('shows the member and keeps the answer on the phone', async () => {
    serve(SITI);
    await open();
    expect(get.mock.calls[0][0]).toBe('/collector/members/1');
    expect(screen.getByText('Siti Rahmawati')).toBeTruthy();
    expect(screen.getByText('No. Anggota/Nasabah AGT-000123')).toBeTruthy();
    expect(screen.getByText('101-001-2345')).toBeTruthy();
    expect(screen.getByText('Rp250.000')).toBeTruthy();
    expect(screen.getByText('501-001-2345 · sisa Rp2.250.000')).toBeTruthy();
    expect(screen.getByText('Angsuran ke-6, 1 Mar 2026: Rp500.000')).toBeTruthy();
    expect(screen.getByText('601-001-2345 · Sepeda motor')).toBeTruthy();
    expect(
      screen.getByText("Sewa ke-3, 17 Mar 2026: Rp365.000 (termasuk ta'zir Rp15.000)"),
    ).toBeTruthy();
    expect(screen.queryByText(/^Tanpa sinyal/)).toBeNull();
    // The load must also write the copy that the offline tests depend on, with the member
    // unchanged.
    expect(anggotaTersimpan(1)?.data).toEqual(SITI);
  });

  // The columns after the block type say whether deposit and withdrawal are enabled, then the
  // warning line. A debit block stops only money going out, while "all" stops both directions.
  test.each([
    ['none', null, true, true, null],
    ['debit', 'debit', true, false, 'Penarikan diblokir'],
    ['all', 'all', false, false, 'Semua transaksi diblokir'],
  ] as const)('a block of %s', async (_n, block_type, setor, tarik, line) => {
    serve({ ...SITI, savings: [savings({ block_type })] });
    await open();
    if (setor) expect(button('Setor')).toBeEnabled();
    else expect(button('Setor')).toBeDisabled();
    if (tarik) expect(button('Tarik')).toBeEnabled();
    else expect(button('Tarik')).toBeDisabled();
    if (line) expect(screen.getByText(line)).toBeTruthy();
  });

  test('a dormant account warns and still allows a withdrawal', async () => {
    serve({ ...SITI, savings: [savings({ dormant: true })] });
    await open();
    expect(
      screen.getByText('Rekening tidak aktif. Pastikan identitas sebelum menarik.'),
    ).toBeTruthy();
    expect(button('Tarik')).toBeEnabled();
  });

  // Empty savings and financing each have a line of their own, but a missing lease list removes
  // its whole heading. The second answer has a penalty of '0.00', for which the bracketed penalty
  // text is left out.
  test('empty lists, no lease list and a rent without penalty', async () => {
    const lease = SITI.ijarah![0];
    serve(
      { ...SITI, savings: [], financing: [], ijarah: undefined },
      {
        ...SITI,
        ijarah: [{ ...lease, next_period: { ...lease.next_period!, penalty_due: '0.00' } }],
      },
    );
    const r = await open();
    expect(screen.getByText('Tidak ada rekening yang bisa dilayani.')).toBeTruthy();
    expect(screen.getByText('Tidak ada pembiayaan aktif.')).toBeTruthy();
    expect(screen.queryByText('Sewa Ijarah')).toBeNull();
    // Leaving and pushing again makes the page load a second time, which takes the second queued
    // answer.
    await act(async () => router.back());
    await act(async () => router.push('/petugas/anggota/1'));
    expect(r.getPathname()).toBe('/petugas/anggota/1');
    expect(screen.getByText('Sewa ke-3, 17 Mar 2026: Rp365.000')).toBeTruthy();
  });

  test('an instalment is late from midnight UTC of its due date', async () => {
    const f = SITI.financing[0];
    const dueOn = (due_date: string) => ({
      ...SITI,
      financing: [{ ...f, next_installment: { ...f.next_installment!, due_date } }],
    });
    // 07.00 in Rinjo on 2 March is 00.00 UTC: the 2nd has just begun, the 3rd has not.
    jest.setSystemTime(new Date('2026-03-02T00:00:00Z'));
    serve(dueOn('2026-03-02'));
    await open();
    // Red marks a late instalment. The clock stands exactly on the due date's midnight, so the
    // comparison has to include equality.
    expect(screen.getByText(/^Angsuran ke-6/)).toHaveStyle({ color: '#B91C1C' });
    await act(async () => router.back());
    serve(dueOn('2026-03-03'));
    await act(async () => router.push('/petugas/anggota/1'));
    expect(screen.getByText(/^Angsuran ke-6/)).toHaveStyle({ color: '#2B2424' });
  });

  // Savings actions target the account itself (11), but instalment and rent target the next
  // payment (2106 and 3103), not the contract. Only a withdrawal carries the balance, and only the
  // two fixed payments carry an amount. An extra parameter fails the test as well.
  test.each([
    [
      'Setor',
      { kind: 'deposit', targetId: '11', account: '1010012345', product: 'Tabungan Mirata' },
    ],
    [
      'Tarik',
      {
        kind: 'withdraw',
        targetId: '11',
        account: '1010012345',
        product: 'Tabungan Mirata',
        balance: '250000.00',
      },
    ],
    [
      'Terima Angsuran',
      {
        kind: 'installment',
        targetId: '2106',
        account: '5010012345',
        product: 'Murabahah Barang',
        amount: '500000.00',
      },
    ],
    [
      'Terima Sewa',
      {
        kind: 'rent',
        targetId: '3103',
        account: '6010012345',
        product: 'Ijarah Sewa Kendaraan',
        amount: '365000.00',
      },
    ],
  ])('"%s" opens transaction entry with its parameters', async (label, params) => {
    serve(SITI);
    await open();
    await press(label);
    expect(pushed()).toEqual({ memberId: '1', memberName: 'Siti Rahmawati', ...params });
  });

  test('the return from transaction entry loads again and shows the new balance', async () => {
    // The first answer serves the opening and the second the return. Without a reload on return
    // the old Rp250.000 would still stand.
    serve(SITI, { ...SITI, savings: [savings({ balance: '400000.00' })] });
    await open();
    await press('Setor');
    await act(async () => router.back());
    expect(get).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Rp400.000')).toBeTruthy();
  });
});

describe('the page without signal', () => {
  // Both failures have status 0, meaning no answer arrived, and that is what lets the stored copy
  // be shown.
  test.each([
    ['no connection', MSG_NO_CONNECTION],
    ['a time-out', MSG_TIMEOUT],
  ])('with %s the stored copy shows under the strip; withdrawals wait', async (_n, message) => {
    storeCopy(SITI);
    serve(new ApiError(0, message));
    await open();
    expect(screen.getByText(OFFLINE_STRIP)).toBeTruthy();
    expect(button('Setor')).toBeEnabled();
    expect(button('Tarik (butuh sinyal)')).toBeDisabled();
    // A name given as a string must match in full, so this proves the plain label is gone although
    // the longer one contains it.
    expect(screen.queryByRole('button', { name: 'Tarik' })).toBeNull();
    expect(button('Terima Angsuran')).toBeEnabled();
  });

  test('a live answer after the stored copy clears the strip', async () => {
    storeCopy(SITI);
    serve(new ApiError(0, MSG_NO_CONNECTION), SITI);
    await open();
    await press('Setor');
    await act(async () => router.back());
    expect(screen.queryByText(OFFLINE_STRIP)).toBeNull();
    expect(button('Tarik')).toBeEnabled();
  });

  test('a member not on the phone shows the client text alone', async () => {
    serve(new ApiError(0, MSG_NO_CONNECTION));
    await open();
    expect(screen.getByText(MSG_NO_CONNECTION)).toBeTruthy();
    expect(screen.queryByText('Tabungan')).toBeNull();
  });

  // Status 500 means the server did answer, so the stored copy must not hide the failure.
  test('any other failure shows its text alone, even with a stored copy', async () => {
    storeCopy(SITI);
    serve(new ApiError(500, 'Terjadi kesalahan pada server.'));
    await open();
    expect(screen.getByText('Terjadi kesalahan pada server.')).toBeTruthy();
    expect(screen.queryByText('Siti Rahmawati')).toBeNull();
  });

  test('an id that is no number asks nothing', async () => {
    await open('abc');
    expect(get).not.toHaveBeenCalled();
    expect(screen.getByText('Anggota tidak ditemukan.')).toBeTruthy();
  });
});

describe('the visit form', () => {
  const typeInto = (label: string, text: string) =>
    fireEvent.changeText(screen.getByLabelText(label), text);
  const save = () => press('Simpan Kunjungan');

  // Day and month are padded to two digits and outer spaces are dropped, so 5/3/2026 becomes
  // 2026-03-05, with the day read first.
  test.each([
    ['d/m/yyyy', '5/3/2026', '2026-03-05'],
    ['dd/mm/yyyy with spaces', ' 15/12/2026 ', '2026-12-15'],
  ])('a promise typed as %s is sent as yyyy-mm-dd', async (_n, typed, sent) => {
    serve(SITI);
    post.mockResolvedValue({ data: {} });
    await open();
    await press('Janji bayar');
    typeInto('Tgl janji (dd/mm/yyyy)', typed);
    // The field drops everything but the digits and groups them again, giving 1.250.000; the
    // request then carries the plain number 1250000.
    typeInto('Nominal', 'Rp 1.250.000x');
    expect(screen.getByLabelText('Nominal').props.value).toBe('1.250.000');
    await save();
    expect(post).toHaveBeenCalledWith(
      '/collector/members/1/visits',
      {
        channel: 'visit',
        outcome: 'promised',
        promised_date: sent,
        promised_amount: 1_250_000,
        note: null,
      },
      expect.anything(),
    );
  });

  // The button checks only the written form: slashes, three parts and a four-digit year. Whether
  // the day exists is left to the server, as the 30/2/2026 case below shows.
  test.each(['5-3-2026', '5/3/26', '', '05/03/2026/1'])(
    'a promise date %p keeps the button disabled',
    async (typed) => {
      serve(SITI);
      await open();
      await press('Janji bayar');
      typeInto('Tgl janji (dd/mm/yyyy)', typed);
      expect(button('Simpan Kunjungan')).toBeDisabled();
    },
  );

  // No outcome is pressed before the first save, so "met" is the preset choice. An empty note goes
  // out as null, and a written one is trimmed.
  test('"Bertemu" with no note sends nulls; success keeps the outcome and empties the note', async () => {
    serve(SITI);
    post.mockResolvedValue({ data: {} });
    await open();
    await save();
    expect(post.mock.calls[0][1]).toEqual({
      channel: 'visit',
      outcome: 'met',
      promised_date: null,
      promised_amount: null,
      note: null,
    });
    await press('Tidak di rumah');
    typeInto('Catatan (opsional)', '  Rumah kosong  ');
    await save();
    expect(post.mock.calls[1][1]).toMatchObject({ outcome: 'absent', note: 'Rumah kosong' });
    expect(screen.getByText('Kunjungan tercatat.')).toBeTruthy();
    expect(screen.getByLabelText('Catatan (opsional)').props.value).toBe('');
    expect(button('Tidak di rumah')).toBeSelected();
  });

  test('a refused or unsent visit shows its text in the result line and is not queued', async () => {
    serve(SITI);
    post.mockRejectedValueOnce(new ApiError(422, 'Tanggal janji tidak valid.'));
    post.mockRejectedValueOnce(new ApiError(0, MSG_NO_CONNECTION));
    await open();
    await press('Janji bayar');
    typeInto('Tgl janji (dd/mm/yyyy)', '30/2/2026');
    await save();
    expect(screen.getByText('Tanggal janji tidak valid.')).toBeTruthy();
    // The second save works without typing again, so a refusal must leave the form filled in.
    await save();
    expect(screen.getByText(MSG_NO_CONNECTION)).toBeTruthy();
    // The one file is the member copy written by the page load. A visit kept for later would add
    // another key here.
    expect([...files.keys()]).toEqual(['cache-anggota.json']);
  });
});
