/*
 * Drives the on-demand parts with stub loaders in place of a dynamic import, counting loads and
 * checking what is drawn before and after the module arrives. Each test builds its own parts, so a
 * module loaded in one is not already in for the next.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { onDemandParts } from './onDemandParts';

const Greeting = ({ name }: { name: string }) => <Text>{`Hello ${name}`}</Text>;
const Farewell = () => <Text>Goodbye</Text>;

describe('parts loaded on demand', () => {
  it('draw nothing until their module is in, then the part with its props, loaded once', async () => {
    // Taken out of the promise so that the test decides when the module arrives. It is assigned
    // only once `load` runs, which the first drawing triggers.
    let resolve!: (module: { Greeting: typeof Greeting; Farewell: typeof Farewell }) => void;
    const load = jest.fn(() => new Promise<Parameters<typeof resolve>[0]>((r) => (resolve = r)));
    const parts = onDemandParts(load, ['Greeting', 'Farewell']);
    render(<parts.Greeting name="Ana" />);
    expect(screen.queryByText('Hello Ana')).toBeNull();
    resolve({ Greeting, Farewell });
    expect(await screen.findByText('Hello Ana')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
    // Once the module is in, a part first drawn later (a part inside a part) draws at once.
    screen.rerender(
      <>
        <parts.Greeting name="Ana" />
        <parts.Farewell />
      </>,
    );
    // Read without waiting: `Farewell` mounts with the module already in its initial state, so it
    // needs no effect or second render.
    expect(JSON.stringify(screen.toJSON())).toContain('Goodbye');
  });

  it('a pop-up drawn hidden loads nothing until it is first shown, then stays drawn', async () => {
    const Popup = ({ visible }: { visible: boolean }) => <Text>{visible ? 'open' : 'closed'}</Text>;
    const load = jest.fn(async () => ({ Popup }));
    const parts = onDemandParts(load, ['Popup'], { shownBy: 'visible' });
    render(<parts.Popup visible={false} />);
    // The effect returns before fetching while the `visible` prop is false.
    expect(load).not.toHaveBeenCalled();
    expect(screen.toJSON()).toBeNull();
    screen.rerender(<parts.Popup visible />);
    expect(await screen.findByText('open')).toBeTruthy();
    // Hidden again, the pop-up itself draws its closing.
    screen.rerender(<parts.Popup visible={false} />);
    // `visible` holds back only the load, not the drawing, so a loaded pop-up still gets its props
    // when hidden.
    expect(screen.getByText('closed')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draw at their first drawing once the piece was loaded ahead, with one load', async () => {
    const load = jest.fn(() => Promise.resolve({ Greeting, Farewell }));
    const parts = onDemandParts(load, ['Greeting', 'Farewell']);
    // Loading ahead and drawing share one kept load, hence the single call expected below.
    await parts.load();
    render(<parts.Greeting name="Ana" />);
    // No wait: a screen that loaded the piece beside its module shows the part in its first frame.
    expect(screen.getByText('Hello Ana')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
