/*
 * Runs both celebrity lists through the same checks against a recording transport, then checks
 * separately how each one looks while a tab loads. A test first sets the transport's answers, at
 * once or held back through heldAnswers, then mounts a list with renderList and presses letter
 * tabs by test id. What was asked is read from the transport's recorded calls, and which tab is
 * selected from the colour of its label. The transport and the showError spy are shared state, so
 * both are put back after each test.
 */
import '../../ui/kit/testWindow';

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { transport } from '../../core/actions/testing/recordingTransport';
import * as feedback from '../../core/helpers/feedback';
import type { AppAction } from '../../core/store';
import { darkTheme, renderWithStore, tenantSettings } from '../../ui/components/testStore';
import { unreadableTexts } from '../../ui/testing/readableTexts';
import Celebrity from './Celebrity';
import Celebrity2 from './Celebrity2';

// Jest hoists this call above the imports, so the factory loads the recording transport through
// requireActual instead of using the imported one.
jest.mock('../../core/http', () => ({
  ...jest.requireActual('../../core/actions/testing/recordingTransport').httpMock(),
  configureSessionReset: jest.fn(),
}));

const Stack = createNativeStackNavigator();
/**
 * Flattening merges nested style arrays with later entries winning, so this is the colour the
 * label ends up with; a selected tab has the tenant's primary colour.
 */
const colourOf = (tab: string) =>
  StyleSheet.flatten(screen.getByText(tab).props.style).color as string;
/**
 * Cuts each address up to and including '/celebrity', so one ending in '/celebrity/all' becomes
 * '/all'.
 */
const asked = () => transport.calls.map((c) => c.url.replace(/.*\/celebrity/, ''));
/**
 * Ids count from 1 in the order of the names: 'Aria Blake' gets 1 and 'Ben Carter' 2.
 */
const named = (...names: string[]) => names.map((name, i) => ({ id: i + 1, name }));
const answer = (data: unknown) => ({ status: true, message: '', data });

/** Answers that the test lets go one at a time, in the order they were asked. */
function heldAnswers() {
  // One release function per request, oldest first; next() shifts from the front.
  const held: (() => void)[] = [];
  transport.answerWith(
    (call) =>
      new Promise((resolve, reject) => {
        // The tab is read from the address on release: 'all' gives two celebrities, 'QRST' fails,
        // and another tab gives an empty list.
        held.push(() => {
          const tab = call.url.replace(/.*\/celebrity\//, '');
          if (tab === 'QRST') reject({ message: 'Letters resting' });
          else resolve(answer(tab === 'all' ? named('Aria Blake', 'Ben Carter') : []));
        });
      }),
  );
  return {
    next: async () => {
      // The request may not have been sent yet when a test calls next(), so this waits until there
      // is one to release.
      await waitFor(() => expect(held.length).toBeGreaterThan(0));
      held.shift()?.();
    },
  };
}

/**
 * The extra looks come after the default pink, so a test can follow it with a primary colour of
 * its own.
 */
function renderList(screenOf: ComponentType, looks: AppAction[] = []) {
  renderWithStore(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="celebrity" component={screenOf} />
      </Stack.Navigator>
    </NavigationContainer>,
    [tenantSettings({ primary_color: '#E91E63' }), ...looks],
  );
}

let errors: jest.SpyInstance;
beforeEach(() => {
  errors = jest.spyOn(feedback, 'showError').mockImplementation(() => undefined);
});
afterEach(() => {
  transport.reset();
  errors.mockRestore();
});

describe.each([
  ['Celebrity', Celebrity],
  ['Celebrity2', Celebrity2],
])('%s', (_, List) => {
  it('asks a tab once, and after a failed tab selects again the tab whose celebrities it shows', async () => {
    // Only the first tab succeeds, which leaves a list on show when the next tab fails.
    transport.answerWith((call) =>
      call.url.endsWith('/celebrity/all')
        ? answer(named('Aria Blake', 'Ben Carter'))
        : Promise.reject({ message: 'Letters resting' }),
    );
    renderList(List);
    expect(await screen.findByText('Aria Blake')).toBeTruthy();
    expect(screen.getByText('Celebrities')).toBeTruthy();
    expect(colourOf('All')).toBe('#E91E63');

    fireEvent.press(screen.getByTestId('letter-tab-EFGH'));
    // The error report is the sign that the failed load has settled; the tab colours are compared
    // after it.
    await waitFor(() => expect(errors).toHaveBeenCalledWith({ message: 'Letters resting' }));
    expect(screen.getByText('Aria Blake')).toBeTruthy();
    expect(colourOf('All')).toBe('#E91E63');
    expect(colourOf('EFGH')).not.toBe('#E91E63');
    expect(asked()).toEqual(['/all', '/EFGH']);
    // The tab shown is the selected one: a tap on it asks nothing.
    fireEvent.press(screen.getByTestId('letter-tab-All'));
    expect(transport.calls).toHaveLength(2);
  });

  it.each([
    ['none', [], 0],
    ['one', named('Aria Blake'), 1],
    ['several', named('Aria Blake', 'Ben Carter', 'Cleo Dane', 'Dev Ellis'), 4],
  ])('draws %s celebrities of the answer', async (__, data, count) => {
    transport.answerWith(answer(data));
    renderList(List);
    // Waiting for the drawn answer first keeps the card count and the missing skeleton from being
    // read during the load.
    if (count === 0) expect(await screen.findByText('No Data found')).toBeTruthy();
    else expect(await screen.findByText('Aria Blake')).toBeTruthy();
    expect(screen.queryAllByTestId('three-column-card')).toHaveLength(count);
    expect(screen.queryByTestId('celebrity-skeleton')).toBeNull();
  });

  it.each([
    ['light', false],
    ['dark', true],
  ])('every text reads on its background on %s', async (__, dark) => {
    transport.answerWith(answer(named('Aria Blake', 'Ben Carter')));
    // The tenant's colour is its own choice: one that reads on the page of each theme.
    renderList(List, dark ? [tenantSettings({ primary_color: '#FF9800' }), darkTheme] : []);
    expect(await screen.findByText('Aria Blake')).toBeTruthy();
    // The helper returns the texts that fail against the given page colour, so an empty list is a
    // pass.
    expect(unreadableTexts(screen.root, dark ? '#000000' : '#ffffff')).toEqual([]);
  });
});

describe('the loading states of the two lists', () => {
  it('Celebrity keeps its tabs tappable over skeleton columns, also over an empty list', async () => {
    const answers = heldAnswers();
    renderList(Celebrity);
    expect(await screen.findByTestId('celebrity-skeleton')).toBeTruthy();
    expect(screen.getByTestId('letter-tabs')).toBeTruthy();
    await answers.next();
    expect(await screen.findByText('Aria Blake')).toBeTruthy();

    fireEvent.press(screen.getByTestId('letter-tab-EFGH'));
    // Read without waiting: the skeleton has to be there right after the press, before the answer
    // is released.
    expect(screen.getByTestId('celebrity-skeleton')).toBeTruthy();
    await answers.next();
    expect(await screen.findByText('No Data found')).toBeTruthy();
    // The list on show is now empty and this third request is never released, so the skeleton can
    // only come from the load in progress.
    fireEvent.press(screen.getByTestId('letter-tab-IJKL'));
    expect(screen.getByTestId('celebrity-skeleton')).toBeTruthy();
    expect(screen.getByTestId('letter-tabs')).toBeTruthy();
  });

  it('Celebrity2 puts a skeleton of tabs and tiles in place of its body, not over an empty list', async () => {
    const answers = heldAnswers();
    renderList(Celebrity2);
    expect(await screen.findByTestId('celebrity-skeleton')).toBeTruthy();
    // Its skeleton stands for the tabs too: six label bars and twelve tiles.
    expect(screen.queryByTestId('letter-tabs')).toBeNull();
    expect(screen.getByTestId('celebrity-tag-skeleton').children).toHaveLength(6);
    expect(screen.getAllByTestId('celebrity-tile-skeleton')).toHaveLength(12);
    await answers.next();
    expect(await screen.findByText('Aria Blake')).toBeTruthy();

    fireEvent.press(screen.getByTestId('letter-tab-EFGH'));
    expect(screen.getByTestId('celebrity-skeleton')).toBeTruthy();
    await answers.next();
    expect(await screen.findByText('No Data found')).toBeTruthy();
    // Over an empty list the empty block stays until the answer replaces it.
    fireEvent.press(screen.getByTestId('letter-tab-QRST'));
    expect(screen.queryByTestId('celebrity-skeleton')).toBeNull();
    expect(screen.getByText('No Data found')).toBeTruthy();
    // The tapped tab takes the colour at once, before its answer is known.
    expect(colourOf('QRST')).toBe('#E91E63');
    await answers.next();
    // That load failed: the tab of the list on show is selected again.
    await waitFor(() => expect(errors).toHaveBeenCalledWith({ message: 'Letters resting' }));
    // EFGH is the tab whose empty list is still drawn, so the selection returns there and not to
    // All.
    expect(colourOf('EFGH')).toBe('#E91E63');
  });
});
