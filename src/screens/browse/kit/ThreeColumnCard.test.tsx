// The picture tile's two layers: the small and the full picture, each address built from the
// avatar's base and path or, where the avatar lacks one, the image's; none without both parts.
import '../../../ui/kit/testWindow';

import { screen } from '@testing-library/react-native';

import { pictureUri, renderKit } from '../../../ui/kit/testKit';
import ThreeColumnCard from './ThreeColumnCard';

const avatar = { proxy_url: 'https://a/', image_path: '/a.png' };
const image = { proxy_url: 'https://i/', image_path: '/i.png' };

describe("the picture tile's addresses", () => {
  it.each([
    ['the avatar', { avatar, image }, 'https://a/30/40/a.png', 'https://a/130/140/a.png'],
    ['the image without an avatar', { image }, 'https://i/30/40/i.png', 'https://i/130/140/i.png'],
    [
      "the avatar's base with the image's path",
      { avatar: { proxy_url: 'https://a/' }, image },
      'https://a/30/40/i.png',
      'https://a/130/140/i.png',
    ],
    [
      "the image's base with the avatar's path",
      { avatar: { image_path: '/a.png' }, image },
      'https://i/30/40/a.png',
      'https://i/130/140/a.png',
    ],
    ['nothing without a path', { avatar: { proxy_url: 'https://a/' } }, null, null],
    ['nothing without a base', { image: { image_path: '/i.png' } }, null, null],
  ])('come from %s', (_, pictures, small, full) => {
    renderKit(<ThreeColumnCard data={{ name: 'Ana', ...pictures }} />);
    expect(pictureUri(screen.getByTestId('blur-thumbnail'))).toBe(small);
    expect(pictureUri(screen.getByTestId('blur-original'))).toBe(full);
  });
});
