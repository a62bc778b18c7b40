/*
 * Checks the service where recognition is missing: availability is false and a start rejects with
 * the shared text, while stop and destroy still resolve.
 */
import * as speech from './index';

describe('speech recognition in this build', () => {
  it('reports that it is not available and refuses to start', async () => {
    expect(await speech.isAvailable()).toBe(false);
    speech.setHandlers({ onSpeechResults: jest.fn() });
    await expect(speech.start('en')).rejects.toThrow(speech.SPEECH_UNAVAILABLE);
    await expect(speech.stop()).resolves.toBeUndefined();
    await expect(speech.destroy()).resolves.toBeUndefined();
  });
});
