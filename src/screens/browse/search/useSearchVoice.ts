// Voice input of the search screen, from focus to loss of focus: the words heard so far show in
// the field while the shopper speaks, the final text replaces what was typed (and is searched as
// any change of the text is), and a session that ends without a text says why under the bar.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { getState } from '../../../core/store';
import { selectLanguages } from '../../../core/store/selectors';
import * as speech from '../../../platform/speech';
import { voiceNotice } from '../../../ui/voiceNotice';

const ignore = () => undefined;

/** The primary language's code, read when listening starts. */
function languageCode(): string {
  const code = selectLanguages(getState()).primary_language?.sort_code;
  return typeof code === 'string' ? code : 'en';
}

export function useSearchVoice(enabled: boolean, onText: (text: string) => void) {
  const [isVoiceRecord, setIsVoiceRecord] = useState(false);
  const [heard, setHeard] = useState<string>();
  const [voiceNoticeText, setNotice] = useState<string>();
  const onTextRef = useRef(onText);
  useEffect(() => {
    onTextRef.current = onText;
  }, [onText]);

  const ended = useCallback(() => {
    setIsVoiceRecord(false);
    setHeard(undefined);
  }, []);

  const onVoiceStop = useCallback(() => {
    ended();
    speech.stop().catch(ignore);
  }, [ended]);

  const onVoiceListen = useCallback(() => {
    setNotice(undefined);
    setHeard(undefined);
    setIsVoiceRecord(true);
    // A recogniser that cannot start is not listening: the bar stops showing that it is.
    speech.start(languageCode()).catch((error: unknown) => {
      ended();
      setNotice(voiceNotice(speech.speechErrorOf(error).code));
    });
  }, [ended]);

  useFocusEffect(
    useCallback(() => {
      if (!enabled) return undefined;
      speech.setHandlers({
        onSpeechStart: ignore,
        onSpeechEnd: ended,
        onSpeechPartialResults: ({ value }) => {
          if (typeof value?.[0] === 'string') setHeard(value[0]);
        },
        onSpeechResults: ({ value }) => {
          if (typeof value?.[0] === 'string') onTextRef.current(value[0]);
          onVoiceStop();
        },
        onSpeechError: ({ code }) => {
          ended();
          setNotice(voiceNotice(code));
        },
      });
      return () => {
        ended();
        speech
          .destroy()
          .catch(ignore)
          .finally(() => speech.removeHandlers());
      };
    }, [enabled, ended, onVoiceStop]),
  );

  return {
    isVoiceRecord,
    /** The words heard so far, shown in the field in place of the text while listening. */
    heard: isVoiceRecord ? heard : undefined,
    voiceNotice: voiceNoticeText,
    clearVoiceNotice: useCallback(() => setNotice(undefined), []),
    onVoiceListen,
    onVoiceStop,
  };
}
