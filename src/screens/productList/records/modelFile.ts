// The demo model of the 3-D view: its address in the model store and its local copy. A copy is
// kept only after a successful answer with a body; it is written under a temporary name and then
// moved into place, so a failed, broken-off or refused download leaves no unusable file behind.
import type { ModelFilesLayer } from '../../../platform/modelFiles/types';

/** The one demo model the screen shows. */
export const MODEL_NAME = 'chair';

export type ModelSystem = 'android' | 'other';

/** glTF binary on Android, USDZ on every other system. */
export const modelExtension = (system: ModelSystem) => (system === 'android' ? 'glb' : 'usdz');

/** The raw file's address in the store; the store's base address comes from the build. */
export function modelAddress(storeUrl: string, name: string, system: ModelSystem): string {
  const base = storeUrl.replace(/\/+$/, '');
  return `${base}/${encodeURIComponent(name)}.${modelExtension(system)}?raw=true`;
}

export class ModelDownloadError extends Error {}

/**
 * The local path of the model: the stored copy when there is one, else a fresh download. Throws
 * `ModelDownloadError` when the store has no address or its answer is not a 2xx with a body.
 */
export async function loadModelPath(
  files: ModelFilesLayer,
  storeUrl: string,
  name: string,
  system: ModelSystem,
): Promise<string> {
  const fileName = `${name}.${modelExtension(system)}`;
  const local = await files.documentPath(fileName);
  if (await files.exists(local)) return local;
  if (!storeUrl) throw new ModelDownloadError('This build names no model store');
  const temporary = await files.documentPath(`${fileName}.download`);
  try {
    const answer = await files.download(modelAddress(storeUrl, name, system), temporary);
    if (answer.status < 200 || answer.status > 299 || answer.size <= 0) {
      throw new ModelDownloadError(`The model store answered ${answer.status}`);
    }
    await files.move(temporary, local);
    return local;
  } catch (error) {
    await files.remove(temporary).catch(() => undefined);
    throw error instanceof ModelDownloadError ? error : new ModelDownloadError(String(error));
  }
}
