/*
 * Drives the search screen with a scripted speech recogniser and checks the field text, the
 * listening mark, the notice and the requests that result. A test mounts the screen in a real
 * navigator, taps the mic and emits recogniser events by hand; a search leaves only once the fake
 * clock has passed the wait, and is then read back from the recording transport. Store, transport
 * and recogniser are shared by all the cases, so what one case changes has to be undone after it.
 */
import '../../../ui/kit/testWindow';

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { transport } from '../../../core/actions/testing/recordingTransport';
import { drivenRecogniser } from '../../../platform/speech/testing';
import { store, types } from '../../../core/store';
import { renderWithStore } from '../../../ui/components/testStore';
import SearchScreen from './SearchScreen';

// Jest hoists this call above the imports, so the screen loads with the recording transport in
// place. For the same reason the factory fetches its helper through requireActual instead of using
// an imported name.
jest.mock('../../../core/http', () => ({
  ...jest.requireActual('../../../core/actions/testing/recordingTransport').httpMock(),
  configureSessionReset: jest.fn(),
}));

const recogniser = drivenRecogniser();

const Stack = createNativeStackNavigator();
/**
 * This member waits after each change of text, so a test must move the clock on before it can
 * expect a request.
 */
const Search = () => <SearchScreen member="SearchProductVendorItem2" />;

function renderSearch() {
  renderWithStore(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="SearchProductVendorItem" component={Search} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const field = () => screen.getByTestId('search-field-input');
/**
 * Keywords of the search requests alone, in the order sent. Comparing the whole list therefore
 * proves both the text and the number of searches.
 */
const searched = () =>
  transport.calls
    .filter((c) => c.url.endsWith('/search/all'))
    .map((c) => (c.data as { keyword?: string }).keyword);

async function tapMic() {
  fireEvent.press(await screen.findByTestId('search-field-voice'));
  // Lets promises started by the press settle inside act, so that the expectations after it see
  // the final state.
  await act(async () => undefined);
}

beforeEach(() => {
  // The fake clock must be in place before the screen renders, or the search timer would run on
  // real time.
  jest.useFakeTimers();
  transport.answerWith(() => ({ status: true, message: '', data: [] }));
});
afterEach(() => {
  store.dispatch({ type: types.CLEAR_STORE_STATE });
  recogniser.reset();
  jest.clearAllMocks();
  jest.useRealTimers();
});

describe('voice search on the search screen', () => {
  it('shows the words as they come, then searches the final text once', async () => {
    renderSearch();
    // The clock stands still after this, so the wait for 'typed' is still running when the voice
    // text replaces it.
    fireEvent.changeText(await screen.findByTestId('search-field-input'), 'typed');
    await tapMic();
    expect(recogniser.start).toHaveBeenCalledWith(expect.objectContaining({ lang: 'en' }));
    expect(screen.getByTestId('search-field-listening')).toBeTruthy();

    act(() => recogniser.emit('result', { isFinal: false, results: [{ transcript: 'gre' }] }));
    expect(field().props.value).toBe('gre');
    act(() => recogniser.emit('result', { isFinal: true, results: [{ transcript: 'green' }] }));
    act(() => recogniser.emit('end'));
    expect(field().props.value).toBe('green');
    expect(screen.queryByTestId('search-field-listening')).toBeNull();
    expect(recogniser.stop).toHaveBeenCalled();

    await act(async () => {
      jest.advanceTimersByTime(600);
    });
    // The partial words were never searched, nor the text the voice replaced.
    expect(searched()).toEqual(['green']);
  });

  // Each row holds a function, not an event, because the event may be emitted only after the
  // screen has begun to listen.
  it.each([
    [
      'nothing was heard',
      () => recogniser.emit('error', { error: 'no-speech' }),
      'No speech was heard',
    ],
    ['no words matched', () => recogniser.emit('nomatch'), 'No speech was heard'],
    [
      'the browser refused the microphone',
      () => recogniser.emit('error', { error: 'not-allowed' }),
      'needs the microphone',
    ],
  ])('says so when %s, and keeps the typed text', async (_, happen, notice) => {
    renderSearch();
    fireEvent.changeText(await screen.findByTestId('search-field-input'), 'typed');
    await tapMic();
    // Partial words come first, so keeping the typed text means bringing it back: 'typed', then
    // 'gr', then 'typed' again.
    act(() => recogniser.emit('result', { isFinal: false, results: [{ transcript: 'gr' }] }));
    act(happen);
    expect(screen.getByTestId('voice-notice').props.children).toContain(notice);
    expect(field().props.value).toBe('typed');
    expect(screen.getByTestId('search-field-voice')).toBeTruthy();
    // Typing again puts the notice away.
    fireEvent.changeText(field(), 'typed more');
    expect(screen.queryByTestId('voice-notice')).toBeNull();
  });

  // The language's label and id differ from its code, so that a code read from another field
  // cannot pass.
  it.each([
    ['Arabic', { id: 2, label: 'Arabic', value: 'Arabic', sort_code: 'ar' }, 'ar'],
    ['Hebrew', { id: 3, label: 'Hebrew', value: 'Hebrew', sort_code: 'he' }, 'he'],
    ['a language without a code', { id: 4, label: 'Klingon', value: 'Klingon' }, 'en'],
  ])('listens in the primary language: %s', async (_, language, lang) => {
    // The recogniser reads the language from the app's store when it starts.
    store.dispatch({ type: types.UPDATE_LANGAUGE, payload: language });
    renderSearch();
    await tapMic();
    expect(recogniser.start).toHaveBeenCalledWith(expect.objectContaining({ lang }));
  });

  it.each([
    [
      'a phone whose microphone is refused',
      () => (recogniser.permission = { granted: false }),
      'needs the microphone',
    ],
    ['a browser without speech recognition', () => (recogniser.available = false), 'not available'],
  ])('on %s the mic says why it cannot listen', async (_, arrange, notice) => {
    // The recogniser is changed before the mic is tapped. Here the refusal is known before
    // listening, so start is never called, unlike the 'not-allowed' error above, which arrives
    // after it.
    arrange();
    renderSearch();
    await tapMic();
    expect(recogniser.start).not.toHaveBeenCalled();
    expect(screen.queryByTestId('search-field-listening')).toBeNull();
    expect(screen.getByTestId('voice-notice').props.children).toContain(notice);
  });
});
