import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';

/** Opens the share sheet with a plain text; settles once the sheet is closed either way. */
export async function shareText(message: string): Promise<void> {
  await Share.share({ message });
}

/** Whether this phone can hand a file to another app. */
export function canShareFiles(): Promise<boolean> {
  return Sharing.isAvailableAsync();
}

export type FileShare = { mimeType: string; uti: string; title: string };

/** Opens the share sheet with a file; settles once the sheet is closed. */
export async function shareFile(uri: string, { mimeType, uti, title }: FileShare): Promise<void> {
  await Sharing.shareAsync(uri, { mimeType, UTI: uti, dialogTitle: title });
}
