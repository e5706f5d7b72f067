import type { PictureFile } from './uploadFile';

declare global {
  // React Native's form data also takes a file by its local address (the DOM types know only blobs).
  interface FormData {
    append(name: string, value: { uri: string; name: string; type: string }): void;
  }
}

// The phone's networking reads the picture from its local address when the form is sent; it
// needs a type, and a picture the picker did not type is most likely a JPEG.
export async function appendPicture(form: FormData, field: string, file: Required<PictureFile>) {
  form.append(field, { uri: file.uri, name: file.name, type: file.type || 'image/jpeg' });
}
