// The browser's FormData needs the bytes, read back from the picture's (object) address.
export async function appendPhoto(
  form: FormData,
  part: string,
  uri: string,
  fileName: string,
): Promise<void> {
  const bytes = await (await fetch(uri)).blob();
  form.append(part, new Blob([bytes], { type: 'image/jpeg' }), fileName);
}
