/*
 * Drives `lazyScreen` with a loader whose promises the tests settle by hand, so that the moments
 * before, at and after a load can be looked at one by one. The number of recorded calls is the
 * number of fetches, which is how loading once and fetching again are told apart. A test draws
 * first, then settles a call inside `act`, then looks at what stands on the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithStore } from './components/testStore';
import { lazyScreen, withPieces } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

/** A loader the test settles by hand. */
function controlledLoader() {
  // One entry per call of `load`, in order: `calls[0]` is the first fetch and `calls[1]` the
  // retry.
  const calls: { resolve: () => void; reject: () => void }[] = [];
  const load = () =>
    new Promise<typeof Greeting>((resolve, reject) => {
      calls.push({ resolve: () => resolve(Greeting), reject: () => reject(new Error('offline')) });
    });
  return { load, calls };
}

describe('lazyScreen', () => {
  it('shows the loading veil until the module is in, then the screen with its props', async () => {
    const { load, calls } = controlledLoader();
    const Lazy = lazyScreen('Greeting', load);
    renderWithStore(<Lazy name="Asha" />);
    expect(await screen.findByTestId('loader-veil')).toBeOnTheScreen();
    await act(async () => calls[0].resolve());
    expect(await screen.findByText('Hello Asha')).toBeOnTheScreen();
    expect(screen.queryByTestId('loader-veil')).toBeNull();
    // The component asks for its module both while drawing and in its effect; one entry proves
    // that the two share a single fetch.
    expect(calls).toHaveLength(1);
  });

  it('shows a failed load with a retry that fetches the module again', async () => {
    const { load, calls } = controlledLoader();
    const Lazy = lazyScreen('Greeting', load);
    renderWithStore(<Lazy name="Asha" />);
    await act(async () => calls[0].reject());
    expect(await screen.findByTestId('screen-load-failed')).toBeOnTheScreen();
    expect(screen.getByText('Connection Error')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Tap to retry'));
    // A failed load is not kept, so the retry calls the loader a second time instead of getting
    // the old rejection back.
    expect(calls).toHaveLength(2);
    await act(async () => calls[1].resolve());
    expect(await screen.findByText('Hello Asha')).toBeOnTheScreen();
  });

  it('draws a preloaded screen at once, loading its module once', async () => {
    const { load, calls } = controlledLoader();
    const Lazy = lazyScreen('Greeting', load);
    Lazy.preload();
    Lazy.preload();
    await act(async () => calls[0].resolve());
    renderWithStore(<Lazy name="Asha" />);
    // `getByText` does not wait: the loaded module is the component's first state, so no veil may
    // come before it.
    expect(screen.getByText('Hello Asha')).toBeOnTheScreen();
    expect(screen.queryByTestId('loader-veil')).toBeNull();
    expect(calls).toHaveLength(1);
  });

  it('waits for the pieces the screen draws, and a failed piece is fetched again on retry', async () => {
    const { load, calls } = controlledLoader();
    const pieces: { resolve: () => void; reject: () => void }[] = [];
    const piece = () =>
      new Promise<void>((resolve, reject) => {
        pieces.push({ resolve, reject: () => reject(new Error('offline')) });
      });
    // `withPieces` sits inside the loader, so a retry starts both the module and the piece again.
    const Lazy = lazyScreen('Greeting', () => withPieces(load(), piece));
    renderWithStore(<Lazy name="Asha" />);
    await act(async () => calls[0].resolve());
    // The screen's module is in, its piece is not: the veil stays.
    expect(screen.queryByText('Hello Asha')).toBeNull();
    expect(screen.getByTestId('loader-veil')).toBeOnTheScreen();
    await act(async () => pieces[0].reject());
    expect(await screen.findByTestId('screen-load-failed')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Tap to retry'));
    expect(pieces).toHaveLength(2);
    // The module alone is not enough on the retry either; the greeting must wait for `pieces[1]`.
    await act(async () => calls[1].resolve());
    expect(screen.queryByText('Hello Asha')).toBeNull();
    await act(async () => pieces[1].resolve());
    expect(await screen.findByText('Hello Asha')).toBeOnTheScreen();
  });
});
