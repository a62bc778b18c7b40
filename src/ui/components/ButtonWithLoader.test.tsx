/*
 * Checks two buttons side by side: one with a fill of the caller's choosing and a transparent one.
 * Both are found by test ID, pressed, and read for the text or spinner they show. Style checks go
 * through `styleOf`, which flattens the style list so that the last entry to set a property wins,
 * as it does on screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { moderateScaleVertical } from '../scale';
import ButtonWithLoader from './ButtonWithLoader';
import TransparentButtonWithTxtAndIcon from './TransparentButtonWithTxtAndIcon';
import { renderWithStore } from './testStore';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ButtonWithLoader', () => {
  it('keeps its height of 40 whatever btnStyle says, and takes the rest of it', () => {
    renderWithStore(
      <ButtonWithLoader btnText="Next" btnStyle={{ height: 90, backgroundColor: '#112233' }} />,
    );
    // The fixed height comes last in the button's style list, so the 90 from `btnStyle` loses to
    // the scaled 40, while the background, which nothing later sets, survives.
    expect(styleOf('button-with-loader')).toMatchObject({
      height: moderateScaleVertical(40),
      backgroundColor: '#112233',
    });
  });

  it.each([
    ['a plain button', {}, 1],
    ['a disabled button', { disabled: true }, 0],
  ])('presses on %s', (_name, props, calls) => {
    const onPress = jest.fn();
    // `props` is spread last: the empty object leaves `disabled` at its default of false, and the
    // other row turns it on, so the same press counts 1 and then 0.
    renderWithStore(<ButtonWithLoader btnText="Next" onPress={onPress} {...props} />);
    fireEvent.press(screen.getByTestId('button-with-loader'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  it('shows its text and no spinner unless it is loading', () => {
    renderWithStore(<ButtonWithLoader btnText="Next" />);
    expect(screen.getByText('Next')).toBeTruthy();
    // The query form returns null for a missing element, where `getByTestId` would throw before
    // the expectation ran.
    expect(screen.queryByTestId('button-with-loader-spinner')).toBeNull();
  });

  it('shows a spinner in its colour in place of the text while loading', () => {
    renderWithStore(<ButtonWithLoader btnText="Next" isLoading color="#FF0000" />);
    // Text and spinner are two branches of one condition, so the label must be gone and not merely
    // covered.
    expect(screen.queryByText('Next')).toBeNull();
    expect(screen.getByTestId('button-with-loader-spinner').props.color).toBe('#FF0000');
  });
});

describe('TransparentButtonWithTxtAndIcon', () => {
  it('is drawn at 30 % opacity and ignores taps while disabled', () => {
    const onPress = jest.fn();
    renderWithStore(<TransparentButtonWithTxtAndIcon btnText="Guest" disabled onPress={onPress} />);
    fireEvent.press(screen.getByTestId('transparent-button'));
    expect(onPress).not.toHaveBeenCalled();
    // The press above proves that taps are blocked; the opacity is checked separately because
    // fading a button does not by itself stop it from taking a press.
    expect(styleOf('transparent-button').opacity).toBe(0.3);
  });

  it('calls onPress and shows its text on one line', () => {
    const onPress = jest.fn();
    renderWithStore(<TransparentButtonWithTxtAndIcon btnText="Guest" onPress={onPress} />);
    expect(screen.getByText('Guest').props.numberOfLines).toBe(1);
    fireEvent.press(screen.getByTestId('transparent-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows the spinner in place of the text', () => {
    renderWithStore(<TransparentButtonWithTxtAndIcon btnText="Guest" placeLoader />);
    // The loading prop here is `placeLoader`, whereas the other button takes `isLoading`.
    expect(screen.queryByText('Guest')).toBeNull();
    expect(screen.getByTestId('transparent-button-spinner')).toBeTruthy();
  });
});
