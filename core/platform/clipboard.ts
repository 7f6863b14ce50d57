import { setStringAsync } from 'expo-clipboard';

export async function copyText(text: string): Promise<void> {
  // Some platforms report a refused copy by resolving false instead of throwing.
  const copied = await setStringAsync(text);
  if (copied === false) throw new Error('Clipboard refused the text');
}
