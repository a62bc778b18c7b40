/*
 * Tests the search field by typing into it with the suggestion call mocked and checking what
 * reaches the caller's callbacks. Answers are either resolved at once or held back and released in
 * a chosen order, which is how the race between two searches is staged. Tenant settings and the
 * dark look enter through actions given to the store. Cases that rerender keep one store, so only
 * the props change between their steps.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Image, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { actions } from '../../core/actions';
import { googlePlacesApi } from '../../platform/placeSearch';
import { appColors } from '../colors';
import { darkTheme, makeStore, renderWithStore } from '../components/testStore';
import { contrastRatio, laidOver, LEAST_TEXT_CONTRAST } from '../contrast';
import { MyDarkTheme } from '../theme';
import SearchPlaces from './SearchPlaces';

// Only `googlePlacesApi` is replaced; the module's other exports stay real. Jest lifts this call
// above the imports, so the component receives the mock too.
jest.mock('../../platform/placeSearch', () => ({
  ...jest.requireActual('../../platform/placeSearch'),
  googlePlacesApi: jest.fn(),
}));
const suggest = jest.mocked(googlePlacesApi);

/**
 * Builds the action that puts tenant preferences into the store, where the component's place
 * settings pick them up.
 */
const tenant = (preferences: Record<string, unknown>) => ({
  type: 'APP_INIT',
  payload: { appData: { profile: { code: 't1', preferences } } },
});

/** An answer the test releases when it likes. */
function deferred<T>() {
  // The promise executor runs synchronously, so `release` is assigned before the return; the `!`
  // tells the compiler so.
  let release!: (value: T) => void;
  const promise = new Promise<T>((r) => (release = r));
  return { promise, release };
}

/**
 * Without `main` the `structured_formatting` key is absent altogether, which gives a row without a
 * name.
 */
const prediction = (id: string, main?: string) => ({
  description: `${id} street`,
  place_id: id,
  ...(main ? { structured_formatting: { main_text: main } } : {}),
});

// A reset also drops set answers and queued one-time answers, so no test inherits them from the
// one before.
beforeEach(() => suggest.mockReset());

/** Rendered with a store that stays across rerenders. */
function renderKept(ui: React.ReactElement, actions: Parameters<typeof makeStore>[0] = []) {
  // Created once, outside the wrapper. Made inside it, a rerender would get a fresh store and lose
  // the tenant settings.
  const store = makeStore(actions);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return render(ui, { wrapper });
}

describe('SearchPlaces', () => {
  it('tells the caller each text first, then hands on the rows of the answer', async () => {
    suggest.mockResolvedValue({
      status: 'OK',
      predictions: [prediction('a', 'Alpha'), prediction('b')],
    });
    const setValue = jest.fn();
    const fetchArrayResult = jest.fn();
    renderWithStore(
      <SearchPlaces
        value="x"
        setValue={setValue}
        fetchArrayResult={fetchArrayResult}
        mapKey="k"
        curLatLng="1,2"
      />,
    );
    // Empty text is searched like any other here. The async `act` lets the resolved answer reach
    // the callback before the checks.
    await act(async () => fireEvent.changeText(screen.getByTestId('search-places'), ''));
    expect(setValue).toHaveBeenCalledWith('');
    expect(suggest).toHaveBeenCalledWith('', 'k', '1,2');
    // "Alpha" comes from the main text of the first prediction. The second has none, so its row
    // must carry no name.
    expect(fetchArrayResult).toHaveBeenCalledWith([
      expect.objectContaining({ place_id: 'a', formatted_address: 'a street', name: 'Alpha' }),
      expect.not.objectContaining({ name: expect.anything() }),
    ]);
  });

  it('never lets the answer to an older text replace the rows of a newer one', async () => {
    const older = deferred<unknown>();
    const newer = deferred<unknown>();
    // One-time answers are used in call order: the first search gets `older`, the second `newer`.
    suggest.mockReturnValueOnce(older.promise as never).mockReturnValueOnce(newer.promise as never);
    const fetchArrayResult = jest.fn();
    renderWithStore(<SearchPlaces fetchArrayResult={fetchArrayResult} />);
    fireEvent.changeText(screen.getByTestId('search-places'), 'ro');
    fireEvent.changeText(screen.getByTestId('search-places'), 'rose');
    // The answers are released in reverse. "rose" holds the latest ticket and is handed on; "ro"
    // arrives afterwards with an outdated one and is dropped, leaving a single call.
    await act(async () => newer.release({ predictions: [prediction('rose')] }));
    await act(async () => older.release({ predictions: [prediction('ro')] }));
    expect(fetchArrayResult.mock.calls.map(([rows]) => rows[0].place_id)).toEqual(['rose']);
  });

  // An answer without a `predictions` array leads to no callback at all, so the caller's rows
  // stay. An empty array would be handed on as an empty list.
  it('keeps the rows when an answer has no suggestions', async () => {
    suggest.mockResolvedValue({ status: 'REQUEST_DENIED' });
    const fetchArrayResult = jest.fn();
    renderWithStore(<SearchPlaces fetchArrayResult={fetchArrayResult} />);
    await act(async () => fireEvent.changeText(screen.getByTestId('search-places'), 'a'));
    expect(fetchArrayResult).not.toHaveBeenCalled();
  });

  it('with fixed drop-off places searches the platform for a later stop, the map vendor for the pickup', async () => {
    const dropoffs = jest.spyOn(actions, 'pickuplocationSearch').mockResolvedValue({
      status: true,
      data: [{ title: 'Gate 4', address: 'Airport' }],
    } as never);
    suggest.mockResolvedValue({ predictions: [] });
    const fetchArrayResult = jest.fn();
    const { rerender } = renderKept(
      <SearchPlaces index={1} fetchArrayResult={fetchArrayResult} />,
      [tenant({ is_static_dropoff: 1 }) as never],
    );
    // Fixed drop-off places hide the map button even though `showRightImg` is left at its default
    // of true.
    expect(screen.queryByTestId('search-places-map')).toBeNull();
    await act(async () => fireEvent.changeText(screen.getByTestId('search-places'), 'gate'));
    expect(dropoffs).toHaveBeenCalledWith({ search: 'gate' });
    expect(fetchArrayResult).toHaveBeenCalledWith([
      expect.objectContaining({ name: 'Gate 4', formatted_address: 'Airport' }),
    ]);
    // Same store, but index 0 is the pickup, so the search goes to the map vendor. A total of one
    // `suggest` call also proves that the earlier search at index 1 never went there.
    rerender(<SearchPlaces index={0} fetchArrayResult={fetchArrayResult} />);
    await act(async () => fireEvent.changeText(screen.getByTestId('search-places'), 'gate'));
    expect(suggest).toHaveBeenCalledTimes(1);
  });

  // The field is controlled, so the `value` prop alone decides whether the clear button exists;
  // nothing needs typing.
  it('shows the clear button only with a text, and the map button unless told not to', () => {
    const onClear = jest.fn();
    const { rerender } = renderKept(<SearchPlaces value="" onClear={onClear} />);
    expect(screen.queryByTestId('search-places-clear')).toBeNull();
    expect(screen.getByTestId('search-places-map')).toBeTruthy();
    rerender(<SearchPlaces value="a" onClear={onClear} showRightImg={false} />);
    fireEvent.press(screen.getByTestId('search-places-clear'));
    expect(onClear).toHaveBeenCalled();
    expect(screen.queryByTestId('search-places-map')).toBeNull();
  });

  // The clear cross and the map arrow are drawn dark: on the dark look's field they take an ink
  // that stands out there, as the typed text does.
  it.each([
    ['light', [], appColors.white],
    ['dark', [darkTheme], MyDarkTheme.colors.background],
  ])('draws its clear and map marks readable on its field, %s', (_, looks, page) => {
    renderWithStore(<SearchPlaces value="a" />, looks);
    const box = StyleSheet.flatten(screen.getByTestId('search-places-box').props.style);
    // The dark field's colour is translucent, so it is first blended over the page colour;
    // contrast is then measured against what the eye sees.
    const field = laidOver(box.backgroundColor, page);
    for (const id of ['search-places-clear', 'search-places-map']) {
      // Styles are flattened because the component passes arrays, in which the light look leaves
      // `false` in place of a tint.
      const mark = StyleSheet.flatten(screen.getByTestId(id).findByType(Image).props.style);
      // An untinted mark is the picture's own dark grey.
      expect(contrastRatio(mark.tintColor ?? '#444444', field)).toBeGreaterThanOrEqual(
        LEAST_TEXT_CONTRAST,
      );
    }
  });
});
