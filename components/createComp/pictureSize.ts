/** The picked file's size as the picker reports it; the phone's picker always does. */
export async function pictureSize(asset: { uri: string; fileSize?: number | null }) {
  return asset.fileSize ?? null;
}
