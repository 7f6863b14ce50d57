import { Share } from 'react-native';

/** Opens the share sheet with a plain text; settles once the sheet is closed either way. */
export async function shareText(message: string): Promise<void> {
  await Share.share({ message });
}
