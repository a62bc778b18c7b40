/*
 * Renders the two category tiles with small records and reads back what they drew: the picture's
 * address, the label with its colour, and the answer to a tap. The looks are compared by rendering
 * the same record twice, the second time with `dark`. `pic` and `colourOf` serve both suites, and
 * the side-effect import runs before the tiles' modules are loaded.
 */
import '../../../ui/kit/testWindow';

import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MyDarkTheme, appColors } from '../../../ui';
import { pictureUri, renderKit } from '../../../ui/kit/testKit';
import type { CategoryRecord } from '../../../ui/kit/records';
import { BrandCard3, ThreeColumnCard2 } from './categoryTiles';

/**
 * Both bases are filled with different hosts, so the start of a drawn address tells which field a
 * tile read: `image_fit` for `BrandCard3`, `proxy_url` for `ThreeColumnCard2`.
 */
const pic = (image_path: string) => ({
  image_fit: 'https://fit/',
  proxy_url: 'https://proxy/',
  image_path,
});
/**
 * The tiles pass a list of styles, so it has to be flattened before the colour that won can be
 * read.
 */
const colourOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style).color as string;

describe('BrandCard3', () => {
  it.each([
    [
      'the icon before the image',
      { icon: pic('/icon.png'), image: pic('/image.png') },
      '/icon.png',
    ],
    ['the image without an icon', { image: pic('/image.png') }, '/image.png'],
    ['no picture without a path', { icon: { image_fit: 'https://fit/' } }, null],
    ['no picture without either', {}, null],
  ])('draws %s', (_, record, path) => {
    renderKit(<BrandCard3 data={{ name: 'Soups', ...record }} />);
    const picture = screen.queryByTestId('brand-card-3-picture-raster');
    // `BrandCard3` leaves the picture out altogether when it has no address, so here the element
    // itself must be missing, not just its address.
    if (path === null) return expect(picture).toBeNull();
    // Splits the address into its two numbers. Their exact values depend on the scaling of the
    // window, so only their order is checked below.
    const [, high, wide] = /^https:\/\/fit\/(\d+)\/(\d+)(\/.*)$/.exec(pictureUri(picture!)!)!;
    expect(pictureUri(picture!)).toMatch(new RegExp(`${path}$`));
    // Asked at the tile's size, its height first: the tile is wider than high.
    expect(Number(high)).toBeLessThan(Number(wide));
  });

  it.each([
    ['its name', { name: 'Soups', translation: [{ title: 'Soupes' }] }, 'Soups'],
    ['the first translation without a name', { translation: [{ title: 'Soupes' }] }, 'Soupes'],
  ])('is labelled with %s, readable in both looks', (_, record, label) => {
    const onPress = jest.fn();
    renderKit(<BrandCard3 data={record as CategoryRecord} onPress={onPress} />);
    expect(colourOf(label)).toBe(appColors.blackOpacity70);
    fireEvent.press(screen.getByTestId('brand-card-3'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The light tree is taken down first, so the two looks are not mounted together and the second
    // colour is read from the dark one.
    screen.unmount();
    renderKit(<BrandCard3 data={record as CategoryRecord} />, { dark: true });
    expect(colourOf(label)).toBe(MyDarkTheme.colors.text);
  });
});

describe('ThreeColumnCard2', () => {
  it.each([
    [
      'the avatar before the image',
      { avatar: pic('/a.png'), image: pic('/i.png') },
      'https://proxy/130/140/a.png',
    ],
    ['the image without an avatar', { image: pic('/i.png') }, 'https://proxy/130/140/i.png'],
    ['an empty picture without an address', { image: { image_path: '/i.png' } }, null],
  ])('draws %s', (_, record, uri) => {
    renderKit(<ThreeColumnCard2 data={{ name: 'Breads', ...record }} />);
    // Unlike in `BrandCard3`, the picture element is there even without an address, so the last
    // row finds it and expects a null address.
    expect(pictureUri(screen.getByTestId('kit-picture-raster'))).toBe(uri);
  });

  it('names the category in the text colour of each look and answers a tap', () => {
    const onPress = jest.fn();
    renderKit(<ThreeColumnCard2 data={{ name: 'Breads' }} onPress={onPress} />);
    expect(colourOf('Breads')).toBe(appColors.textGrey);
    fireEvent.press(screen.getByTestId('three-column-card-2'));
    expect(onPress).toHaveBeenCalledTimes(1);
    screen.unmount();
    renderKit(<ThreeColumnCard2 data={{ name: 'Breads' }} />, { dark: true });
    expect(colourOf('Breads')).toBe(MyDarkTheme.colors.text);
  });
});
