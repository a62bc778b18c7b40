// The header of the brand and celebrity lists: the subject's name, the search it opens (within
// the brand for a brand, the general one for a celebrity) and its picture by layout.
import { fireEvent, screen } from '@testing-library/react-native';

import { SEARCHPRODUCTOVENDOR } from '../../../navigation/routeNames';
import { imageIndex } from '../../../ui';
import { openedWith, openScreen } from '../../../ui/testing/screenStack';
import type { OwnerKind } from './useOwnerList';
import { OwnerHeader } from './ownerParts';

function openHeader(kind: OwnerKind, layout: number, layoutSearchIcon: boolean) {
  const subject = { id: 9, name: '', translation: [{ title: 'Aria Blake' }] };
  const Screen = () => (
    <OwnerHeader kind={kind} subject={subject} dark={false} layoutSearchIcon={layoutSearchIcon} />
  );
  return openScreen('owner', Screen, undefined, {
    opens: [SEARCHPRODUCTOVENDOR],
    look: { homePageLayout: layout },
  });
}

describe('OwnerHeader', () => {
  it.each<[OwnerKind, unknown]>([
    ['brand', { data: { type: 'Brand', id: 9 } }],
    ['celebrity', null],
  ])('of a %s opens its search', async (kind, params) => {
    await openHeader(kind, 1, false);
    expect(screen.getByText('Aria Blake')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-right'));
    expect(await openedWith(SEARCHPRODUCTOVENDOR)).toEqual(params);
  });

  it.each([
    [3, true, imageIndex.icSearchb],
    [5, true, imageIndex.icSearchb],
    [1, true, imageIndex.search],
    [3, false, imageIndex.search],
  ])('on layout %s with its own picture %s draws the search picture', async (layout, own, pic) => {
    await openHeader('brand', layout, own);
    expect(screen.getByTestId('header-right-icon').props.source).toBe(pic);
  });
});
