// The browser's picture, drawn as react-native-web draws it outside a browser: one element with
// its style written inline.
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Image } from './index.web';
import type { PictureProps } from './types';

/**
 * The box that holds an empty or tinted picture carries no src, so tests compare against this one
 * address to tell which element was drawn.
 */
const ADDRESS = 'https://pictures.test/a.png';

/** The one element drawn, with its resolved style. */
function draw(props: Partial<PictureProps>) {
  // The given props come after the defaults, so a case can replace the source, even with null.
  render(<Image testID="picture" source={{ uri: ADDRESS }} {...props} />);
  // A string type marks a DOM element rather than a component. The search does not go below a
  // match, so a box holding an img gives the box, and it throws when nothing matches.
  const element = screen.UNSAFE_root.find((node) => typeof node.type === 'string');
  return { type: element.type, props: element.props, style: element.props.style ?? {} };
}

describe('the browser picture', () => {
  it.each([
    ['a named fit', { contentFit: 'contain' }, 'contain'],
    ['cover when none is named', {}, 'cover'],
    ['the style resize mode where no fit is named', { style: { resizeMode: 'stretch' } }, 'fill'],
    [
      'a named fit over the style resize mode',
      { contentFit: 'none', style: { resizeMode: 'contain' } },
      'none',
    ],
  ] as const)('fills its box by %s', (_case, props, objectFit) => {
    // For the third case, the style's "stretch" is looked up and becomes "fill". In the last, a
    // named fit means the style's resize mode is not read at all.
    expect(draw(props).style.objectFit).toBe(objectFit);
  });

  it('is one img that carries the box style, fetched by its priority', () => {
    const { type, props, style } = draw({
      style: [{ width: 120, height: 80 }, { borderRadius: 8 }],
      priority: 'high',
      cachePolicy: 'memory-disk',
    });
    expect(type).toBe('img');
    expect(props).toMatchObject({ src: ADDRESS, fetchPriority: 'high', 'data-testid': 'picture' });
    // react-native-web writes numbers as pixels and splits borderRadius into its four corners, so
    // one corner is looked up here.
    expect(style).toMatchObject({ width: '120px', height: '80px', borderTopLeftRadius: '8px' });
  });

  it.each([
    ['no source', null],
    ['an empty address', { uri: '' }],
    ['an address that is no text', { uri: 42 }],
  ])('keeps an empty box of its size for %s', (_case, source) => {
    // The cast lets the numeric address past the type, as ill-typed data would arrive at run time.
    const { type, props, style } = draw({
      source: source as never,
      style: { width: 50, height: 40 },
    });
    // addressOf gives undefined for all three sources, so pictureElement returns its div before it
    // builds an img.
    expect(type).toBe('div');
    expect(props.src).toBeUndefined();
    expect(style).toMatchObject({ width: '50px', height: '40px' });
  });

  it.each([
    ['an address given as text', ADDRESS, ADDRESS],
    ['a packaged picture', { uri: '/assets/icon.png', width: 24, height: 24 }, '/assets/icon.png'],
    ['the first of a list', [{ uri: ADDRESS }, { uri: '/other.png' }], ADDRESS],
  ])('draws %s', (_case, source, src) => {
    // A list is reduced to its first entry, and a packaged picture's own width and height are not
    // used.
    expect(draw({ source }).props.src).toBe(src);
  });

  it('cuts a tinted picture out of a box of the colour', () => {
    const { type, style } = draw({ tintColor: '#112233', contentFit: 'contain' });
    expect(type).toBe('div');
    // The tint replaces the frame's transparent background because it comes later in the style
    // list; hex 11, 22 and 33 are 17, 34 and 51.
    expect(style.backgroundColor).toBe('rgba(17,34,51,1.00)');
    expect(style.mask).toBe(`url("${ADDRESS}") center / contain no-repeat`);
  });

  it('tells the loaded size, then the end of the load', () => {
    const told: string[] = [];
    const { props } = draw({
      onLoad: ({ source }) => told.push(`load ${source.width}x${source.height}`),
      onLoadEnd: () => told.push('end'),
      onError: () => told.push('error'),
    });
    act(() => {
      // Nothing is fetched in this test, so the handler is called by hand with the two fields it
      // reads from the element.
      props.onLoad({ currentTarget: { naturalWidth: 300, naturalHeight: 150 } });
    });
    // The order matters: the size is told first, then the end, and no error is told.
    expect(told).toEqual(['load 300x150', 'end']);
  });

  it('tells a failed load, then its end', () => {
    const errors: string[] = [];
    const onLoadEnd = jest.fn();
    const { props } = draw({ onError: ({ error }) => errors.push(error), onLoadEnd });
    act(() => {
      // The handler takes no event; its message is built from the source's address.
      props.onError();
    });
    expect(errors).toEqual([expect.stringContaining(ADDRESS)]);
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });
});

describe('the browser picture stretched by its insets', () => {
  it('is a box holding the img where the insets set its size', () => {
    // absoluteFill sets the insets but no width or height, which is what makes the picture need a
    // box around its img.
    render(<Image testID="picture" source={{ uri: ADDRESS }} style={StyleSheet.absoluteFill} />);
    const box = screen.UNSAFE_root.find((node) => node.type === 'div');
    const img = box.find((node) => node.type === 'img');
    expect(box.props).toMatchObject({ 'data-testid': 'picture' });
    expect(box.props.style).toMatchObject({ position: 'absolute', left: '0px', right: '0px' });
    expect(img.props.style).toMatchObject({ width: '100%', height: '100%', objectFit: 'cover' });
  });

  it.each([
    ['a sized box', { position: 'absolute', left: 0, right: 0, top: 0, width: 40, height: 40 }],
    ['a box in the flow', { left: 0, right: 0, top: 0, bottom: 0 }],
  ] as const)('is the img itself for %s', (_case, style) => {
    // The first style names both width and height, so the insets decide neither; the second is not
    // absolute, so its insets stretch nothing.
    expect(draw({ style }).type).toBe('img');
  });
});

describe('the browser picture held by an animation', () => {
  // Animated.createAnimatedComponent draws its next frame only once it holds the element.
  it.each([
    ['the img', {}],
    ['the box its insets stretch', { style: StyleSheet.absoluteFill }],
    ['the empty box', { source: null }],
  ])('hands %s to a ref', (_case, props) => {
    const ref = jest.fn();
    render(<Image ref={ref} source={{ uri: ADDRESS }} {...props} />, {
      // The test renderer hands refs null unless given a mock, and the mock's type shows which
      // element the ref was put on.
      createNodeMock: (element) => ({ type: element.type }),
    });
    const outer = screen.UNSAFE_root.find((node) => typeof node.type === 'string');
    expect(ref).toHaveBeenCalledWith({ type: outer.type });
  });
});
