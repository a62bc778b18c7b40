// A recogniser whose library is fetched with the first start: the browser's start then carries
// none of it. Handlers set before that are kept and handed over once the recogniser is in; stop
// and destroy before it is in have nothing to end.
import { SpeechFailure } from './failure';
import type { SpeechHandlers, SpeechService } from './types';

export function lazyRecogniser(load: () => Promise<SpeechService>): SpeechService {
  let wanted: SpeechHandlers | null = null;
  let loaded: SpeechService | undefined;

  const service = async (): Promise<SpeechService> => {
    if (loaded) return loaded;
    try {
      loaded = await load();
    } catch (error) {
      // The library could not be fetched: the connection is the likely cause.
      throw new SpeechFailure('network', error instanceof Error ? error.message : undefined);
    }
    if (wanted) loaded.setHandlers(wanted);
    return loaded;
  };

  return {
    isAvailable: () =>
      service().then(
        (recogniser) => recogniser.isAvailable(),
        () => false,
      ),
    setHandlers: (next) => {
      wanted = next;
      loaded?.setHandlers(next);
    },
    removeHandlers: () => {
      wanted = null;
      loaded?.removeHandlers();
    },
    start: async (languageCode) => (await service()).start(languageCode),
    stop: async () => loaded?.stop(),
    destroy: async () => loaded?.destroy(),
  };
}
