/*
 * Tests the processing notice on fake timers, so its delay passes without real waiting. A helper
 * draws the notice in a store and hands back its callback mock with a way to redraw it, and
 * another moves the clock forward inside act. Between them the tests hide, remove or redraw the
 * notice partway through the delay and count the calls.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { changeLaguage, strings } from '../../i18n';
import PaymentProcessingModal, { PROCESSING_CALLBACK_MS } from './PaymentProcessingModal';
import { makeStore } from './testStore';

// The fake clock has to be in place before a test draws, because the notice sets its timer as soon
// as it is visible.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const wait = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

function draw(visible: boolean, onDone = jest.fn()) {
  // A wrapper, so that a redraw with other props keeps the store.
  const store = makeStore();
  const drawn = render(
    <PaymentProcessingModal isModalVisible={visible} updateModalState={onDone} />,
    {
      wrapper: ({ children }) => <Provider store={store}>{children}</Provider>,
    },
  );
  const show = (next: boolean, handler = onDone) =>
    drawn.rerender(<PaymentProcessingModal isModalVisible={next} updateModalState={handler} />);
  return { onDone, show, drawn };
}

describe('PaymentProcessingModal', () => {
  it('draws nothing and calls nothing while hidden', () => {
    const { onDone } = draw(false);
    expect(screen.queryByTestId('payment-processing')).toBeNull();
    wait(PROCESSING_CALLBACK_MS * 2);
    expect(onDone).not.toHaveBeenCalled();
  });

  it('says the payment is processing and calls back once, 2000 ms after it shows', () => {
    const { onDone } = draw(true);
    expect(screen.getByText(strings.PROCESSINGPAYMENT)).toBeTruthy();
    // Stops at 1999 ms, so the next single millisecond is the one that fires the timer.
    wait(PROCESSING_CALLBACK_MS - 1);
    expect(onDone).not.toHaveBeenCalled();
    wait(1);
    expect(onDone).toHaveBeenCalledTimes(1);
    wait(PROCESSING_CALLBACK_MS * 2);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('drops the call when it hides or leaves the screen first', () => {
    const hidden = draw(true);
    wait(PROCESSING_CALLBACK_MS / 2);
    // Hidden at 1000 ms; the wait that follows runs to 2000 ms, when the dropped timer would have
    // fired.
    hidden.show(false);
    wait(PROCESSING_CALLBACK_MS);
    expect(hidden.onDone).not.toHaveBeenCalled();
    hidden.drawn.unmount();

    const gone = draw(true);
    wait(PROCESSING_CALLBACK_MS / 2);
    gone.drawn.unmount();
    wait(PROCESSING_CALLBACK_MS);
    expect(gone.onDone).not.toHaveBeenCalled();
  });

  it('calls the latest handler, and counts again each time it turns visible', () => {
    const { onDone, show } = draw(true);
    const later = jest.fn();
    wait(PROCESSING_CALLBACK_MS / 2);
    // A new handler does not restart the count: the timer set at the first drawing still fires at
    // 2000 ms in all, and calls the handler held by then.
    show(true, later);
    wait(PROCESSING_CALLBACK_MS / 2);
    expect([onDone.mock.calls.length, later.mock.calls.length]).toEqual([0, 1]);
    // Hiding and showing again starts a fresh timer, which brings the second call.
    show(false, later);
    show(true, later);
    wait(PROCESSING_CALLBACK_MS);
    expect(later).toHaveBeenCalledTimes(2);
  });

  it('reads in Spanish', async () => {
    // The language is shared by the tests, so it is set before drawing and put back in the finally
    // block even if the check fails.
    await changeLaguage('es');
    try {
      draw(true);
      expect(screen.getByText('Procesando el pago..')).toBeTruthy();
    } finally {
      await changeLaguage('en');
    }
  });
});
