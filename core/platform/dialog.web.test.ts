/*
 * Checks the browser dialogs by replacing the global window with two spies and reading back which
 * dialog opened, with what text, and which button action ran. Two buttons must go through
 * confirm(), fewer through alert(). The spies and button mocks are reset before each test, since
 * the call counts are exact.
 */
import { showAlert } from './dialog.web';

const confirmSpy = jest.fn();
const alertSpy = jest.fn();

beforeEach(() => {
  confirmSpy.mockReset();
  alertSpy.mockReset();
  // showAlert looks up window at call time, so a stub installed here is the one it uses.
  (global as any).window = { confirm: confirmSpy, alert: alertSpy };
});

describe('dialogs in the browser', () => {
  const batal = jest.fn();
  const keluar = jest.fn();
  const buttons = [
    { text: 'Batal', style: 'cancel' as const, onPress: batal },
    { text: 'Keluar', style: 'destructive' as const, onPress: keluar },
  ];

  beforeEach(() => {
    batal.mockReset();
    keluar.mockReset();
  });

  test.each([
    [true, 'Keluar'],
    [false, 'Batal'],
  ])('two buttons become confirm(); OK %p presses %s', (ok, pressed) => {
    confirmSpy.mockReturnValue(ok);
    showAlert('Keluar', 'Keluar dari My Varendi Dunara?', buttons);
    expect(confirmSpy).toHaveBeenCalledWith('Keluar\n\nKeluar dari My Varendi Dunara?');
    expect(keluar).toHaveBeenCalledTimes(pressed === 'Keluar' ? 1 : 0);
    expect(batal).toHaveBeenCalledTimes(pressed === 'Batal' ? 1 : 0);
  });

  test('the cancel button is found by its style, wherever it stands', () => {
    confirmSpy.mockReturnValue(true);
    // The destructive button comes first here, so picking the cancel button by position would
    // press the wrong one on OK.
    showAlert('Pembaruan siap', 'Mulai ulang?', [buttons[1], buttons[0]]);
    expect(keluar).toHaveBeenCalledTimes(1);
  });

  test('one or no button becomes alert() and its action runs after it', () => {
    const ok = jest.fn();
    showAlert('Pembaruan', 'Aplikasi sudah versi terbaru.', [{ text: 'OK', onPress: ok }]);
    showAlert('Raveda');
    expect(alertSpy.mock.calls).toEqual([
      ['Pembaruan\n\nAplikasi sudah versi terbaru.'],
      ['Raveda'],
    ]);
    expect(ok).toHaveBeenCalledTimes(1);
    expect(confirmSpy).not.toHaveBeenCalled();
  });
});
