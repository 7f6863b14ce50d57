/*
 * Checks copying through the button and through the function behind it, with clipboard, dialog and
 * toast all replaced by mocks. Success must end in a toast and failure in an alert, never both.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { copyText } from '../core/platform/clipboard';
import { showAlert } from '../core/platform/dialog';
import { showToast } from '../core/platform/toast';
import { SalinNomor, salinTeks } from './salin';

jest.mock('../core/platform/clipboard', () => ({ copyText: jest.fn() }));
jest.mock('../core/platform/dialog', () => ({ showAlert: jest.fn() }));
jest.mock('../core/platform/toast', () => ({ showToast: jest.fn() }));

const copy = jest.mocked(copyText);

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing mocks forgets their calls but keeps their behaviour, so a rejection set by one test
  // would leak into the next without this default.
  copy.mockResolvedValue();
});

async function pressCopy(nomor: string) {
  render(<SalinNomor nomor={nomor} />);
  await act(async () => {});
  // The async act also waits for the copy that the press starts, so the toast or alert has been
  // requested when the helper returns.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: `Salin nomor rekening ${nomor}` }));
  });
}

describe('SalinNomor', () => {
  test.each([
    ['123-456-7890', '1234567890'],
    ['SWA 0012/ijarah 77', '001277'],
    ['IJR-', ''],
  ])('%j copies %j and confirms with the toast', async (nomor, digits) => {
    await pressCopy(nomor);
    expect(copy).toHaveBeenCalledWith(digits);
    expect(showToast).toHaveBeenCalledWith('Nomor rekening disalin');
    expect(showAlert).not.toHaveBeenCalled();
  });
});

describe('salinTeks', () => {
  test('a clipboard failure alerts and shows no toast', async () => {
    copy.mockRejectedValue(new Error('refused'));
    await pressCopy('123-456-7890');
    expect(showAlert).toHaveBeenCalledWith(
      'Belum bisa menyalin',
      'Tekan lama nomornya untuk menyalin.',
    );
    expect(showToast).not.toHaveBeenCalled();
  });

  test('the toast waits for the copy and takes the text given', async () => {
    let finish = () => {};
    // The promise runs its executor at once, so finish already holds the resolver before the copy
    // starts. The test can then look at the moment in between.
    copy.mockReturnValue(new Promise<void>((resolve) => (finish = resolve)));
    const done = salinTeks('PB-2026-001', 'Nomor akad disalin');
    await act(async () => {});
    expect(copy).toHaveBeenCalledWith('PB-2026-001');
    expect(showToast).not.toHaveBeenCalled();
    finish();
    await done;
    expect(showToast).toHaveBeenCalledWith('Nomor akad disalin');
  });
});
