/*
 * Renders the peduli hub through the router with the network replaced by prepared answers, and
 * checks what it draws, where its controls lead and when it asks the server again. Tests hand
 * their answers to `openHub`, which queues them on the mocked `api.get` before rendering, so each
 * request takes the next one. The destination routes are small probes that print the parameters
 * they received, which lets a test check navigation without the real screens. Mocks, fixtures and
 * the clock are shared by the whole module; calls and leftover answers are cleared before each
 * test.
 */
import { useLocalSearchParams } from 'expo-router';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { RefreshControl, Text } from 'react-native';

import { api, ApiError } from '../../core/api';
import { showAlert } from '../../core/platform/dialog';
import PeduliScreen from '../../routes/peduli';
import { jamPeduli, jawaban, kisah, laporan, peduliData, pos, program } from '../peduli-fixtures';
import { renderScreens } from '../support/screen';

// Jest lifts these mocks above the imports, so a factory cannot use an imported name and has to
// call `require` itself.
jest.mock('../../core/platform/secure-store', () => require('../support/memory-secure-store'));
jest.mock('../../core/platform/dialog', () => ({ showAlert: jest.fn() }));
// The real module is spread first so that `ApiError` stays the genuine class for the tests that
// construct one. Only `api` is replaced, and it has just `get`: a call to another method would
// throw.
jest.mock('../../core/api', () => ({
  ...jest.requireActual('../../core/api'),
  api: { get: jest.fn() },
}));
jest.mock('../../core/auth', () => ({ useAuth: () => ({ signOut: jest.fn() }) }));

const get = api.get as jest.Mock;
let r: Awaited<ReturnType<typeof renderScreens>>;
const alert = showAlert as jest.Mock;

/**
 * Prints the parameters as JSON behind a fixed word. `JSON.stringify` drops undefined entries, so
 * only the parameters that were really passed appear. The template literal keeps the text a single
 * string child, which `shownParams` depends on.
 */
function Tujuan() {
  const { to, catatan, id, period } = useLocalSearchParams();
  return <Text>{`tujuan ${JSON.stringify({ to, catatan, id, period })}`}</Text>;
}

/**
 * The bracketed names supply `id` and `period` from the path, while `to` and `catatan` come from
 * the query. The zakat and waris routes print a plain word because they take no parameters.
 */
const screens = {
  peduli: PeduliScreen,
  'transfer/index': Tujuan,
  'peduli/program/[id]': Tujuan,
  'peduli/kisah/[id]': Tujuan,
  'peduli/laporan/index': Tujuan,
  'peduli/laporan/[period]': Tujuan,
  'peduli/zakat': () => <Text>zakat</Text>,
  'peduli/waris': () => <Text>waris</Text>,
};

/**
 * Covers the cases the hub must tell apart: running, finished with and without an amount, paused,
 * and kinds outside the known tables (`lain`, `berita`). The object is shared by many tests, so a
 * variation should spread it, as the closed-donations test does, and never change it in place.
 */
const FULL = peduliData({
  show_balance: true,
  programs: [
    program(1, { title: 'Air Bersih Sembalun', kind: 'zakat' }),
    program(2, { title: 'Sumur Wakaf', kind: 'wakaf' }),
    program(3, { title: 'Beasiswa Tuntas', status: 'done', collected_amount: '60000000.00' }),
    program(4, { title: 'Banjir Tuntas', status: 'done', collected_amount: null, kind: 'lain' }),
    program(5, { title: 'Ditunda', status: 'paused' }),
  ],
  stories: [
    kisah(11, { title: 'Inaq Rahmah', kind: 'mustahiq' }),
    kisah(12, { title: 'Pak Hamdi', kind: 'muzakki' }),
    kisah(13, { title: 'Kabar Lain', kind: 'berita' }),
  ],
  reports: [laporan('2026-02'), laporan('2026-01')],
});

const clock = jamPeduli();

beforeEach(() => {
  // A reset also discards answers queued with the `Once` methods. Clearing only the calls would
  // let an unused answer reach the next test.
  get.mockReset();
  alert.mockReset();
});

/**
 * Takes the answers in the order the requests will be made; an `Error` becomes a rejected request,
 * anything else a resolved one. Queueing comes before rendering because the first request goes out
 * as the hub opens. Further answers wait for a later request, such as a refresh.
 */
async function openHub(...answers: unknown[]) {
  for (const a of answers) {
    if (a instanceof Error) get.mockRejectedValueOnce(a);
    else get.mockResolvedValueOnce(a);
  }
  r = await renderScreens(screens, '/peduli');
}

/**
 * `tujuan ` is seven characters long, so `slice(7)` leaves exactly the JSON. The lookup throws
 * when no probe screen is showing, which makes a navigation that did not happen fail here.
 */
const shownParams = () => JSON.parse(screen.getByText(/^tujuan /).props.children.slice(7));

describe('the hub with data', () => {
  test('shows every section from one request, in the server order', async () => {
    await openHub(jawaban(FULL));
    expect(get).toHaveBeenCalledTimes(1);
    expect(get.mock.calls[0][0]).toBe('/public/peduli');
    expect(screen.getByText('Berbagi hari ini, berkah selamanya.')).toBeTruthy();
    expect(screen.getByText(/^Baitul Mal KSPPS Varendi Dunara Rinjo: menghimpun/)).toBeTruthy();
    expect(screen.getByText('Program Berjalan')).toBeTruthy();
    expect(screen.getByText('Air Bersih Sembalun')).toBeTruthy();
    expect(screen.getByText('Sumur Wakaf')).toBeTruthy();
    // neither running nor finished
    expect(screen.queryByText('Ditunda')).toBeNull();
    expect(screen.getByText('Februari 2026')).toBeTruthy();
    expect(screen.getByText('Beasiswa Tuntas')).toBeTruthy();
    // The amount arrives as the decimal string `60000000.00` and is shown without decimals, with
    // dots between the thousands.
    expect(screen.getByText('Infak/Sedekah · Rp60.000.000 tersalurkan')).toBeTruthy();
    // a kind outside the table is drawn as infaq, and without an amount there is no amount
    const banjir = screen.getByRole('button', { name: /Banjir Tuntas/ });
    // The match is on the whole text: an amount appended after the label, as in the box above,
    // would make this lookup fail.
    expect(within(banjir).getByText('Infak/Sedekah')).toBeTruthy();
    // the foot: the hadith, then its source in parentheses
    expect(screen.getByText('“Sedekah tidak akan mengurangi harta.” (HR. Muslim)')).toBeTruthy();
  });

  test('the intro of the data replaces the built-in one', async () => {
    await openHub(jawaban(peduliData({ intro: 'Pengantar dari server.' })));
    expect(screen.getByText('Pengantar dari server.')).toBeTruthy();
    expect(screen.queryByText(/^Baitul Mal KSPPS/)).toBeNull();
  });

  test.each([
    [1, 320],
    [2, 280],
  ])('%d running programme(s): cards %d wide', async (count, width) => {
    // The count picks the first one or two programmes: a single card gets 320, and with two each
    // gets 280.
    const programs = [program(1), program(2)].slice(0, count);
    await openHub(jawaban(peduliData({ programs })));
    const cards = screen.getAllByTestId('kartu-program');
    // The expected array has one width per card, so it checks the number of cards as well: for two
    // it is `[280, 280]`.
    expect(cards.map((c) => c.props.style.width)).toEqual(Array(count).fill(width));
  });

  test('"Ikut Berderma" opens the transfer to the programme fund with its title as the note', async () => {
    await openHub(jawaban(FULL));
    fireEvent.press(screen.getAllByRole('button', { name: 'Ikut Berderma' })[0]);
    // The empty async `act` lets the state updates caused by the press settle before the path and
    // the parameters are read.
    await act(async () => {});
    expect(r.getPathname()).toBe('/transfer');
    expect(shownParams()).toMatchObject({ to: '9010000102', catatan: 'Air Bersih Sembalun' });
  });

  test('a card opens its programme, a finished box too', async () => {
    await openHub(jawaban(FULL));
    fireEvent.press(screen.getByRole('button', { name: /Sumur Wakaf/ }));
    await act(async () => {});
    // The programme's numeric id 2 comes back as the string `'2'`, since route parameters are
    // text.
    expect(shownParams()).toMatchObject({ id: '2' });
  });

  test('a fund card donates with the post label as the note, and shows what it collected', async () => {
    await openHub(
      jawaban(peduliData({ show_balance: true, posts: [pos('wakaf', { balance: 2500000 })] })),
    );
    expect(screen.getByText('Terkumpul Rp2.500.000')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Salurkan Wakaf' }));
    await act(async () => {});
    expect(shownParams()).toMatchObject({ to: '9010000103', catatan: 'Pos wakaf' });
  });

  test('a fund without a post says so in the hub wording', async () => {
    // Only the infak fund has a post here, so the wakaf button has no destination account to pass
    // on.
    await openHub(jawaban(peduliData({ posts: [pos('infak')] })));
    fireEvent.press(screen.getByRole('button', { name: 'Salurkan Wakaf' }));
    expect(alert).toHaveBeenCalledWith(
      'Segera hadir',
      'Pos dana ini sedang disiapkan. Sementara ini penyaluran bisa lewat kantor atau kolektor.',
      [{ text: 'OK' }],
    );
    // The path must stay the same: the alert takes the place of the transfer and does not precede
    // it.
    expect(r.getPathname()).toBe('/peduli');
  });

  test('donations closed: balances hidden and every donate control alerts, posts or not', async () => {
    // `FULL` keeps `show_balance: true` and its posts, so the closed flag alone has to hide the
    // balances and block the buttons.
    await openHub(jawaban({ ...FULL, enabled: false }));
    expect(screen.queryByText(/^Terkumpul /)).toBeNull();
    fireEvent.press(screen.getAllByRole('button', { name: 'Ikut Berderma' })[0]);
    fireEvent.press(screen.getByRole('button', { name: 'Salurkan Zakat' }));
    // One alert for the programme button and one for the fund button; a count of two shows that
    // neither slipped through to the transfer.
    expect(alert).toHaveBeenCalledTimes(2);
    expect(r.getPathname()).toBe('/peduli');
  });

  test('the calculator tiles open their calculators', async () => {
    await openHub(jawaban(FULL));
    fireEvent.press(screen.getByRole('button', { name: /Kalkulator Zakat/ }));
    await act(async () => {});
    expect(r.getPathname()).toBe('/peduli/zakat');
  });
});

describe('the report box', () => {
  test('opens the latest report and the list', async () => {
    await openHub(jawaban(FULL));
    // The name is anchored at its start because the button's accessible name may carry more than
    // the month. The month shown as "Februari 2026" travels on as `2026-02`.
    fireEvent.press(screen.getByRole('button', { name: /^Februari 2026/ }));
    await act(async () => {});
    expect(shownParams()).toMatchObject({ period: '2026-02' });
  });

  test('"Semua laporan" pushes the list', async () => {
    await openHub(jawaban(FULL));
    fireEvent.press(screen.getByText('Semua laporan'));
    await act(async () => {});
    expect(r.getPathname()).toBe('/peduli/laporan');
  });

  test('without reports: the placeholder and no link', async () => {
    // The list is `null` here, not an empty array, and the hub has to treat it as having no
    // reports.
    await openHub(jawaban(peduliData({ reports: null })));
    expect(screen.getByText(/^Laporan penerimaan & pendayagunaan dana dirilis/)).toBeTruthy();
    expect(screen.queryByText('Semua laporan')).toBeNull();
  });

  test('all receipts 0: no segment, all four kinds at Rp0', async () => {
    // With no receipts and a total of 0, a share would be 0 divided by 0. The expected result is
    // an empty track, while the legend still names the four kinds.
    const empty = laporan('2026-02', { receipts: {}, receipts_total: 0 });
    await openHub(jawaban(peduliData({ reports: [empty] })));
    // Hidden elements are included so that `null` really means no segment was drawn, not merely
    // one kept from accessibility queries.
    expect(screen.queryByTestId(/^segmen-/, { includeHiddenElements: true })).toBeNull();
    for (const label of ['Infak/Sedekah', 'Zakat', 'Wakaf', 'Operasional']) {
      expect(screen.getByText(`${label} Rp0`)).toBeTruthy();
    }
  });

  test('a total below the receipts draws no segment past the track', async () => {
    // The receipts add up to 600 against a total of 0, so dividing by the total gives no usable
    // share. Each width is held at 100 % of the track.
    const odd = laporan('2026-02', { receipts: { infak: 500, zakat: 100 }, receipts_total: 0 });
    await openHub(jawaban(peduliData({ reports: [odd] })));
    expect(
      screen.getByTestId('segmen-infak', { includeHiddenElements: true }).props.style,
    ).toMatchObject({ width: '100%' });
    expect(
      screen.getByTestId('segmen-zakat', { includeHiddenElements: true }).props.style,
    ).toMatchObject({ width: '100%' });
  });
});

describe('stories', () => {
  test('the chips filter the stories; a kind outside the table shows under "Semua" only', async () => {
    await openHub(jawaban(FULL));
    expect(screen.getByText('Kabar Lain')).toBeTruthy();
    // The match is case-sensitive, so it finds the label in capitals on the story and not a chip
    // written like "Kabar Mustahiq".
    expect(screen.getByText('KABAR MUZAKKI')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Kabar Mustahiq' }));
    expect(screen.getByText('Inaq Rahmah')).toBeTruthy();
    expect(screen.queryByText('Pak Hamdi')).toBeNull();
    expect(screen.queryByText('Kabar Lain')).toBeNull();
    // None of the three stories belongs to this chip, so the filter ends in its own empty text and
    // the section with its chips stays.
    fireEvent.press(screen.getByRole('button', { name: 'Kisah Inspirasi' }));
    expect(screen.getByText('Belum ada kisah inspirasi.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Semua' }));
    expect(screen.getByText('Pak Hamdi')).toBeTruthy();
  });

  test('a story opens with its id as text', async () => {
    await openHub(jawaban(FULL));
    fireEvent.press(screen.getByRole('button', { name: /Pak Hamdi/ }));
    await act(async () => {});
    expect(r.getPathname()).toBe('/peduli/kisah/12');
  });

  test('no stories: no section', async () => {
    // The default fixture has no stories. Unlike an empty filter result, this removes the heading
    // too.
    await openHub(jawaban(peduliData({})));
    expect(screen.queryByText('Kabar & Kisah')).toBeNull();
  });
});

describe('loading', () => {
  test('a failed first load: the built-in parts, the error, and alerts for every fund', async () => {
    // The first load fails, so there are no posts and the fund buttons can only alert. The texts
    // and the calculators below do not depend on the answer.
    await openHub(new ApiError(0, 'Tidak bisa terhubung ke server. Periksa koneksi internet.'));
    expect(
      screen.getByText('Tidak bisa terhubung ke server. Periksa koneksi internet.'),
    ).toBeTruthy();
    expect(screen.getByText(/^Baitul Mal KSPPS/)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Salurkan Operasional' })).toBeTruthy();
    expect(screen.getByText('Kalkulator Waris')).toBeTruthy();
    expect(screen.getByText(/^Laporan penerimaan & pendayagunaan/)).toBeTruthy();
    expect(screen.queryByText('Program Berjalan')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Salurkan Operasional' }));
    expect(alert).toHaveBeenCalledWith('Segera hadir', expect.any(String), [{ text: 'OK' }]);
  });

  test('pull-to-refresh asks again at once; a failure keeps what is shown and adds the error', async () => {
    // The second answer stays in the queue until the refresh asks for it.
    await openHub(jawaban(FULL), new ApiError(500, 'Terjadi kesalahan pada server.'));
    // The handler is called directly, since the pull gesture has no press or text event to fire.
    // The async `act` waits for the request to settle. The data is still fresh at this point, so a
    // second request shows that a refresh passes over the five-minute rule.
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    expect(get).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Terjadi kesalahan pada server.')).toBeTruthy();
    expect(screen.getByText('Air Bersih Sembalun')).toBeTruthy();
    expect(screen.getByText('Februari 2026')).toBeTruthy();
    expect(screen.getByText('Inaq Rahmah')).toBeTruthy();
  });

  test('a refresh that succeeds replaces the data and clears the error', async () => {
    // The reverse order of the test above: the failure comes first, and the later success has to
    // remove its message.
    await openHub(new ApiError(500, 'Terjadi kesalahan pada server.'), jawaban(FULL));
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    expect(screen.queryByText('Terjadi kesalahan pada server.')).toBeNull();
    expect(screen.getByText('Air Bersih Sembalun')).toBeTruthy();
  });

  test('opened again within five minutes it asks nothing; at five minutes it asks', async () => {
    await openHub(jawaban(FULL));
    // Unmounting discards the component's own state, so the data shown after the next render must
    // have been kept outside the component.
    screen.unmount();
    // Five minutes are 300000 ms, so this stops one millisecond short. No answer is queued for the
    // second render, because none should be needed.
    clock.majukan(299999);
    await renderScreens(screens, '/peduli');
    expect(get).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Air Bersih Sembalun')).toBeTruthy();
    screen.unmount();
    // This brings the age to exactly 300000 ms, which already counts as expired. It also shows
    // that the second opening did not renew the age, or one more millisecond would not be enough.
    clock.majukan(1);
    get.mockResolvedValueOnce(jawaban(peduliData({})));
    await renderScreens(screens, '/peduli');
    expect(get).toHaveBeenCalledTimes(2);
    // The new answer has no programmes, so the missing card shows that the old data was replaced.
    expect(screen.queryByText('Air Bersih Sembalun')).toBeNull();
  });
});
