/*
 * Renders the product block in a navigation container and follows a star press from the screen to
 * its outcome. `draw` mounts one row as both the drawn product and its rating row, and returns the
 * `onRated` spy. With the rating request and the error message replaced by mocks, each test
 * decides how the request ends and checks which of the two callbacks hears of it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { actions } from '../../../core/actions';
import { showError } from '../../../core/helpers/feedback';
import { renderKit } from '../../../ui/kit/testKit';
import RideProducts from './RideProducts';

// A bare mock returns undefined, on which the component's `.then` would throw, so a test that
// presses a star must first give `giveRating` a promise.
jest.mock('../../../core/actions', () => ({ actions: { giveRating: jest.fn() } }));
jest.mock('../../../core/helpers/feedback', () => ({
  ...jest.requireActual('../../../core/helpers/feedback'),
  showError: jest.fn(),
}));

const LOOK = { primary: '#E91E63', textColor: '#000', digits: 2, preferences: [], symbol: '$' };
/**
 * The row carries no `product_rating`, so no star is filled and the review sent along is empty.
 * The form is JSON text because only a string is parsed into lines.
 */
const ROWS = [
  {
    id: 31,
    order_id: 9,
    product_id: 720101,
    product_name: 'Mini',
    image: {},
    user_product_order_form: JSON.stringify([{ question: 'Gate code', answer: '4471' }]),
  },
];

function draw(completed: boolean) {
  const onRated = jest.fn();
  renderKit(
    <NavigationContainer>
      <RideProducts
        products={ROWS}
        productInfo={ROWS}
        completed={completed}
        color="Blue"
        look={LOOK}
        onRated={onRated}
        beforeReview={() => Promise.resolve()}
      />
    </NavigationContainer>,
  );
  return onRated;
}

describe('the live ride products', () => {
  // Clears the recorded calls but keeps the mocked return values, so each rating test sets its
  // own.
  beforeEach(() => jest.clearAllMocks());

  it('shows the product, its count and answers, and no stars before the ride is completed', () => {
    draw(false);
    expect(screen.getByText('Mini')).toBeTruthy();
    expect(screen.getByText('Gate code:')).toBeTruthy();
    expect(screen.getByText('4471')).toBeTruthy();
    expect(screen.getByText('Blue')).toBeTruthy();
    expect(screen.queryByTestId('ride-product-rating-0')).toBeNull();
  });

  it('rates once per press while one is on its way, and hands the rated rows back', async () => {
    let answer: (v: unknown) => void = () => undefined;
    // The promise stays open and its resolver is kept in `answer`, so the second press falls while
    // the first rating is still on its way.
    jest.mocked(actions.giveRating).mockReturnValue(new Promise((r) => (answer = r)) as never);
    const onRated = draw(true);
    fireEvent.press(screen.getByTestId('ride-product-star-0-4'));
    fireEvent.press(screen.getByTestId('ride-product-star-0-5'));
    expect(actions.giveRating).toHaveBeenCalledTimes(1);
    expect(actions.giveRating).toHaveBeenCalledWith({
      order_vendor_product_id: 31,
      order_id: 9,
      product_id: 720101,
      rating: 4,
      review: '',
    });
    // Resolving inside an async `act` lets the promise callbacks run before the spy is read.
    await act(async () => answer({ data: { rating: 4, review: '' } }));
    expect(onRated).toHaveBeenCalledWith([
      expect.objectContaining({ id: 31, product_rating: { rating: 4, review: '' } }),
    ]);
  });

  it('says why a rating failed in red and keeps the rows', async () => {
    jest.mocked(actions.giveRating).mockRejectedValue({ message: 'Rating closed' } as never);
    const onRated = draw(true);
    await act(async () => fireEvent.press(screen.getByTestId('ride-product-star-0-3')));
    expect(showError).toHaveBeenCalledWith({ message: 'Rating closed' });
    expect(onRated).not.toHaveBeenCalled();
  });
});
