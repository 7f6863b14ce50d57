/*
 * Renders UpdateGuard with its collaborators mocked and checks when it looks for updates and
 * content. The app-state mock captures the guard's listener, so the test can play the phone's
 * state changes by hand.
 */
import { act, render } from '@testing-library/react-native';

import { muatKonten } from './content';
import { UpdateGuard } from './guards';
import { dengarKetukNotifikasi } from './push';
import { periksaPembaruan } from './updates';

/**
 * Jest lets a lifted mock factory use outer variables only when their names start with "mock".
 */
const mockStopListening = jest.fn();
let mockAppStateListener: ((s: string) => void) | null = null;

jest.mock('./push', () => ({ dengarKetukNotifikasi: jest.fn(() => mockStopListening) }));
jest.mock('./updates', () => ({ periksaPembaruan: jest.fn() }));
jest.mock('./content', () => ({ muatKonten: jest.fn() }));
jest.mock('./auth', () => ({ useAuth: jest.fn() }));
jest.mock('./platform/app-state', () => ({
  onAppStateChange: (l: (s: string) => void) => {
    mockAppStateListener = l;
    return () => {
      // Clearing the listener lets the test see that the guard unsubscribed.
      mockAppStateListener = null;
    };
  },
}));

test('checks once on first showing and again on every return to the foreground only', () => {
  const view = render(<UpdateGuard />);
  expect(dengarKetukNotifikasi).toHaveBeenCalledTimes(1);
  expect(periksaPembaruan).toHaveBeenCalledTimes(1);
  // No argument means a silent check, not a manual one.
  expect(periksaPembaruan).toHaveBeenCalledWith();
  expect(muatKonten).toHaveBeenCalledTimes(1);

  act(() => {
    mockAppStateListener?.('background');
    mockAppStateListener?.('inactive');
  });
  expect(periksaPembaruan).toHaveBeenCalledTimes(1);
  act(() => mockAppStateListener?.('active'));
  act(() => mockAppStateListener?.('active'));
  // One check at mount plus one for each of the two returns to 'active'.
  expect(periksaPembaruan).toHaveBeenCalledTimes(3);
  expect(muatKonten).toHaveBeenCalledTimes(3);

  view.unmount();
  expect(mockStopListening).toHaveBeenCalledTimes(1);
  expect(mockAppStateListener).toBeNull();
});
