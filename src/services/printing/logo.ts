// The logo of a receipt: downloaded into the cache, read back as base64 and deleted at once. A
// logo that cannot be downloaded is left out, so that the receipt still prints.
import type { FileCache } from '../../platform/printer';

export async function downloadPicture(files: FileCache, address: string): Promise<string | null> {
  let path: string | null = null;
  try {
    path = await files.download(address);
    return await files.readBase64(path);
  } catch {
    return null;
  } finally {
    if (path !== null) await files.remove(path).catch(() => undefined);
  }
}
