/*
 * Renders the native view with only a document and colour filters and checks the props that reach
 * the library's player: defaults filled in, filters passed on, and an empty `assets` list added to
 * a document that has none.
 */
import { render } from '@testing-library/react-native';
import LottiePlayer from 'lottie-react-native';

import { LottieView } from './index.native';
import type { LottieDocument } from './types';

const document: LottieDocument = { v: '5.7.4', fr: 30, ip: 0, op: 30, w: 10, h: 10, layers: [] };

it('hands the document to the native player with the app defaults', () => {
  const filters = [{ keypath: 'button', color: 'red' }];
  const { UNSAFE_getByType } = render(<LottieView source={document} colorFilters={filters} />);
  expect(UNSAFE_getByType(LottiePlayer).props).toMatchObject({
    source: { ...document, assets: [] },
    autoPlay: true,
    loop: true,
    speed: 1,
    resizeMode: 'contain',
    colorFilters: filters,
  });
});
