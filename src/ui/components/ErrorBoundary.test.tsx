/*
 * Makes a child throw while rendering and checks what each boundary puts in its place: nothing,
 * the failure view with a retry, or a fallback of the caller's own. A shared flag decides whether
 * the child throws, so a test can mend it between renders.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ErrorBoundary, FailureView, OptionalPart, ScreenBoundary } from './ErrorBoundary';

/**
 * Read at render time, so changing it has no effect until something draws Fragile again.
 */
let broken = true;
function Fragile({ label }: { label: string }) {
  if (broken) throw new Error('cannot draw');
  return <Text>{label}</Text>;
}

let warn: jest.SpyInstance;
let error: jest.SpyInstance;
beforeEach(() => {
  broken = true;
  // Both console methods are muted because the boundary warns about the caught error and React
  // logs it too.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  warn.mockRestore();
  error.mockRestore();
});

it('leaves out an optional part that cannot draw and keeps its neighbours', () => {
  render(
    <>
      <OptionalPart>
        <Fragile label="section" />
      </OptionalPart>
      <Text>next section</Text>
    </>,
  );
  expect(screen.queryByText('section')).toBeNull();
  expect(screen.getByText('next section')).toBeTruthy();
});

it('puts the failure view in place of a screen and draws it again on "Try again"', () => {
  render(
    <ScreenBoundary>
      <Fragile label="the screen" />
    </ScreenBoundary>,
  );
  expect(screen.getByText('Something went wrong')).toBeTruthy();
  // Must come before the press: the reset draws the children at once, and a child still throwing
  // would bring the failure view back.
  broken = false;
  fireEvent.press(screen.getByText('Try again'));
  expect(screen.getByText('the screen')).toBeTruthy();
});

it('offers the root its own way out', () => {
  const startAgain = jest.fn();
  render(
    <ErrorBoundary fallback={() => <FailureView actionLabel="Start again" onAction={startAgain} />}>
      <Fragile label="app" />
    </ErrorBoundary>,
  );
  fireEvent.press(screen.getByText('Start again'));
  expect(startAgain).toHaveBeenCalledTimes(1);
});
