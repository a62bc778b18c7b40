/*
 * Draws the car category tile through the kit's test renderer and checks the address handed to its
 * picture, the name, the press and the legibility of the text in both themes. The cases share one
 * complete record, while incomplete picture records are listed in their own table.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { pictureUri, renderKit } from '../../../ui/kit/testKit';
import { unreadableTexts } from '../../../ui/testing/readableTexts';
import CarCategory from './CarCategory';

const sedans = {
  name: 'Sedans',
  image: { image_fit: 'https://img/', image_path: '/sedan.png' },
};

it('draws the category name under its picture, and a press reports it', () => {
  const onPress = jest.fn();
  renderKit(<CarCategory data={sedans} onPress={onPress} />);
  expect(pictureUri(screen.getByTestId('kit-picture-raster'))).toBe(
    'https://img/150/150/sedan.png',
  );
  fireEvent.press(screen.getByText('Sedans'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

it.each([
  ['no picture', { name: 'Vans', image: null }],
  ['a picture without its path', { name: 'Vans', image: { image_fit: 'https://img/' } }],
])('a category with %s draws its name without a picture address', (_, data) => {
  // No `onPress` is passed, so these cases also draw with the default handler.
  renderKit(<CarCategory data={data} />);
  expect(pictureUri(screen.getByTestId('kit-picture-raster'))).toBeNull();
  expect(screen.getByText('Vans')).toBeTruthy();
});

it.each([false, true])('its name reads on its card (dark %s)', (dark) => {
  renderKit(<CarCategory data={sedans} />, { dark });
  // The second argument is the ground behind the tile, black for dark and white for light.
  expect(unreadableTexts(screen.root, dark ? '#000000' : '#ffffff')).toEqual([]);
});
