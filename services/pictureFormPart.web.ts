import type { PictureFile } from './uploadFile';

// A browser sends only real files: the picked picture's blob or data address is read into one,
// and the browser writes the multipart boundary itself. Without a type from the caller the
// blob's own one stands, so a PNG goes up as a PNG.
export async function appendPicture(form: FormData, field: string, file: Required<PictureFile>) {
  const blob = await (await fetch(file.uri)).blob();
  form.append(field, new File([blob], file.name, { type: file.type || blob.type }));
}
