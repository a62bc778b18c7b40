/*
 * Runs the lazy recogniser over the package's mock, with a loader that counts its fetches and can
 * be made to fail. The tests follow handlers from before the load to the recogniser itself, and
 * check which calls cause a fetch. The mock is shared by all tests, so it is reset after each one,
 * while every test builds its own lazy service.
 */
import { speechErrorOf } from './failure';
import { lazyRecogniser } from './lazyRecogniser';
import { expoRecogniser } from './recogniser';
import { drivenRecogniser } from './testing';
import type { SpeechService } from './types';

const module = drivenRecogniser();

/** A lazy recogniser over the driven one, whose loads fail while `failing` is set. */
function lazily() {
  // `loads` rises before the failure is thrown, so failed fetches count too.
  const state = { loads: 0, failing: false };
  const speech = lazyRecogniser(async () => {
    state.loads += 1;
    if (state.failing) throw new Error('chunk failed');
    return expoRecogniser(module, false) satisfies SpeechService;
  });
  return { speech, state };
}

afterEach(() => {
  module.reset();
  jest.clearAllMocks();
});

describe('a recogniser loaded with the first start', () => {
  it('keeps the handlers set before it is in, and fetches nothing until a start', async () => {
    const { speech, state } = lazily();
    const onSpeechResults = jest.fn();
    speech.setHandlers({ onSpeechResults });
    await speech.stop();
    await speech.destroy();
    // Stop and destroy act on a loaded recogniser only, and setting handlers just stores them.
    expect(state.loads).toBe(0);
    expect(module.stop).not.toHaveBeenCalled();

    await speech.start('ar');
    expect(module.start).toHaveBeenCalledWith(expect.objectContaining({ lang: 'ar' }));
    module.emit('result', { isFinal: true, results: [{ transcript: 'green' }] });
    expect(onSpeechResults).toHaveBeenCalledWith({ value: ['green'] });

    await speech.start('en');
    expect(state.loads).toBe(1);
    // Once in, handlers change on the recogniser itself.
    speech.removeHandlers();
    expect(module.listenerCount()).toBe(0);
  });

  it('hands over no handlers that were removed before it came in', async () => {
    const { speech } = lazily();
    speech.setHandlers({ onSpeechEnd: jest.fn() });
    speech.removeHandlers();
    await speech.start('en');
    // With no handlers kept, the load never calls `setHandlers`, so nothing subscribes to the
    // module.
    expect(module.listenerCount()).toBe(0);
  });

  it('a failed fetch fails that start as a network failure; the next start fetches again', async () => {
    const { speech, state } = lazily();
    state.failing = true;
    const failure = await speech.start('en').then(
      () => null,
      (error: unknown) => speechErrorOf(error),
    );
    expect(failure).toEqual({ code: 'network', detail: 'chunk failed' });
    // Asking for availability fetches as well; this second failed load is answered with false, not
    // a rejection.
    expect(await speech.isAvailable()).toBe(false);

    state.failing = false;
    await speech.start('en');
    expect(module.start).toHaveBeenCalledTimes(1);
    expect(await speech.isAvailable()).toBe(true);
    // The three are the failed start, the failed availability check and the good start; the last
    // check reuses what was loaded.
    expect(state.loads).toBe(3);
  });
});
