/*
 * Renders HtmlContent from HTML strings and checks the native texts, frames and pictures that come
 * out, and which taps reach openURL. The tree behind the component loads lazily, so a test with
 * content first waits with a findBy query and then reads the screen synchronously. Frame tests
 * first put the tenant's origin into the shared store, which decides between an embedded frame and
 * a link. The linking module is replaced by a mock, so a tap leaves a recorded call and opens
 * nothing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { dispatch, types } from '../../core/store';
import { openURL } from '../../platform/linking';
import { unreadableTexts } from '../testing/readableTexts';
import HtmlContent from './HtmlContent';

// The mock has to return a promise: openLink chains `.catch` onto the result, and a plain
// jest.fn() would make the tap throw.
jest.mock('../../platform/linking', () => ({ openURL: jest.fn(() => Promise.resolve()) }));

// The drawing code loads on demand; a first transform of the parser can outlast findBy's wait.
beforeAll(() => import('./HtmlTree'));
// Clears the recorded calls but keeps the implementation, so openURL still returns its promise and
// the "not called" check starts from zero.
beforeEach(() => jest.clearAllMocks());

/** Tenant settings whose own site is `origin`. */
function allowFramesFrom(origin: string) {
  // No test puts the store back, so an origin set here stays for the tests after it until another
  // one is dispatched.
  act(() => {
    dispatch({ type: types.APP_INIT, payload: { appData: { domain_link: origin } } });
  });
}

const textStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('HtmlContent', () => {
  it('draws nothing for an empty or absent page', () => {
    // The last value is white space alone, which passes a plain emptiness check and is caught by
    // the trim. All four return before Suspense, so toJSON can be read without waiting.
    for (const html of [undefined, null, '', '  \n ']) {
      const { toJSON, unmount } = render(<HtmlContent html={html} />);
      expect(toJSON()).toBeNull();
      unmount();
    }
  });

  it('draws text with the tag styles over its own, bold runs inside it', async () => {
    render(
      <HtmlContent
        html="<h2>Terms</h2><p>Read <b>this</b> first</p>"
        tagsStyles={{ p: { color: '#FFFFFF', paddingHorizontal: 10 } }}
      />,
    );
    expect(await screen.findByText('Terms')).toBeTruthy();
    expect(textStyle('Terms')).toMatchObject({ fontWeight: 'bold' });
    expect(textStyle('this')).toMatchObject({ fontWeight: 'bold' });
    // The paragraph's text takes its colour; its frame takes the padding.
    const paragraph = screen.getByText(/Read/);
    expect(StyleSheet.flatten(paragraph.props.style)).toMatchObject({ color: '#FFFFFF' });
    // Climbs from the matched text to the view that Block draws around it. Another wrapper between
    // the two would make this path end at the wrong element.
    expect(StyleSheet.flatten(paragraph.parent?.parent?.props.style)).toMatchObject({
      paddingHorizontal: 10,
    });
  });

  it('runs no script and shows no frame for an address that is not on the web', async () => {
    render(
      <HtmlContent
        html={
          '<p>Hi</p><script>document.title="x"</script>' +
          '<iframe src="javascript:alert(1)"></iframe><img src="data:image/png;base64,AAAA">'
        }
      />,
    );
    // This wait gives the absence checks below their meaning: until the lazy tree has drawn,
    // nothing is on screen and they would pass for any page.
    expect(await screen.findByText('Hi')).toBeTruthy();
    expect(screen.queryByText(/document/)).toBeNull();
    expect(screen.queryByTestId('html-frame')).toBeNull();
    expect(screen.queryByTestId('html-frame-link')).toBeNull();
    expect(screen.queryByTestId('html-image')).toBeNull();
  });

  it('breaks a line at <br>, and draws a new page when the page changes', async () => {
    const { rerender } = render(<HtmlContent html="<p>one<br>two</p>" />);
    // The text, the break and the second text are one inline run, so they end up in a single Text
    // and match as one string with a newline.
    expect(await screen.findByText('one\ntwo')).toBeTruthy();
    rerender(<HtmlContent html="<p>three</p>" />);
    expect(await screen.findByText('three')).toBeTruthy();
    expect(screen.queryByText(/one/)).toBeNull();
  });

  it('embeds a frame of an allowed origin and a picture within the content width', async () => {
    allowFramesFrom('https://video.example.com');
    render(
      <HtmlContent
        contentWidth={200}
        html={
          '<iframe src="https://video.example.com/embed/1" width="560" height="315"></iframe>' +
          '<img src="https://img.example.com/a.png" width="400" height="100">'
        }
      />,
    );
    const frame = await screen.findByTestId('html-frame');
    // Frames take the full content width and keep the ratio of their attributes: 200 * 315 / 560 =
    // 112.5. The picture is cut from 400 to 200 wide, so its height becomes 200 * 100 / 400 = 50.
    expect(StyleSheet.flatten(frame.props.style)).toMatchObject({ width: 200, height: 112.5 });
    expect(StyleSheet.flatten(screen.getByTestId('html-image').props.style)).toMatchObject({
      width: 200,
      height: 50,
    });
  });

  it('shows a frame of another origin as a link to its address, never as a frame', async () => {
    allowFramesFrom('https://shop.example.com');
    const src = 'https://tracker.example.net/embed?id=1';
    render(<HtmlContent html={`<p>Watch</p><iframe src="${src}"></iframe>`} />);
    const link = await screen.findByTestId('html-frame-link');
    expect(screen.queryByTestId('html-frame')).toBeNull();
    expect(link).toHaveTextContent(src);
    expect(unreadableTexts(screen.root, '#ffffff')).toEqual([]);
    fireEvent.press(link);
    expect(openURL).toHaveBeenCalledWith(src);
  });

  it.each([
    ['https://example.com/help', true],
    ['mailto:help@example.com', true],
    ['javascript:alert(1)', false],
  ])('a link to %s opens: %s', async (href, opens) => {
    render(<HtmlContent html={`<p><a href="${href}">link</a></p>`} />);
    // The press handler sits on the link's own nested Text. For the javascript: row it still runs,
    // but openLink returns before it reaches openURL.
    fireEvent.press(await screen.findByText('link'));
    if (opens) expect(openURL).toHaveBeenCalledWith(href);
    else expect(openURL).not.toHaveBeenCalled();
  });

  it('numbers the items of an ordered list', async () => {
    render(<HtmlContent html="<ol><li>one</li><li>two</li></ol>" />);
    await screen.findByText('one');
    // A marker is the sole string child of its Text, while the item's words sit in an array, so
    // the markers can be picked out by their children. arrayContaining lets those other texts be
    // present.
    expect(screen.UNSAFE_getAllByType(Text).map((t) => t.props.children)).toEqual(
      expect.arrayContaining(['1. ', '2. ']),
    );
  });
});
