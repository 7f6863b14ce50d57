import { extractTextFromImage, isSupported } from 'expo-text-extractor';

export function isTextRecognitionAvailable(): boolean {
  return isSupported;
}

/** Recognised text of the picture at a plain file path (no "file://"), in reading order. */
export function recognizeText(path: string): Promise<string[]> {
  return extractTextFromImage(path);
}
