/*
 * Drives the speech service from outside: handlers go in through `setHandlers`, the mock module
 * plays the system's events, and the tests look at what reaches the handlers. The service and the
 * mock are single objects shared by the whole file, so handlers, permission and availability set
 * by one test must be undone before the next.
 */
import * as speech from './index';
import { drivenRecogniser } from './testing';

const module = drivenRecogniser();

function listening() {
  const handlers = {
    onSpeechStart: jest.fn(),
    onSpeechEnd: jest.fn(),
    onSpeechPartialResults: jest.fn(),
    onSpeechResults: jest.fn(),
    onSpeechError: jest.fn(),
  };
  // Setting handlers is also what subscribes to the module's events, so events can be played
  // without a start.
  speech.setHandlers(handlers);
  return handlers;
}

afterEach(() => {
  // The service subscribes only when it holds no subscriptions, so they are released here for the
  // next test to subscribe afresh.
  speech.removeHandlers();
  module.reset();
  jest.clearAllMocks();
});

describe('speech recognition', () => {
  it('asks for the microphone, then listens in the language with words as they come', async () => {
    const handlers = listening();
    await speech.start('ar');
    expect(module.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(module.start).toHaveBeenCalledWith(
      expect.objectContaining({ lang: 'ar', interimResults: true }),
    );
    module.emit('speechstart');
    module.emit('result', { isFinal: false, results: [{ transcript: 'gre' }] });
    // The blank second alternative is filtered out, leaving `['green']`; `isFinal` decides which
    // handler gets it.
    module.emit('result', {
      isFinal: true,
      results: [{ transcript: 'green' }, { transcript: '' }],
    });
    module.emit('end');
    expect(handlers.onSpeechStart).toHaveBeenCalledTimes(1);
    expect(handlers.onSpeechPartialResults).toHaveBeenCalledWith({ value: ['gre'] });
    // Empty alternatives are left out; an answer of nothing but blanks reports nothing.
    expect(handlers.onSpeechResults).toHaveBeenCalledWith({ value: ['green'] });
    // Two spaces trim to nothing, so the list is empty and the count of final results stays at
    // one.
    module.emit('result', { isFinal: true, results: [{ transcript: '  ' }] });
    expect(handlers.onSpeechResults).toHaveBeenCalledTimes(1);
    expect(handlers.onSpeechEnd).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no-speech', 'no-speech'],
    ['speech-timeout', 'no-speech'],
    ['not-allowed', 'not-allowed'],
    ['service-not-allowed', 'not-allowed'],
    ['network', 'network'],
    ['language-not-supported', 'other'],
    ['something new', 'other'],
  ])('reports the error %s as %s', (error, code) => {
    const handlers = listening();
    module.emit('error', { error, message: 'from the recogniser' });
    expect(handlers.onSpeechError).toHaveBeenCalledWith({ code, detail: 'from the recogniser' });
  });

  it('tells no error for its own stop, and "no speech" when nothing matched', () => {
    const handlers = listening();
    // "aborted" maps to no code at all, which is why the handler is skipped.
    module.emit('error', { error: 'aborted' });
    expect(handlers.onSpeechError).not.toHaveBeenCalled();
    module.emit('nomatch');
    expect(handlers.onSpeechError).toHaveBeenCalledWith({ code: 'no-speech' });
  });

  // The arranging is wrapped in functions because the table is built before any test runs; a
  // direct assignment would affect them all.
  it.each([
    ['a refused microphone', () => (module.permission = { granted: false }), 'not-allowed'],
    ['a device without a recogniser', () => (module.available = false), 'unavailable'],
  ])('refuses to start on %s and says why', async (_, arrange, code) => {
    arrange();
    const failure = await speech.start('en').then(
      () => null,
      (error: unknown) => speech.speechErrorOf(error),
    );
    // Neither refusal carries a detail. Both are thrown before the module is told to start.
    expect(failure).toEqual({ code, detail: undefined });
    expect(module.start).not.toHaveBeenCalled();
  });

  it('hears nothing once the handlers are removed', () => {
    const handlers = listening();
    speech.removeHandlers();
    // Removal drops the module's listeners as well as the handlers, so the event below finds
    // nobody.
    expect(module.listenerCount()).toBe(0);
    module.emit('result', { isFinal: true, results: [{ transcript: 'green' }] });
    expect(handlers.onSpeechResults).not.toHaveBeenCalled();
  });
});
