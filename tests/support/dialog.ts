// For screen tests that mock core/platform/dialog as `{ showAlert: jest.fn() }`.
import { act } from 'expo-router/testing-library';

import { showAlert, type DialogButton } from '../../core/platform/dialog';

/** Answers the last alert with the button of that text. */
export const answerAlert = (text: string) =>
  act(async () => {
    const buttons = jest.mocked(showAlert).mock.calls.at(-1)?.[2] as DialogButton[];
    buttons.find((b) => b.text === text)?.onPress?.();
  });
