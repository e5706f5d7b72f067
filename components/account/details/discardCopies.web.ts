// The browser's pickers hand out object addresses over the picked files: releasing them lets
// the browser drop its hold on the documents once they are uploaded.
export function discardCopies(uris: readonly string[]): void {
  for (const uri of uris) {
    if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
  }
}
