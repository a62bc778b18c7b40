// The return and replacement forms: the product asked about, and the photos, reason and comment
// that reach the shared request as the user picks, removes and types them.
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { Picker } from '../../../platform/picker';
import { renderWithStore } from '../../../ui/components/testStore';
import type { AfterSalesRequest } from './afterSalesRequest';
import { RequestedProduct, RequestFields } from './AfterSalesForm';

/**
 * Checks the form parts against a fake request whose callbacks are mocks, so a press or typed text
 * shows up as a recorded call and does not change what is drawn. The helpers build that request,
 * render the fields with it and collect picture addresses; the cases then read props or fire
 * events. The reasons are shared constants because the picker finds the selected one by identity,
 * not by id.
 */
const REASONS = [
  { id: 1, label: 'Broken' },
  { id: 2, label: '', name: 'Wrong size' },
];

/**
 * Values in over replace the defaults because they are spread last. One photo id is a number and
 * the other a string, so both forms pass through the key conversion.
 */
function request(over: Partial<AfterSalesRequest> = {}): AfterSalesRequest {
  return {
    item: {},
    reasons: REASONS,
    isLoading: false,
    setLoading: jest.fn(),
    imageArray: [
      { name: 'a.jpg', ids: 11, img_path: 'https://img/a.jpg' },
      { name: 'b.jpg', ids: '12', img_path: 'https://img/b.jpg' },
    ],
    selectedReason: null,
    setSelectedReason: jest.fn(),
    returnText: '',
    setReturnText: jest.fn(),
    onAddPhoto: jest.fn(),
    onRemovePhoto: jest.fn(),
    submit: jest.fn(),
    ...over,
  } as AfterSalesRequest;
}

/**
 * Returns the send handler so a case can check it; the other mocks are read from the request the
 * case passed in.
 */
function fields(req: AfterSalesRequest, onSubmit = jest.fn()) {
  renderWithStore(
    <RequestFields
      request={req}
      reasonLabel="Return reasons"
      buttonText="Submit"
      primary="#E91E63"
      testIDPrefix="return"
      onSubmit={onSubmit}
    />,
  );
  return onSubmit;
}

/**
 * Pictures whose source has no string uri, such as the bundled pattern, are dropped, so an empty
 * list means no remote picture was drawn.
 */
const uris = () =>
  screen
    .UNSAFE_queryAllByType(Image)
    .map((i) => i.props.source?.uri)
    .filter((u): u is string => typeof u === 'string');

describe('the product asked about', () => {
  // The expected address is the proxy part, 300/300 and the path joined without added slashes, so
  // the path brings its own leading slash.
  it.each<[string, Record<string, unknown>, string[], string | null]>([
    [
      'its picture at 300/300 and its quantity',
      {
        product_name: 'Shirt',
        quantity: 2,
        image: { proxy_url: 'https://p/', image_path: '/s.png' },
      },
      ['https://p/300/300/s.png'],
      'Qty : 2',
    ],
    [
      'the pattern without a picture, and no quantity of 0',
      { product_name: 'Shirt', quantity: 0, image: null },
      [],
      null,
    ],
  ])('shows %s', (_case, item, pictures, quantity) => {
    renderWithStore(<RequestedProduct item={item} />);
    expect(screen.getByText('Shirt')).toBeTruthy();
    expect(uris()).toEqual(pictures);
    if (quantity) expect(screen.getByText(quantity)).toBeTruthy();
    else expect(screen.queryByText(/Qty/)).toBeNull();
  });
});

describe('the request fields', () => {
  it('draws each photo and hands its key to a removal; the add tile asks for another', () => {
    const req = request();
    fields(req);
    expect(uris()).toEqual(['https://img/a.jpg', 'https://img/b.jpg']);
    fireEvent.press(screen.getAllByTestId('photo-remove')[1]);
    // Pressing the second mark must report the second photo's key, which shows that the mark is
    // bound to its own photo.
    expect(req.onRemovePhoto).toHaveBeenCalledWith('12');
    fireEvent.press(screen.getByTestId('photo-add'));
    expect(req.onAddPhoto).toHaveBeenCalledTimes(1);
  });

  // The reason with id 9 is not in the list, so its index of -1 is raised to 0.
  it.each<[string, (typeof REASONS)[number] | null, number]>([
    ['the first reason before a pick', null, 0],
    ['the picked reason', REASONS[1], 1],
    ['the first for a reason not in the list', { id: 9, label: 'Gone' }, 0],
  ])('shows %s', (_case, selected, index) => {
    fields(request({ selectedReason: selected }));
    // The value handed to the picker, as the browser's select shows it, and the phone's entry.
    expect(screen.UNSAFE_getByType(Picker).props.selectedValue).toBe(String(index));
    expect(screen.getByTestId('return-reason').props.selectedIndex).toBe(index);
  });

  it('names each reason by its label, else its name, and picks the reason of the chosen entry', () => {
    const req = request();
    fields(req);
    const items = screen.getByTestId('return-reason').props.items as { label: string }[];
    // The second reason's empty label counts as missing, so its name is shown.
    expect(items.map((i) => i.label)).toEqual(['Broken', 'Wrong size']);
    fireEvent(screen.getByTestId('return-reason'), 'valueChange', '1', 1);
    expect(req.setSelectedReason).toHaveBeenCalledWith(REASONS[1]);
    // An entry that is no reason picks nothing.
    fireEvent(screen.getByTestId('return-reason'), 'valueChange', '5', 5);
    // The count stays at one: index 5 lies past the two reasons, so the second change is ignored.
    expect(req.setSelectedReason).toHaveBeenCalledTimes(1);
  });

  it('hands the comment typed and the send button to the screen', () => {
    const req = request({ returnText: 'Torn' });
    const onSubmit = fields(req);
    expect(screen.getByTestId('return-comments').props.value).toBe('Torn');
    fireEvent.changeText(screen.getByTestId('return-comments'), 'Torn at the seam');
    expect(req.setReturnText).toHaveBeenCalledWith('Torn at the seam');
    fireEvent.press(screen.getByText('Submit'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });
});
