// A store screen's header: its back picture by kind, what back does, and the store picker opened
// from the title and its drop-down picture.
import { fireEvent, screen } from '@testing-library/react-native';

import { types } from '../../../core/store';
import { imageIndex } from '../../../ui';
import { backIconFor } from '../../../ui/components/backIconFor';
import { renderWithStore } from '../../../ui/components/testStore';
import { StoreHeader } from './StoreHeader';

/**
 * The mock prefix is required: Jest lifts jest.mock above the imports and lets its factory refer
 * to outside variables only when their names start that way.
 */
const mockGoBack = jest.fn();
let mockCanGoBack = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // canGoBack reads the variable when it is called, so a test can change the answer before it
  // presses back.
  useNavigation: () => ({ goBack: mockGoBack, canGoBack: () => mockCanGoBack }),
}));

/**
 * Puts layout 5 in the store, the same number the expected picture is worked out from below.
 */
const layout = { type: types.APP_INIT, payload: { appStyle: { homePageLayout: 5 } } };

// The mock is shared by the whole module, so without clearing it the press counted in one case
// would still be there in the case that expects none.
beforeEach(() => {
  mockGoBack.mockClear();
  mockCanGoBack = true;
});

describe('the store header', () => {
  // Both cases run with layout 5 in the store, which shows that 'ombrix' overrides the layout's
  // picture.
  it.each([
    ["the second template's arrow", 'ombrix' as const, imageIndex.backOmbrix],
    ["the layout's arrow", 'layout' as const, backIconFor(5, false)],
  ])('draws %s', (_case, back, icon) => {
    renderWithStore(<StoreHeader title="Green Grocer" back={back} />, [layout]);
    expect(screen.getByTestId('header-back-icon')).toHaveProp('source', icon);
  });

  it('draws no back for a tab of its own', () => {
    renderWithStore(<StoreHeader title="Green Grocer" back="none" />);
    expect(screen.queryByTestId('header-back')).toBeNull();
  });

  // The press reaches the header in both cases; only the canGoBack check decides whether the
  // navigator is called.
  it.each([
    ['goes back where it can', true, 1],
    ['stays where there is nothing to go back to', false, 0],
  ])('%s', (_case, can, times) => {
    mockCanGoBack = can;
    renderWithStore(<StoreHeader title="Green Grocer" back="ombrix" />);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(mockGoBack).toHaveBeenCalledTimes(times);
  });

  it('runs its own back in place of the navigator', () => {
    const onBack = jest.fn();
    renderWithStore(<StoreHeader title="Green Grocer" back="ombrix" onBack={onBack} />);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(onBack).toHaveBeenCalled();
    expect(mockGoBack).not.toHaveBeenCalled();
  });

  // The title and the picture beside it are separate press targets, each handed onPick on its own,
  // so each is pressed in a case of its own.
  it.each(['header-title', 'header-title-image'])('opens the picker from %s', (id) => {
    const onPick = jest.fn();
    renderWithStore(<StoreHeader title="Green Grocer" onPick={onPick} />);
    fireEvent.press(screen.getByTestId(id));
    expect(onPick).toHaveBeenCalled();
  });

  it('has no drop-down picture without a picker', () => {
    renderWithStore(<StoreHeader title="Green Grocer" />);
    expect(screen.getByText('Green Grocer')).toBeTruthy();
    expect(screen.queryByTestId('header-title-image')).toBeNull();
  });
});
