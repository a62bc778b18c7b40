/*
 * Drives the browser web view against a fake frame, since the test renderer has no real iframe.
 * The open helper renders the view with that frame behind its refs and hands back a function that
 * lands the frame on an address. Each case lands on a run of pages, then compares the navigations
 * reported, in order, with whether going back was possible at each.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { WebView } from './index.web';
import { postForm } from './postForm';
import type { WebViewHandle, WebViewSource } from './types';

// Posting is replaced by a recorder: the POST case checks only what is handed over, and the
// landing is simulated separately.
jest.mock('./postForm', () => ({ postForm: jest.fn() }));

/** A frame as the browser gives it: a readable address for pages of the app's own origin. */
function fakeFrame() {
  // A null href stands for a page of another origin; about:blank is the empty page before the
  // first load.
  const frame = {
    href: 'about:blank' as string | null,
    back: jest.fn(),
    get contentWindow() {
      return {
        location: {
          // A getter, so that each read sees the current href and can throw as a browser does for
          // another origin. frameAddress turns that throw into null.
          get href() {
            if (frame.href === null) throw new DOMException('Blocked a frame', 'SecurityError');
            return frame.href;
          },
        },
        history: { back: frame.back },
      };
    },
    contentDocument: { title: 'Gateway' },
  };
  return frame;
}

function open(source: WebViewSource) {
  const frame = fakeFrame();
  const ref = createRef<WebViewHandle>();
  const onNavigationStateChange = jest.fn();
  const onLoadEnd = jest.fn();
  render(
    <WebView
      ref={ref}
      testID="page"
      source={source}
      onNavigationStateChange={onNavigationStateChange}
      onLoadEnd={onLoadEnd}
    />,
    { createNodeMock: () => frame },
  );
  const iframe = screen.getByTestId('page').children[0] as ReturnType<typeof screen.getByTestId>;
  // The address is set before the load event fires, because it is read while that event is
  // handled.
  const land = (href: string | null) => {
    frame.href = href;
    fireEvent(iframe, 'load');
  };
  const reported = () =>
    onNavigationStateChange.mock.calls.map(([n]) => [n.url, n.canGoBack, n.loading]);
  return { frame, ref, iframe, land, reported, onLoadEnd };
}

describe('browser web view', () => {
  it('loads by GET and reports each readable address with whether it can go back', () => {
    const { iframe, land, reported, onLoadEnd, ref, frame } = open({
      uri: 'http://localhost:4000/__gateway/stripe?order=1042',
    });
    expect(iframe.props.src).toBe('http://localhost:4000/__gateway/stripe?order=1042');
    land('http://localhost:4000/__gateway/stripe?order=1042');
    land('http://localhost:4000/payment/checkoutSuccess/txn_77');
    // The first entry is the start report, still loading. The first load makes the depth 1, so
    // there is no way back; the second makes it 2, so there is.
    expect(reported()).toEqual([
      ['http://localhost:4000/__gateway/stripe?order=1042', false, true],
      ['http://localhost:4000/__gateway/stripe?order=1042', false, false],
      ['http://localhost:4000/payment/checkoutSuccess/txn_77', true, false],
    ]);
    expect(onLoadEnd).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('page').props.dataSet).toEqual({
      url: 'http://localhost:4000/payment/checkoutSuccess/txn_77',
    });
    act(() => ref.current!.goBack());
    expect(frame.back).toHaveBeenCalledTimes(1);
    // The load after a step back lowers the depth from 2 to 1 instead of raising it, so canGoBack
    // is false again.
    land('http://localhost:4000/__gateway/stripe?order=1042');
    expect(reported().at(-1)).toEqual([
      'http://localhost:4000/__gateway/stripe?order=1042',
      false,
      false,
    ]);
    // On the first page there is nothing to go back to.
    act(() => ref.current!.goBack());
    expect(frame.back).toHaveBeenCalledTimes(1);
  });

  it('posts a form into its frame and reports where the post lands', () => {
    const { iframe, land, reported } = open({
      uri: 'http://localhost:4000/__gateway/payfast',
      method: 'POST',
      body: 'amount=12.50&m_payment_id=1042',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    });
    // A src would make the frame load the address by GET as well as receive the post.
    expect(iframe.props.src).toBeUndefined();
    // The frame's name is the form's target. The headers are not handed on; the match is on the
    // whole object.
    expect(postForm).toHaveBeenCalledWith(iframe.props.name, {
      uri: 'http://localhost:4000/__gateway/payfast',
      body: 'amount=12.50&m_payment_id=1042',
    });
    // The empty page a frame starts with is no navigation.
    land('about:blank');
    // Had the blank page counted, this load would be the second page and canGoBack would be true.
    land('http://localhost:4000/__gateway/payfast/return?status=200&order=1042');
    expect(reported()).toEqual([
      ['http://localhost:4000/__gateway/payfast', false, true],
      ['http://localhost:4000/__gateway/payfast/return?status=200&order=1042', false, false],
    ]);
  });

  it('counts a page of another origin without reporting its address', () => {
    const { land, reported, onLoadEnd } = open({ uri: 'http://localhost:4000/page/terms' });
    land('http://localhost:4000/page/terms');
    land(null);
    land('http://localhost:4000/page/privacy');
    // The start report is sliced off. Terms is page 1, the unreadable page is 2 and goes
    // unreported, and privacy is 3, hence true.
    expect(reported().slice(1)).toEqual([
      ['http://localhost:4000/page/terms', false, false],
      ['http://localhost:4000/page/privacy', true, false],
    ]);
    // Load end fires for the unreadable page too, so whatever waits on it is not left hanging.
    expect(onLoadEnd).toHaveBeenCalledTimes(3);
  });
});
