/*
 * Renders the rider form against a store holding one tenant and checks its notice, its field
 * checks, its single send and its colours. Spies replace the post and the rider list, so each test
 * decides whether a send is answered, refused or lost, and what the list then shows. The route's
 * params come from a shared variable that is reset before each test and must be changed before the
 * form is rendered.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { actions } from '../../../core/actions';
import { showError, showSuccess } from '../../../core/helpers/feedback';
import { types, type AppAction } from '../../../core/store';
import { appColors } from '../../../ui/colors';
import { darkTheme, renderWithStore } from '../../../ui/components/testStore';
import { unreadableTexts } from '../../../ui/testing/readableTexts';
import { uncoloured } from '../../../ui/testing/textInk';
import { MyDarkTheme } from '../../../ui/theme';
import AddNewRider from './AddNewRider';

// Jest lifts these mocks above the imports, and a factory may refer to outer variables only when
// their names begin with "mock". The rest of the navigation module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read at each call, so a test that assigns mockParams before rendering gets its own params.
  useRoute: () => ({ params: mockParams }),
  useNavigation: () => ({ goBack: mockGoBack }),
}));
jest.mock('../../../core/helpers/feedback', () => ({
  ...jest.requireActual('../../../core/helpers/feedback'),
  showError: jest.fn(),
  showSuccess: jest.fn(),
}));
let mockParams: object | undefined;
const mockGoBack = jest.fn();

/**
 * The code fills the tenant's profile and the colour feeds the notice, whose fill is the same
 * colour with 33 added: 20 % of 255 is 51, hex 33.
 */
const tenant: AppAction[] = [
  {
    type: types.APP_INIT,
    payload: {
      appData: { profile: { code: '3c4d5e6f' } },
      themeColors: { primary_color: '#FF8800' },
    },
  },
];
/**
 * The rejection that stands for a lost answer. It carries no status, unlike the refusal further
 * down with status false, and the two lead to different outcomes.
 */
const lost = { error: 'Network Error', message: 'Network Error' };
type Answer = Awaited<ReturnType<typeof actions.addRider>>;
/**
 * One shape serves as the answer of both the post and the list; the cast lets the tests give only
 * the fields they need.
 */
const riders = (list: object[]) => ({ status: true, riders: list }) as unknown as Answer;
const RAVI = { id: 4, first_name: 'Ravi', last_name: 'Rao', phone_number: '9876543210' };

/**
 * Sets all three fields each time, so an empty argument clears what an earlier call typed.
 */
function fill(first: string, last: string, phone: string) {
  fireEvent.changeText(screen.getByTestId('rider-first-name'), first);
  fireEvent.changeText(screen.getByTestId('rider-last-name'), last);
  fireEvent.changeText(screen.getByTestId('rider-phone'), phone);
}
const press = () => fireEvent.press(screen.getByTestId('button-with-loader'));

// Clears the calls counted so far and goes back to a manual add, undoing the params a test may
// have set.
beforeEach(() => {
  jest.clearAllMocks();
  mockParams = { addNewRiderContact: true };
});
afterEach(() => jest.restoreAllMocks());

describe('the notice and the starting values', () => {
  it('a manual add shows only the address-book notice and empty fields', () => {
    renderWithStore(<AddNewRider />, tenant);
    const notice = screen.getByTestId('rider-notice');
    expect(notice).toHaveTextContent("This Contact won't be saved in your device's address book.");
    expect(screen.queryByText(/Drivers will see this name/)).toBeNull();
    expect(screen.getByTestId('rider-first-name').props.value).toBe('');
    // The notice's fill is the primary colour at 20 %.
    expect(notice).toHaveStyle({ backgroundColor: '#FF880033' });
  });

  it.each([
    ['a picked contact', { contact: { name: 'Ravi Rao' }, selectedPhone: { number: '98 76' } }],
    ['no params', undefined],
  ])('%s shows the two-part notice', (_, params) => {
    mockParams = params;
    renderWithStore(<AddNewRider />, tenant);
    expect(screen.getByTestId('rider-notice')).toHaveTextContent(
      "Drivers will see this name. Do you want to make any changes? Changing the name here won't affect how it appears in your device's contacts",
    );
    // The contact's whole name goes into both name fields, unsplit, and the number keeps its space
    // while it is being edited.
    const name = params ? 'Ravi Rao' : '';
    expect(screen.getByTestId('rider-first-name').props.value).toBe(name);
    expect(screen.getByTestId('rider-last-name').props.value).toBe(name);
    expect(screen.getByTestId('rider-phone').props.value).toBe(params ? '98 76' : '');
  });
});

describe('adding', () => {
  // Three presses, each with one more field filled, must give one message each in the order of the
  // fields. Comparing the whole call list also rules out a press that shows two.
  it('shows the first missing field and sends nothing', () => {
    const add = jest.spyOn(actions, 'addRider');
    renderWithStore(<AddNewRider />, tenant);
    press();
    fill('Ravi', '', '');
    press();
    fill('Ravi', 'Rao', '');
    press();
    expect(jest.mocked(showError).mock.calls).toEqual([
      ['Please Enter Rider First Name'],
      ['Please Enter Rider Last Name'],
      ['Please Enter Rider Mobile Number'],
    ]);
    expect(add).not.toHaveBeenCalled();
  });

  it('posts once with the code header however often it is pressed, then goes back', async () => {
    jest.spyOn(actions, 'getAllRiderList').mockResolvedValue(riders([]));
    // The promise's executor runs at once and puts its resolve here, so the post stays open until
    // the test calls answer. The empty function is only a starting value.
    let answer: (a: Answer) => void = () => {};
    const add = jest
      .spyOn(actions, 'addRider')
      .mockReturnValue(new Promise<Answer>((resolve) => (answer = resolve)));
    renderWithStore(<AddNewRider />, tenant);
    // Typed with a space; the body expected below has the number without it.
    fill('Ravi', 'Rao', '98765 43210');
    press();
    press();
    await waitFor(() => expect(add).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('button-with-loader-spinner')).toBeTruthy();
    // A third press, now that the post is known to be out: it must not add a call either.
    press();
    expect(add).toHaveBeenCalledWith(
      { first_name: 'Ravi', last_name: 'Rao', phone_number: '9876543210' },
      'code',
    );
    // The async act lets the steps that follow the answer finish before the counts are checked.
    await act(async () => answer(riders([RAVI])));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    expect(add).toHaveBeenCalledTimes(1);
    expect(showError).not.toHaveBeenCalled();
  });

  it('a refusal shows its message and keeps what was typed for another try', async () => {
    jest.spyOn(actions, 'getAllRiderList').mockResolvedValue(riders([]));
    const add = jest
      .spyOn(actions, 'addRider')
      .mockRejectedValueOnce({ status: false, message: 'Please enter valid mobile number' })
      .mockResolvedValueOnce(riders([RAVI]));
    renderWithStore(<AddNewRider />, tenant);
    // Two digits are enough to pass the form's own check, so the press reaches the post and the
    // message comes from its refusal.
    fill('Ravi', 'Rao', '12');
    press();
    await waitFor(() => expect(showError).toHaveBeenCalledWith('Please enter valid mobile number'));
    expect(mockGoBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('rider-phone').props.value).toBe('12');
    press();
    await waitFor(() => expect(mockGoBack).toHaveBeenCalled());
    expect(add).toHaveBeenCalledTimes(2);
  });

  // The list answers in turn: first with just the old id 1, then not at all, then with id 4 as
  // well. The failed read leaves the outcome open, so the first press ends in "could not tell";
  // the second press finds id 4 and ends in success without another post.
  it('a lost answer is settled by the rider list: found, it is not sent again', async () => {
    const list = jest
      .spyOn(actions, 'getAllRiderList')
      .mockResolvedValueOnce(riders([{ ...RAVI, id: 1 }]))
      .mockRejectedValueOnce(lost)
      .mockResolvedValue(riders([{ ...RAVI, id: 1 }, RAVI]));
    const add = jest.spyOn(actions, 'addRider').mockRejectedValue(lost);
    renderWithStore(<AddNewRider />, tenant);
    // The same rider already stood in the list under another id: only a new id counts.
    fill('Ravi', 'Rao', '9876543210');
    press();
    await waitFor(() =>
      expect(showError).toHaveBeenCalledWith(expect.stringMatching(/could not tell/)),
    );
    expect(mockGoBack).not.toHaveBeenCalled();
    press();
    await waitFor(() => expect(showSuccess).toHaveBeenCalledWith('Your rider was added.'));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    // The heart of the test: two presses, three list reads, one post. A second post here would add
    // the rider twice.
    expect(add).toHaveBeenCalledTimes(1);
    expect(list).toHaveBeenCalledTimes(3);
  });

  // The list stays empty after the loss, so the rider is known not to be stored. The next press
  // may therefore post again, which makes two calls.
  it('a lost answer that the list shows was not stored says so and may be sent again', async () => {
    jest.spyOn(actions, 'getAllRiderList').mockResolvedValue(riders([]));
    const add = jest
      .spyOn(actions, 'addRider')
      .mockRejectedValueOnce(lost)
      .mockResolvedValueOnce(riders([RAVI]));
    renderWithStore(<AddNewRider />, tenant);
    fill('Ravi', 'Rao', '9876543210');
    press();
    await waitFor(() =>
      expect(showError).toHaveBeenCalledWith('Your rider was not added. Please try again.'),
    );
    press();
    await waitFor(() => expect(mockGoBack).toHaveBeenCalled());
    expect(add).toHaveBeenCalledTimes(2);
  });
});

describe('the form in both looks', () => {
  // Each row gives the actions to add after the tenant's and the page colour the texts are
  // measured against.
  it.each([
    ['light', [], appColors.white],
    ['dark', [darkTheme], MyDarkTheme.colors.background],
  ])('reads on the %s page, filled and empty', (_, extra, page) => {
    renderWithStore(<AddNewRider />, [...tenant, ...extra]);
    expect(unreadableTexts(screen.root, page)).toEqual([]);
    expect(uncoloured(screen.root)).toEqual([]);
    // Measured a second time because typed text replaces the empty fields' look.
    fill('Ravi', 'Rao', '9876543210');
    expect(unreadableTexts(screen.root, page)).toEqual([]);
  });
});
