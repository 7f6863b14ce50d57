/*
 * Checks the savings catalogue screen: which endpoint it reads for whom, how it groups and tags
 * products, and how it copes with failure. A test queues one answer on the mocked read, mounts the
 * screen with open, and then looks at the rendered rows or follows one to a stub product page. The
 * session is a mutable variable that the mocked auth hook reads, so it has to be set before
 * mounting. Answers are queued singly, which lets a test give the first visit and a later return
 * different outcomes.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { SavingsCatalogueAnswer } from '../../contract/savings-products';
import { api, ApiError, MSG_NO_CONNECTION } from '../../core/api';
import TabunganBuka from '../../routes/tabungan/buka';
import { catalogue, depositProduct, savingsProduct } from '../savings-fixtures';
import { renderScreens } from '../support/screen';

jest.mock('../../core/platform/secure-store', () => require('../support/memory-secure-store'));
jest.mock('../../core/api', () => ({
  ...jest.requireActual('../../core/api'),
  api: { get: jest.fn(), post: jest.fn() },
}));
/**
 * Jest permits a lifted mock factory to refer to an outer variable only when its name starts with
 * "mock", so this prefix has to stay.
 */
let mockSession: { token: string | null; role: string | null } = { token: null, role: null };
jest.mock('../../core/auth', () => ({
  ...jest.requireActual('../../core/auth'),
  // The spread runs on each call of the hook, so a session assigned in a test is picked up at the
  // next render.
  useAuth: () => ({ ...mockSession, signOut: jest.fn() }),
}));

const get = api.get as jest.Mock;
/**
 * Text inside a row is hidden from assistive technology, and queries that should find it need this
 * option.
 */
const CARD = { includeHiddenElements: true };

/**
 * The savings rows each carry one trait: held, not openable in the app, for institutions, or of a
 * kind without a group. The deposit is also held, to show that this gives it no tag.
 */
const PRODUK = [
  depositProduct({ has_account: true }),
  savingsProduct({
    id: 1,
    product_code: 10,
    name: 'Tabungan Mirata',
    kind: 'wadiah',
    has_account: true,
  }),
  savingsProduct({ id: 6, product_code: 21, name: 'Tabungan Pendidikan', open_in_app: false }),
  savingsProduct({ id: 5, product_code: 28, name: 'Tabungan Siswa', institution_only: true }),
  savingsProduct({ id: 9, name: 'Tabungan Lain', kind: 'qard' }),
];

/**
 * Without arguments it serves PRODUK; over changes fields of the catalogue around the products,
 * such as enabled.
 */
const answer = (over: Parameters<typeof catalogue>[1] = {}, products = PRODUK) => ({
  data: catalogue(products, over),
});

function Produk() {
  return <Text>halaman produk</Text>;
}

const open = () =>
  renderScreens({ 'tabungan/buka': TabunganBuka, 'tabungan/[produk]': Produk }, '/tabungan/buka');

// A signed-in member is the default; tests for a visitor or a collector replace this session.
beforeEach(() => {
  get.mockReset();
  mockSession = { token: 'sesi-anggota', role: null };
});

// The collector row shows that a token alone is not enough: with the role kolektor the public
// catalogue is read despite the session.
test.each<[string, string | null, string | null, string]>([
  ['a member reads her own catalogue', 'sesi-anggota', null, '/member/savings-opening'],
  ['a visitor reads the public one', null, null, '/public/savings-products'],
  ['a collector reads the public one', 'sesi-petugas', 'kolektor', '/public/savings-products'],
])('%s', async (_case, token, role, path) => {
  mockSession = { token, role };
  get.mockResolvedValueOnce(answer());
  await open();
  expect(get).toHaveBeenCalledWith(path, SavingsCatalogueAnswer);
  expect(get).toHaveBeenCalledTimes(1);
});

test('the products in their groups with their tags, each row opening its page', async () => {
  get.mockResolvedValueOnce(answer());
  const app = await open();
  // Compares the headings as a list, so their order counts too, with the page title first. The
  // qard product adds no heading of its own.
  const judul = screen.getAllByRole('heading').map((h) => h.props.children);
  expect(judul).toEqual([
    'Mulai Menabung Hari Ini',
    "Tabungan titipan (wadi'ah)",
    'Tabungan bagi hasil & berencana (mudharabah)',
    'Deposito Syariah (Kordan)',
  ]);
  expect(screen.queryByText('Tabungan Lain')).toBeNull();
  // A row's lines are shown and left to its name for assistive technology.
  expect(screen.getByText('Sudah punya', CARD)).toBeTruthy();
  // These two come from open_in_app being false and from institution_only being true.
  expect(screen.getByText('Di kantor', CARD)).toBeTruthy();
  expect(screen.getByText('Lembaga', CARD)).toBeTruthy();
  // A deposit the member holds gets no tag.
  expect(screen.getAllByText(/Sudah punya|Di kantor|Lembaga/, CARD)).toHaveLength(3);
  expect(screen.getByText('6 bulan · nisbah Anda 64.9% · mulai Rp1.000.000', CARD)).toBeTruthy();
  expect(screen.queryByText(/dinonaktifkan/)).toBeNull();

  // The button's name joins product name and contract, and the path it opens carries the product's
  // id.
  await act(async () => {
    fireEvent.press(
      screen.getByRole('button', {
        name: 'Deposito Kordan 6 Bulan, Mudharabah muqayyadah (deposito)',
      }),
    );
  });
  expect(app.getPathname()).toBe('/tabungan/7');
});

test('switched off, the notice shows above every product', async () => {
  get.mockResolvedValueOnce(answer({ enabled: false }));
  await open();
  expect(screen.getByText(/sedang dinonaktifkan koperasi/)).toBeTruthy();
  // The notice does not take the rows away: savings and deposits stay reachable.
  expect(screen.getByRole('button', { name: /^Tabungan Mirata, / })).toBeTruthy();
  expect(screen.getByRole('button', { name: /^Deposito Kordan 6 Bulan, / })).toBeTruthy();
});

test('a first failure shows the error without the loading line', async () => {
  // With no earlier list to fall back on, the page still keeps its title and its contact button
  // beside the error.
  get.mockRejectedValueOnce(new ApiError(0, MSG_NO_CONNECTION));
  await open();
  expect(screen.getByText(MSG_NO_CONNECTION)).toBeTruthy();
  expect(screen.queryByText('Memuat produk…')).toBeNull();
  expect(screen.getByText('Mulai Menabung Hari Ini')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Tanya petugas lewat WhatsApp' })).toBeTruthy();
});

test('each return asks again; a failure then keeps the list under the error', async () => {
  get.mockResolvedValueOnce(answer());
  await open();
  // Opens another page first, so that the list can regain focus later. The stub there reads
  // nothing and cannot use up the next queued answer.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: /^Tabungan Siswa,/ }));
  });
  // Must be queued before going back, since the return itself triggers the second read.
  get.mockRejectedValueOnce(new ApiError(500, 'Terjadi kesalahan pada server.'));
  await act(async () => router.back());
  expect(get).toHaveBeenCalledTimes(2);
  expect(screen.getByText('Terjadi kesalahan pada server.')).toBeTruthy();
  expect(screen.getByRole('button', { name: /^Tabungan Siswa, / })).toBeTruthy();
});

test('only deposits show the deposit group alone', async () => {
  // A group without products leaves out its heading as well.
  get.mockResolvedValueOnce(answer({}, [depositProduct()]));
  await open();
  expect(screen.getByText('Deposito Syariah (Kordan)')).toBeTruthy();
  expect(screen.queryByText("Tabungan titipan (wadi'ah)")).toBeNull();
  expect(screen.queryByText('Tabungan bagi hasil & berencana (mudharabah)')).toBeNull();
});
