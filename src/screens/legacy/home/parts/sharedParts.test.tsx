/*
 * Renders BannerHome2 and HomeCategoryCard3 through `renderKit` and checks what reaches the
 * screen: picture addresses, taps, merged styles and, for the banners, timed paging and its dots.
 * The banner tests mostly share the three records of `banners`, while `flat` and `activeDot` turn
 * rendered nodes into plain values to compare. The window helper is imported ahead of the
 * components, and the swipe test counts on a window 375 wide.
 */
import '../../../../ui/kit/testWindow';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { pictureUri, renderKit } from '../../../../ui/kit/testKit';
import BannerHome2, { BANNER_HOME2_INTERVAL_MS } from './BannerHome2';
import HomeCategoryCard3 from './HomeCategoryCard3';
import type { HomeBanner } from './homeBanner';

// The SVG view would fetch its document; the tests look only at the box it is drawn in.
jest.mock('react-native-svg', () => ({ SvgUri: () => null }));

/**
 * Ends in a slash because the expected addresses are plain joins of this base, the size and the
 * path, as in 900/700 followed directly by nested.png.
 */
const fit = 'https://p.test/fit/';
/**
 * The first record nests its picture under `image.path` and the others hold it directly in
 * `image`, so both shapes are covered. Three records also give the paging test a middle slide
 * before the wrap.
 */
const banners: HomeBanner[] = [
  { id: 1, redirect_to: 'Url', image: { path: { image_fit: fit, image_path: 'nested.png' } } },
  { id: 2, image: { image_fit: fit, image_path: 'flat.png' } },
  { id: 3, image: { image_fit: fit, image_path: 'third.png' } },
];

/**
 * Merges nested style arrays into one object in which later entries win, so the tests see the
 * value that is really applied.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;
/**
 * The pattern matches active and inactive dots in drawing order, so the index found is the slide
 * number. It gives -1 if no dot is active and throws if there are no dots.
 */
const activeDot = () =>
  screen
    .getAllByTestId(/^page-dot(-active)?$/)
    .findIndex((d) => d.props.testID === 'page-dot-active');

describe('BannerHome2', () => {
  // Restores the real clock even when the paging test fails halfway, so fake timers don't spill
  // into later tests.
  afterEach(() => jest.useRealTimers());

  it('asks each banner at 900/700, from image.path when nested, else from image', () => {
    renderKit(<BannerHome2 bannerData={banners} />);
    expect(pictureUri(screen.getByTestId('banner-home2-picture-0'))).toBe(
      `${fit}900/700nested.png`,
    );
    expect(pictureUri(screen.getByTestId('banner-home2-picture-1'))).toBe(`${fit}900/700flat.png`);
  });

  it('a banner without a picture asks for no address', () => {
    // The second record has an `image_fit` but no `image_path`: half an address counts as no
    // picture.
    renderKit(<BannerHome2 bannerData={[{ id: 7 }, { id: 8, image: { image_fit: fit } }]} />);
    expect(pictureUri(screen.getByTestId('banner-home2-picture-0'))).toBeNull();
    expect(pictureUri(screen.getByTestId('banner-home2-picture-1'))).toBeNull();
  });

  it('hands the tapped banner record back whole', () => {
    const onPress = jest.fn();
    renderKit(<BannerHome2 bannerData={banners} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('banner-home2-slide-1'));
    expect(onPress).toHaveBeenCalledWith(banners[1]);
  });

  it('moves on every 2000 ms, wraps to the first, and reports each settle once', () => {
    jest.useFakeTimers();
    const setActiveState = jest.fn();
    renderKit(<BannerHome2 bannerData={banners} isPagination setActiveState={setActiveState} />);
    expect(activeDot()).toBe(0);
    expect(setActiveState).not.toHaveBeenCalled();
    // One millisecond short of the interval nothing may have moved; the single millisecond after
    // it must bring slide 1. Together the two steps pin the exact moment.
    act(() => jest.advanceTimersByTime(BANNER_HOME2_INTERVAL_MS - 1));
    expect(activeDot()).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(activeDot()).toBe(1);
    act(() => jest.advanceTimersByTime(BANNER_HOME2_INTERVAL_MS));
    expect(activeDot()).toBe(2);
    act(() => jest.advanceTimersByTime(BANNER_HOME2_INTERVAL_MS));
    expect(activeDot()).toBe(0);
    // Comparing the whole call list proves that the starting slide isn't reported and that no
    // settle is reported twice.
    expect(setActiveState.mock.calls).toEqual([[1], [2], [0]]);
  });

  it('a swipe that comes to rest on a slide moves the dot there', () => {
    const setActiveState = jest.fn();
    renderKit(<BannerHome2 bannerData={banners} isPagination setActiveState={setActiveState} />);
    // A slide is 375 - 20 = 355 wide, so an offset of 710 is exactly two slides along and has to
    // select index 2.
    fireEvent.scroll(screen.getByTestId('banner-home2-carousel'), {
      nativeEvent: {
        contentOffset: { x: 2 * (375 - 20), y: 0 },
        layoutMeasurement: { width: 375 - 20, height: 150 },
        contentSize: { width: 3 * (375 - 20), height: 150 },
      },
    });
    expect(activeDot()).toBe(2);
    expect(setActiveState).toHaveBeenCalledWith(2);
  });

  it('draws dots only with isPagination; the active one takes paginationColor', () => {
    renderKit(<BannerHome2 bannerData={banners} />);
    expect(screen.queryByTestId('page-dots')).toBeNull();
    // The first render is taken down so that only the one with `isPagination` is on screen for the
    // dot queries.
    screen.unmount();
    renderKit(
      <BannerHome2
        bannerData={banners}
        isPagination
        paginationColor={{ backgroundColor: 'red' }}
      />,
    );
    const dots = screen.getAllByTestId(/^page-dot(-active)?$/);
    expect(dots).toHaveLength(3);
    expect(flat(dots[0].props.style)).toMatchObject({
      width: 10,
      height: 10,
      borderRadius: 5,
      backgroundColor: 'red',
    });
    expect(flat(dots[1].props.style)).toMatchObject({ opacity: 0.6, transform: [{ scale: 0.8 }] });
  });

  it('hands the carousel list to the caller through bannerRef', () => {
    const bannerRef = createRef<FlatList<HomeBanner>>();
    renderKit(<BannerHome2 bannerData={banners} bannerRef={bannerRef} />);
    expect(typeof bannerRef.current?.scrollToIndex).toBe('function');
  });

  // `bannerData` is left out altogether, so this also covers the component's handling of a missing
  // list.
  it('an empty list gives the box and no dots', () => {
    renderKit(<BannerHome2 isPagination />);
    expect(screen.getByTestId('banner-home2')).toBeTruthy();
    expect(screen.queryByTestId('page-dots')).toBeNull();
  });

  it('the placeholder behind the picture follows isDarkMode', () => {
    renderKit(<BannerHome2 bannerData={banners} />);
    // A function rather than a value, because the picture has to be looked up again after the
    // second render.
    const colour = () =>
      flat(screen.getByTestId('banner-home2-picture-0').props.style).backgroundColor;
    expect(colour()).toBe('#F1F1F1');
    screen.unmount();
    renderKit(<BannerHome2 bannerData={banners} isDarkMode />);
    expect(colour()).toBe('rgba(255,255,255,0.15)');
  });
});

describe('HomeCategoryCard3 (first-generation home)', () => {
  const icon = (path: string) => ({ image_fit: fit, image_path: path });

  // The radius of 25 is half of the 50 box, which makes the circle. The second icon differs in its
  // path ending in .svg, and that has to lead to the drawing instead of the raster picture.
  it('draws a raster icon as a 50 circle at 160/160 and an SVG icon as a drawing', () => {
    renderKit(<HomeCategoryCard3 data={{ name: 'Fruit', icon: icon('c.png') }} />);
    const picture = screen.getByTestId('kit-picture-raster');
    expect(pictureUri(picture)).toBe(`${fit}160/160c.png`);
    expect(flat(picture.props.style)).toMatchObject({ width: 50, height: 50, borderRadius: 25 });
    screen.unmount();
    renderKit(<HomeCategoryCard3 data={{ name: 'Veg', icon: icon('v.svg') }} />);
    expect(screen.getByTestId('kit-picture-svg')).toBeTruthy();
  });

  it('lays the caller style over the frame and names the category under it', () => {
    renderKit(<HomeCategoryCard3 data={{ name: 'Fruit' }} style={{ borderWidth: 0 }} />);
    let frame = screen.getByTestId('kit-picture-raster').parent;
    // Climbs from the picture to the nearest ancestor with a `borderColor`, which is the frame.
    // There the width and height of 80 remain while the caller's `borderWidth` of 0 wins.
    while (frame && flat(frame.props.style)?.borderColor === undefined) frame = frame.parent;
    expect(flat(frame?.props.style)).toMatchObject({ width: 80, height: 80, borderWidth: 0 });
    expect(flat(screen.getByText('Fruit').props.style)).toMatchObject({ marginTop: 4, width: 80 });
  });

  it('without an icon it still shows the name and reports the tap', () => {
    const onPress = jest.fn();
    renderKit(<HomeCategoryCard3 data={{ name: 'Dairy' }} onPress={onPress} />);
    expect(pictureUri(screen.getByTestId('kit-picture-raster'))).toBeNull();
    // The press is fired on the name; the event climbs to the nearest ancestor that handles it, so
    // the label has to lie inside the tappable area.
    fireEvent.press(screen.getByText('Dairy'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('names the category in the dark text colour in dark mode', () => {
    renderKit(<HomeCategoryCard3 data={{ name: 'Fruit' }} />, { dark: true });
    expect(flat(screen.getByText('Fruit').props.style).color).not.toBe('rgba(0,0,0,0.70)');
  });
});
