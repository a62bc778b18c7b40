/*
 * Drives the host and `showActionSheet` together, with the system's sheet replaced by a spy that
 * draws nothing. The spy records the options and the callback of each call, and a test plays the
 * user by calling that callback with an index.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { ActionSheetIOS } from 'react-native';

import { ActionSheetHost, showActionSheet } from './index.native';

// The tests run as iOS, where the package hands the sheet to the system's.
const system = jest
  .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
  .mockImplementation(() => {});
/**
 * Argument 1 of the newest call is the sheet's callback. It runs inside act because settling makes
 * the host drop the sheet, which is a state update.
 */
const answer = (index: number) => act(() => system.mock.calls.at(-1)?.[1](index));

const PICTURE = {
  options: ['Camera', 'Gallery', 'Cancel'],
  cancelButtonIndex: 2,
  destructiveButtonIndex: 2,
};

beforeEach(() => system.mockClear());

describe('the action sheet', () => {
  it('hands the entries to the sheet and resolves with the chosen index', async () => {
    render(<ActionSheetHost />);
    let chosen: Promise<number | undefined> | undefined;
    act(() => {
      chosen = showActionSheet(PICTURE);
    });
    // The presenter is loaded lazily, so the system's sheet is reached only some ticks after the
    // request.
    await waitFor(() => expect(system).toHaveBeenCalledTimes(1));
    expect(system.mock.calls[0][0]).toMatchObject(PICTURE);
    await answer(1);
    await expect(chosen).resolves.toBe(1);
  });

  it('settles a sheet replaced by a newer one with nothing, and shows the newer one', async () => {
    render(<ActionSheetHost />);
    let first: Promise<number | undefined> | undefined;
    let second: Promise<number | undefined> | undefined;
    act(() => {
      first = showActionSheet(PICTURE);
      second = showActionSheet({ options: ['Yes', 'No'] });
    });
    await expect(first).resolves.toBeUndefined();
    await waitFor(() => expect(system.mock.calls.at(-1)?.[0].options).toEqual(['Yes', 'No']));
    await answer(0);
    await expect(second).resolves.toBe(0);
  });
});
