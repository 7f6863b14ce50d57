/*
 * Checks the office list before and after server content arrives, and the map and WhatsApp links
 * built from it. The screen first renders its built-in office; the test then supplies an answer
 * and runs the content load itself, which must update the mounted screen. Opening links is mocked,
 * so each press is judged by the address handed over.
 */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';

import { api } from '../../core/api';
import { muatKonten } from '../../core/content';
import { openUrl } from '../../core/platform/linking';
import LokasiKantor from '../../routes/kantor';
import { renderScreens } from '../support/screen';

jest.mock('../../core/platform/secure-store', () => require('../support/memory-secure-store'));
jest.mock('../../core/platform/linking', () => ({ openUrl: jest.fn(() => Promise.resolve()) }));
jest.mock('../../core/auth', () => ({ useAuth: () => ({ signOut: jest.fn() }) }));
jest.mock('../../core/api', () => ({
  ...jest.requireActual('../../core/api'),
  api: { get: jest.fn() },
}));

const open = openUrl as jest.Mock;
// The map link lies over its office's card: the lines are the card's, under the link's name.
function lines(office: string) {
  expect(screen.getByRole('link', { name: `${office}, buka di Google Maps` })).toBeTruthy();
  // Matches any text in the card; the filter then drops children that are not plain strings, along
  // with empty ones.
  return within(screen.getByTestId(office))
    .getAllByText(/./)
    .map((t) => t.props.children)
    .filter((text) => typeof text === 'string' && text !== '');
}
const PUSAT = 'Kantor Pusat KSPPS Varendi Dunara Rinjo, buka di Google Maps';

test('lists the built-in head office, then the server offices as soon as they arrive', async () => {
  await renderScreens({ kantor: LokasiKantor }, '/kantor');
  expect(screen.getByText('Lokasi Kantor')).toBeTruthy();
  expect(screen.getByText('KANTOR PUSAT')).toBeTruthy();

  fireEvent.press(screen.getByRole('link', { name: PUSAT }));
  expect(open).toHaveBeenLastCalledWith(
    'https://www.google.com/maps/search/?api=1&query=KSPPS%20Varendi%20Dunara%20Rinjo',
  );

  // Set only after the first render, so the checks above see the built-in office alone.
  (api.get as jest.Mock).mockResolvedValue({
    data: {
      wa_umum: '6281299999999',
      kantor: [
        {
          nama: 'Cabang Timur',
          jenis: 'Kantor Cabang',
          alamat: 'Jl. Timur 2',
          maps: 'https://maps.app.goo.gl/t',
        },
        {
          nama: 'Kas Barat',
          jenis: 'Kantor Kas',
          alamat: 'Jl. Barat 3',
          maps: 'https://maps.app.goo.gl/b',
          jam: 'Senin–Jumat 08.00–15.00',
        },
      ],
    },
  });
  await act(() => muatKonten());
  // The server list replaces the built-in office; it is not appended to it.
  expect(screen.queryByRole('link', { name: PUSAT })).toBeNull();
  // This office has no opening hours, so it has four lines where the next one has five. The name
  // joins type and office name, hence "Cabang" twice.
  expect(lines('Kantor Cabang Cabang Timur')).toEqual([
    'KANTOR CABANG',
    'Cabang Timur',
    'Jl. Timur 2',
    'Buka di Google Maps',
  ]);
  expect(lines('Kantor Kas Kas Barat')).toEqual([
    'KANTOR KAS',
    'Kas Barat',
    'Jl. Barat 3',
    'Senin–Jumat 08.00–15.00',
    'Buka di Google Maps',
  ]);

  // The number comes from the loaded content, so this press must follow the load.
  fireEvent.press(screen.getByText('Tanya arah lewat WhatsApp ›'));
  expect(open).toHaveBeenLastCalledWith(
    `https://wa.me/6281299999999?text=${encodeURIComponent("Assalamu'alaikum, saya ingin bertanya lokasi kantor KSPPS VDR.")}`,
  );
});
