import type { DialogButton } from './dialog';

export type { DialogButton } from './dialog';

// Alert.alert does nothing on react-native-web. Two buttons become confirm() (OK takes the
// non-cancel button); one or none become alert().
export function showAlert(title: string, message?: string, buttons?: DialogButton[]): void {
  const text = message ? `${title}\n\n${message}` : title;
  const list = buttons ?? [];
  if (list.length < 2) {
    window.alert(text);
    list[0]?.onPress?.();
    return;
  }
  const cancel = list.find((b) => b.style === 'cancel') ?? list[0];
  const confirmButton = list.find((b) => b !== cancel) ?? list[list.length - 1];
  (window.confirm(text) ? confirmButton : cancel).onPress?.();
}
