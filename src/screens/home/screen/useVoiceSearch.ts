// Voice search from the home header: the first recognised text opens the search screen with it;
// a session that ends without one says why in the red message.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { showError } from '../../../core/helpers';
import { getState } from '../../../core/store';
import { SEARCHPRODUCTOVENDOR } from '../../../navigation/routeNames';
import * as speech from '../../../platform/speech';
import { voiceNotice } from '../../../ui/voiceNotice';

export function useVoiceSearch(moveToNewScreen: (route: string, data?: unknown) => void) {
  const [isVoiceRecord, setIsVoiceRecord] = useState(false);

  const _onVoiceStop = useCallback(() => {
    setIsVoiceRecord(false);
    speech.stop().catch(() => undefined);
  }, []);

  const _onVoiceListen = useCallback(() => {
    setIsVoiceRecord(true);
    const code = getState().initBoot.languages.primary_language?.sort_code;
    // A recogniser that cannot start is not listening, so the header stops showing that it is.
    speech.start(typeof code === 'string' ? code : 'en').catch((error: unknown) => {
      setIsVoiceRecord(false);
      showError(voiceNotice(speech.speechErrorOf(error).code));
    });
  }, []);

  useFocusEffect(
    useCallback(() => {
      speech.setHandlers({
        onSpeechStart: () => undefined,
        onSpeechEnd: () => setIsVoiceRecord(false),
        onSpeechResults: ({ value }) => {
          moveToNewScreen(SEARCHPRODUCTOVENDOR, { voiceInput: value?.[0] });
          _onVoiceStop();
        },
        onSpeechError: ({ code }) => {
          setIsVoiceRecord(false);
          showError(voiceNotice(code));
        },
      });
      return () => {
        speech
          .destroy()
          .catch(() => undefined)
          .finally(() => speech.removeHandlers());
      };
    }, [moveToNewScreen, _onVoiceStop]),
  );

  return { isVoiceRecord, _onVoiceListen, _onVoiceStop };
}
