/**
 * The files a page's reader picked, by the blob address the picker handed out. The page's
 * content policy lets it draw blob addresses but not fetch them, so the uploader reads the
 * picked file itself from here.
 */
const picked = new Map<string, Blob>();

export function rememberPickedFile(file: Blob): string {
  const address = URL.createObjectURL(file);
  picked.set(address, file);
  return address;
}

export function pickedFileAt(address: string): Blob | undefined {
  return picked.get(address);
}
