// The web preview has no on-device text recognition, so the KTP form is filled by hand there.
export function isTextRecognitionAvailable(): boolean {
  return false;
}

export function recognizeText(): Promise<string[]> {
  return Promise.reject(new Error('text recognition is not available on web'));
}
