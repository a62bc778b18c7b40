import type { SpeechError, SpeechErrorCode } from './types';

export const SPEECH_UNAVAILABLE = 'Speech recognition is not available in this build';

/** A start that could not begin listening, with the reason a screen can tell. */
export class SpeechFailure extends Error implements SpeechError {
  constructor(
    readonly code: SpeechErrorCode,
    readonly detail?: string,
  ) {
    super(code === 'unavailable' ? SPEECH_UNAVAILABLE : `Speech recognition failed: ${code}`);
  }
}

/** The reason of a start failure; anything that is not a `SpeechFailure` counts as "other". */
export function speechErrorOf(error: unknown): SpeechError {
  return error instanceof SpeechFailure
    ? { code: error.code, detail: error.detail }
    : { code: 'other', detail: error instanceof Error ? error.message : undefined };
}

/** The recogniser's error codes (the Web Speech API's, which phones report too) in ours. */
export function errorCodeOf(code: unknown): SpeechErrorCode | null {
  switch (code) {
    case 'aborted':
      // Our own stop or end of the session: nothing to tell.
      return null;
    case 'no-speech':
    case 'speech-timeout':
      return 'no-speech';
    case 'not-allowed':
    case 'service-not-allowed':
      return 'not-allowed';
    case 'network':
      return 'network';
    case 'language-not-supported':
    case 'busy':
    case 'client':
    default:
      return 'other';
  }
}
