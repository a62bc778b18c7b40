// A recogniser whose library is fetched with the first start: the browser's start then carries
// none of it. Handlers set before that are kept and handed over once the recogniser is in; stop
// and destroy before it is in have nothing to end. Starts meanwhile share the one fetch; a failed
// fetch is not kept, so the next start fetches again.
import { keptLoad } from '../loadOnce';
import { SpeechFailure } from './failure';
import type { SpeechHandlers, SpeechService } from './types';

export function lazyRecogniser(load: () => Promise<SpeechService>): SpeechService {
  let wanted: SpeechHandlers | null = null;
  const recogniser = keptLoad(() =>
    load().then(
      (next) => {
        if (wanted) next.setHandlers(wanted);
        return next;
      },
      (error: unknown) => {
        // The library could not be fetched: the connection is the likely cause.
        throw new SpeechFailure('network', error instanceof Error ? error.message : undefined);
      },
    ),
  );
  const loaded = recogniser.loaded;
  const service = recogniser.load;

  return {
    isAvailable: () =>
      service().then(
        (ready) => ready.isAvailable(),
        () => false,
      ),
    setHandlers: (next) => {
      wanted = next;
      loaded()?.setHandlers(next);
    },
    removeHandlers: () => {
      wanted = null;
      loaded()?.removeHandlers();
    },
    start: async (languageCode) => (await service()).start(languageCode),
    stop: async () => loaded()?.stop(),
    destroy: async () => loaded()?.destroy(),
  };
}
