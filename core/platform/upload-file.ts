// React Native's FormData sends a { uri, name, type } part as the file at that address.
export async function appendPhoto(
  form: FormData,
  part: string,
  uri: string,
  fileName: string,
): Promise<void> {
  form.append(part, { uri, name: fileName, type: 'image/jpeg' } as unknown as Blob);
}
