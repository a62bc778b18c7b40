// The profile of layouts 1 and 2: the details form filled from the signed-in user, the save with
// its checks, answers and refusals, the referral row, the picture's upload, and the address tab
// with its primary mark, its primary pick and its deletes; its texts in both looks and in Spanish.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { actions } from '../../../core/actions';
import { cameraHandler } from '../../../core/helpers/pictures';
import { types, type AppAction } from '../../../core/store';
import type { SavedAddress } from '../../../core/store/records';
import { changeLaguage, strings } from '../../../i18n';
import { SENDREFFERAL } from '../../../navigation/routeNames';
import { showActionSheet } from '../../../platform/actionSheet';
import { showAlert } from '../../../platform/toast';
import { contrastRatio, LEAST_TEXT_CONTRAST } from '../../../ui/contrast';
import { unreadableTexts } from '../../../ui/testing/readableTexts';
import { errorShown, openedWith, openScreen, successShown } from '../../../ui/testing/screenStack';
import { uncoloured } from '../../../ui/testing/textInk';
import { MyDarkTheme } from '../../../ui/theme';
import ProfileScreen from './ProfileScreen';

// Jest lifts these mocks above the imports, so the screen itself receives the fakes. Each case
// then chooses the index that the sheet answers with.
jest.mock('../../../platform/actionSheet', () => ({ showActionSheet: jest.fn() }));
// Only the camera call is replaced; the module's other helpers stay real.
jest.mock('../../../core/helpers/pictures', () => ({
  ...jest.requireActual('../../../core/helpers/pictures'),
  cameraHandler: jest.fn(),
}));
// The alert is faked so that a case can read its message and press its buttons.
jest.mock('../../../platform/toast', () => ({
  ...jest.requireActual('../../../platform/toast'),
  showAlert: jest.fn(),
}));

/**
 * Taken from the actions' own return types, so a changed answer shows up here in the type check.
 */
type BookAnswer = Awaited<ReturnType<typeof actions.loadAddressBook>>;
type SaveAnswer = Awaited<ReturnType<typeof actions.profileBasicInfo>>;

/**
 * The calling code and the country are held as `dial_code` and `cca2`, and a save sends them as
 * `callingCode` and `country_code`.
 */
const user = {
  auth_token: 'tok-7',
  name: 'Asha',
  email: 'asha@example.com',
  phone_number: '9876500007',
  dial_code: '971',
  cca2: 'AE',
};
/**
 * Goes through the LOGIN action, so the screen reads its user from the store; `extra` adds or
 * replaces single fields.
 */
const signedIn = (extra: object = {}): AppAction => ({
  type: types.LOGIN,
  payload: { ...user, ...extra },
});
/**
 * A login with an empty record leaves no token, which is what makes a guest.
 */
const guest: AppAction = { type: types.LOGIN, payload: {} };

/**
 * `home` is the only primary address of the pair. The ids 1 and 2 return in the checks of which
 * address an action was sent for, and the order in the book matches the row indexes pressed.
 */
const home = { id: 1, address: '12 Palm Road', type: 1, is_primary: 1 } as SavedAddress;
const work = { id: 2, address: '4 Dock Street', type: 2, is_primary: 0 } as SavedAddress;
const bookOf = (addresses: SavedAddress[]): BookAnswer => ({
  answer: {} as BookAnswer['answer'],
  addresses,
});

/**
 * `openScreen` is given a component, so the layout is bound here instead of being passed as a
 * prop.
 */
const Layout1 = () => <ProfileScreen layout={1} />;
const Layout2 = () => <ProfileScreen layout={2} />;
/**
 * The referral route is named so that a case can read the params it was opened with. `who` is
 * dispatched along with the look, which lets a case swap the user for a guest.
 */
const open = (layout: 1 | 2, who: AppAction = signedIn(), dark = false, primaryColor = '#1E6FD9') =>
  openScreen('myProfile', layout === 1 ? Layout1 : Layout2, undefined, {
    opens: [SENDREFFERAL],
    look: { dark, primaryColor },
    also: [who],
  });

/**
 * Kept outside the cases because the spies are made anew before each one, while single cases
 * override or count them.
 */
let loadBook: jest.SpyInstance;
let update: jest.SpyInstance;
beforeEach(() => {
  // The fakes made by the module mocks outlive a case; without this, checks such as
  // `not.toHaveBeenCalled` would count earlier taps.
  jest.clearAllMocks();
  loadBook = jest.spyOn(actions, 'loadAddressBook').mockResolvedValue(bookOf([home, work]));
  // The update does nothing here, so the cases check what it was called with, not a changed store.
  update = jest.spyOn(actions, 'updateProfile').mockImplementation(() => undefined as never);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Layout 2 gives its inputs one shared id, so they are picked by position: 0 is the name and 2 the
 * phone.
 */
const nameField = (layout: 1 | 2) =>
  layout === 1 ? screen.getByTestId('profile-name') : screen.getAllByTestId('auto-up-input')[0];
/**
 * The asynchronous `act` lets the promises started by the press settle before the next line looks
 * at the screen.
 */
const save = () => act(async () => fireEvent.press(screen.getByText(strings.SAVE_CHANGES)));
const addressTab = () => act(async () => fireEvent.press(screen.getByText(strings.ADDRESS)));

describe('the details form', () => {
  it.each([1, 2] as const)('layout %i starts from the signed-in user', async (layout) => {
    await open(layout);
    expect(nameField(layout).props.value).toBe('Asha');
    expect(screen.getByTestId('profile-shown-name').props.children).toBe('Asha');
    expect(screen.getByText('asha@example.com')).toBeTruthy();
  });

  it('shows the referral code and its send link only to a user who has one', async () => {
    await open(1, signedIn({ refferal_code: 'ASHA42' }));
    expect(screen.getByText(`${strings.YOUR_REFFERAL_CODE} ASHA42`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('profile-send-referral'));
    // The link sends an empty `data` record, not the code itself.
    expect(await openedWith(SENDREFFERAL)).toEqual({ data: {} });
  });

  it('draws no referral row for a user without a code', async () => {
    await open(1);
    expect(screen.queryByTestId('profile-send-referral')).toBeNull();
    expect(screen.queryByText(new RegExp(strings.YOUR_REFFERAL_CODE))).toBeNull();
  });

  it('sends what was typed, keeps the answer in the session and says so', async () => {
    // The answer holds only the name, so what is stored later shows how it is joined with the
    // session.
    const send = jest
      .spyOn(actions, 'profileBasicInfo')
      .mockResolvedValue({ message: 'Profile saved', data: { name: 'Asha K' } } as SaveAnswer);
    await open(1);
    fireEvent.changeText(nameField(1), 'Asha K');
    fireEvent.changeText(screen.getByTestId('profile-email'), 'asha.k@example.com');
    await save();
    // The fields nobody touched go out too, filled from the session: the phone number, AE and 971.
    expect(send).toHaveBeenCalledWith({
      name: 'Asha K',
      email: 'asha.k@example.com',
      phone_number: '9876500007',
      country_code: 'AE',
      callingCode: '971',
    });
    expect(await successShown('Profile saved')).toBeTruthy();
    // The answer is merged over the signed-in user. Storing it alone would lose the token, and
    // with it the session.
    expect(update).toHaveBeenCalledWith(
      expect.objectContaining({ auth_token: 'tok-7', name: 'Asha K', dial_code: '971' }),
    );
    expect(screen.queryByTestId('loader-veil')).toBeNull();
  });

  it('a save answer that comes after a sign-out stores no user', async () => {
    // The `!` is needed because the value is set inside the promise's callback, where the compiler
    // does not see it.
    let land!: (answer: SaveAnswer) => void;
    jest
      .spyOn(actions, 'profileBasicInfo')
      .mockReturnValue(new Promise<SaveAnswer>((resolve) => (land = resolve)));
    const { store } = await open(1);
    fireEvent.changeText(nameField(1), 'Asha K');
    await save();
    // The order is the point of the case: the save is under way, the user signs out, and only then
    // does the answer land. Storing it would put a user back into a session that has ended.
    act(() => void store.dispatch({ type: types.USER_LOGOUT }));
    await act(async () =>
      land({ message: 'Profile saved', data: { name: 'Asha K' } } as SaveAnswer),
    );
    expect(update).not.toHaveBeenCalled();
  });

  // The fields are given as functions because nothing is drawn yet when the table is built.
  it.each([
    [1, () => screen.getByTestId('phone-number')],
    [2, () => screen.getAllByTestId('auto-up-input')[2]],
  ] as const)('layout %i sends the digits of a typed phone number', async (layout, phone) => {
    const send = jest.spyOn(actions, 'profileBasicInfo').mockResolvedValue({} as SaveAnswer);
    await open(layout);
    fireEvent.changeText(phone(), '55-987 6543');
    // The dash and the space go as the text is typed, so the field shows the same digits that are
    // sent.
    expect(phone().props.value).toBe('559876543');
    await save();
    expect(send).toHaveBeenCalledWith(expect.objectContaining({ phone_number: '559876543' }));
  });

  it("sends the country picked for the phone with that country's calling code", async () => {
    const send = jest.spyOn(actions, 'profileBasicInfo').mockResolvedValue({} as SaveAnswer);
    await open(1);
    fireEvent.press(screen.getByTestId('phone-country'));
    fireEvent.changeText(screen.getByTestId('country-search'), 'germ');
    // `findBy` waits for the filtered list to show the country.
    fireEvent.press(await screen.findByTestId('country-DE'));
    // Drawn as '+ 49' with a space, but sent as the bare '49'.
    expect(screen.getByText('+ 49')).toBeTruthy();
    await save();
    // The country and its code must change together; one left at AE or 971 would make a wrong
    // number.
    expect(send).toHaveBeenCalledWith(
      expect.objectContaining({ country_code: 'DE', callingCode: '49' }),
    );
  });

  it('a refused save says why, ends the loader and keeps what was typed', async () => {
    // The refusal is a plain record with a `message`, not an `Error`.
    jest.spyOn(actions, 'profileBasicInfo').mockRejectedValue({ message: 'E-mail taken' });
    await open(2);
    fireEvent.changeText(nameField(2), 'Asha K');
    await save();
    expect(await errorShown('E-mail taken')).toBeTruthy();
    expect(screen.queryByTestId('loader-veil')).toBeNull();
    // The typed name must stay, so that the user can correct the one field and save again.
    expect(nameField(2).props.value).toBe('Asha K');
    expect(update).not.toHaveBeenCalled();
  });

  it('an empty name stops the save with its message and sends nothing', async () => {
    const send = jest.spyOn(actions, 'profileBasicInfo');
    await open(1);
    // Two spaces count as an empty name.
    fireEvent.changeText(nameField(1), '  ');
    await save();
    // The message is put together from three texts, so the check follows the language table.
    expect(
      await errorShown(`${strings.PLEASE_ENTER} ${strings.YOUR} ${strings.NAME}`),
    ).toBeTruthy();
    expect(send).not.toHaveBeenCalled();
  });

  it('a guest is asked to sign in and nothing is sent', async () => {
    const send = jest.spyOn(actions, 'profileBasicInfo');
    await open(1, guest);
    await save();
    expect(await errorShown(strings.UNAUTHORIZED_MESSAGE)).toBeTruthy();
    expect(send).not.toHaveBeenCalled();
    // The address book is not asked for either, as it belongs to a signed-in user.
    expect(loadBook).not.toHaveBeenCalled();
  });
});

describe('the picture', () => {
  // The index is the place in the sheet, and it is handed on as the first argument of
  // `cameraHandler`, which tells the camera from the gallery.
  it.each([
    ['the camera', 0],
    ['the gallery', 1],
  ])('taken from %s is uploaded and kept in the session', async (_, index) => {
    jest.mocked(showActionSheet).mockResolvedValue(index);
    jest.mocked(cameraHandler).mockResolvedValue({ data: 'BASE64' } as never);
    const upload = jest.spyOn(actions, 'uploadProfileImage').mockResolvedValue({
      message: 'Picture saved',
      data: { proxy_url: 'https://img.test/', image_path: '/u/7.jpg' },
    } as Awaited<ReturnType<typeof actions.uploadProfileImage>>);
    await open(1);
    await act(async () => fireEvent.press(screen.getByTestId('profile-picture')));
    expect(jest.mocked(cameraHandler).mock.calls[0][0]).toBe(index);
    // The picture goes up as the text in the handler's `data`, with its type named beside it.
    expect(upload).toHaveBeenCalledWith({ type: 'jpg', avatar: 'BASE64' });
    expect(await successShown('Picture saved')).toBeTruthy();
    expect(screen.queryByTestId('loader-veil')).toBeNull();
    // The token has to survive the update. For the picture only the presence of a `source` is
    // asked, not its form.
    expect(update).toHaveBeenCalledWith(
      expect.objectContaining({ auth_token: 'tok-7', source: expect.anything() }),
    );
  });

  it('a refused upload says why, ends the loader and keeps the picture; an answer after a sign-out stores no user', async () => {
    jest.mocked(showActionSheet).mockResolvedValue(1);
    jest.mocked(cameraHandler).mockResolvedValue({ data: 'BASE64' } as never);
    // Rejects the first upload only; the second tap below gets a promise that the case answers
    // itself. Both run on one opened screen, which also shows that a refusal leaves the picture
    // button usable.
    const upload = jest
      .spyOn(actions, 'uploadProfileImage')
      .mockRejectedValueOnce({ message: 'The picture is too large' });
    const { store } = await open(1);
    await act(async () => fireEvent.press(screen.getByTestId('profile-picture')));
    expect(await errorShown('The picture is too large')).toBeTruthy();
    expect(screen.queryByTestId('loader-veil')).toBeNull();
    expect(update).not.toHaveBeenCalled();

    let answer!: (value: Awaited<ReturnType<typeof actions.uploadProfileImage>>) => void;
    upload.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await act(async () => fireEvent.press(screen.getByTestId('profile-picture')));
    // Signing out while the second upload is pending makes its answer late.
    act(() => void store.dispatch({ type: types.USER_LOGOUT }));
    await act(async () =>
      answer({
        message: 'Picture saved',
        data: { proxy_url: 'https://img.test/', image_path: '/u/7.jpg' },
      }),
    );
    expect(update).not.toHaveBeenCalled();
  });

  // The last two columns are the index the sheet answers and how often it should open: never for a
  // guest, once for a user who then cancels.
  it.each([
    ['a guest', guest, 0, 0],
    ['CANCEL', signedIn(), 2, 1],
  ])('%s gets no picture taken', async (_, who, index, sheets) => {
    jest.mocked(showActionSheet).mockResolvedValue(index);
    await open(1, who);
    await act(async () => fireEvent.press(screen.getByTestId('profile-picture')));
    // A guest is not even offered the camera and the gallery.
    expect(showActionSheet).toHaveBeenCalledTimes(sheets);
    expect(cameraHandler).not.toHaveBeenCalled();
  });
});

describe('the address tab', () => {
  it('lists the book loaded on opening, the primary address marked alone', async () => {
    await open(1);
    await addressTab();
    // Still one call after the switch of tabs, so showing the tab does not load the book again.
    expect(loadBook).toHaveBeenCalledTimes(1);
    const rows = screen.getAllByTestId('profile-address');
    expect(rows).toHaveLength(2);
    expect(screen.getByText('12 Palm Road')).toBeTruthy();
    expect(screen.getAllByTestId('profile-address-primary')).toHaveLength(1);
    // The tab takes the place of the details form and does not stand beside it.
    expect(screen.queryByTestId('profile-name')).toBeNull();
  });

  // Layout 1 heads the book with its title and a worded add link; layout 2 has an outlined
  // button in capitals and no title.
  it.each([
    [1, true, strings.ADD_NEW_ADDRESS],
    [2, false, strings.ADD_NEW_ADDRESS.toUpperCase()],
  ] as const)('layout %i heads the book as its own', async (layout, titled, add) => {
    await open(layout);
    await addressTab();
    // Comparing the search with `null` lets one line check both the layout with a title and the
    // one without.
    expect(screen.queryByText(strings.SAVED_LOCATIONS) !== null).toBe(titled);
    expect(screen.getByTestId('profile-add-address')).toHaveTextContent(add);
  });

  it('a failed load of the book says why', async () => {
    // The reason comes under `error` here and under `message` in other cases; the screen has to
    // show it either way.
    loadBook.mockRejectedValue({ error: 'Book unavailable' });
    await open(1);
    // No tab is pressed: the book loads on opening, so its failure shows over the details form.
    expect(await errorShown('Book unavailable')).toBeTruthy();
    expect(screen.queryByTestId('loader-veil')).toBeNull();
  });

  it('a tapped address is made primary, and the book is read again', async () => {
    const primary = jest
      .spyOn(actions, 'makeAddressPrimary')
      .mockResolvedValue({ answer: { message: 'Primary set' }, addresses: [] } as never);
    await open(2);
    await addressTab();
    await act(async () => fireEvent.press(screen.getAllByTestId('profile-address-row')[1]));
    // The action gets the whole book with the id of the tapped row. Row 1 is `work`, whose id is
    // 2.
    expect(primary).toHaveBeenCalledWith([home, work], 2);
    expect(await successShown('Primary set')).toBeTruthy();
    // One load on opening and one after the change.
    expect(loadBook).toHaveBeenCalledTimes(2);
  });

  it('layout 1 deletes only once the shopper confirms', async () => {
    const remove = jest
      .spyOn(actions, 'deleteAddressFromBook')
      .mockResolvedValue({ answer: { message: 'Deleted' }, addresses: [] } as never);
    await open(1);
    await addressTab();
    fireEvent.press(screen.getAllByTestId('profile-address-delete')[0]);
    // The press alone must only open the question; nothing is sent before the answer.
    expect(remove).not.toHaveBeenCalled();
    const [, message, buttons] = jest.mocked(showAlert).mock.calls[0];
    expect(message).toBe(strings.DELETE_ADDRESS_CONFIRM_MSG);
    // Found by its label, so the order of the buttons does not matter. Calling its `onPress`
    // stands for the tap.
    const yes = (buttons as { text: string; onPress?: () => void }[]).find(
      (b) => b.text === strings.YES,
    );
    await act(async () => yes?.onPress?.());
    expect(remove).toHaveBeenCalledWith([home, work], 1);
    expect(await successShown('Deleted')).toBeTruthy();
  });

  it('layout 2 deletes at once; a refusal says why and ends the loader', async () => {
    jest.spyOn(actions, 'deleteAddressFromBook').mockRejectedValue({ message: 'In use' });
    await open(2);
    await addressTab();
    await act(async () => fireEvent.press(screen.getAllByTestId('profile-address-delete')[1]));
    // No question is asked in this layout, unlike in layout 1, so the press itself sends the
    // delete.
    expect(showAlert).not.toHaveBeenCalled();
    expect(await errorShown('In use')).toBeTruthy();
    expect(screen.queryByTestId('loader-veil')).toBeNull();
  });

  it('an edit is sent for its address; a refusal says why and opens the form again', async () => {
    // The shared `work` holds only its one-line address; the parts are added so that the form
    // opens filled.
    const full = {
      ...work,
      street: 'Dock Street',
      city: 'Dubai',
      state: 'DU',
      country: 'UAE',
      pincode: '00000',
    } as SavedAddress;
    // Has to come before `open`, since the book is read as the screen opens.
    loadBook.mockResolvedValue(bookOf([home, full]));
    const edit = jest
      .spyOn(actions, 'updateAddressInBook')
      .mockRejectedValue({ message: 'Out of area' });
    await open(1);
    await addressTab();
    fireEvent.press(screen.getAllByTestId('profile-address-edit')[1]);
    fireEvent.changeText(screen.getByPlaceholderText('City'), 'Sharjah');
    await act(async () => fireEvent.press(screen.getByText(strings.SAVE_ADDRESS)));
    // The typed city travels with the street that was left alone.
    expect(edit).toHaveBeenCalledWith(
      [home, full],
      2,
      expect.objectContaining({ street: 'Dock Street', city: 'Sharjah' }),
    );
    expect(await errorShown('Out of area')).toBeTruthy();
    expect(screen.queryByTestId('loader-veil')).toBeNull();
    // The form comes back with the typed city, not the 'Dubai' that the book still holds.
    expect(screen.getByPlaceholderText('City').props.value).toBe('Sharjah');
  });

  it('a new address whose answer was lost, and that the book shows not added, can be sent again', async () => {
    // Rejects with a network failure, which leaves open whether the address was stored. Reading
    // the book again settles it: the same two addresses mean it was not.
    const add = jest
      .spyOn(actions, 'addAddressToBook') // No answer at all: the connection broke on the way.
      .mockRejectedValue({ error: 'Network Error' });
    await open(1);
    await addressTab();
    fireEvent.press(screen.getByTestId('profile-add-address'));
    fireEvent.changeText(screen.getByPlaceholderText(strings.SEARCH_LOCATION), 'Marina Walk');
    for (const [field, text] of [
      ['Street (Building, Street area)', 'Marina Walk'],
      ['City', 'Dubai'],
      ['State', 'DU'],
      ['Country', 'UAE'],
      ['Pincode/Zipcode', '00000'],
    ])
      fireEvent.changeText(screen.getByPlaceholderText(field), text);
    await act(async () => fireEvent.press(screen.getByText(strings.SAVE_ADDRESS)));
    // The request goes out once; the screen does not send it again by itself.
    expect(add).toHaveBeenCalledTimes(1);
    // The book, read again, holds the same two: the loader ends and the form opens again.
    await waitFor(() => expect(screen.queryByTestId('loader-veil')).toBeNull());
    // The typed values are kept, so a second try needs no new typing.
    expect(screen.getByPlaceholderText('City').props.value).toBe('Dubai');
  });

  it('a guest who taps add is asked to sign in', async () => {
    await open(1, guest);
    await addressTab();
    fireEvent.press(screen.getByTestId('profile-add-address'));
    expect(await errorShown(strings.UNAUTHORIZED_MESSAGE)).toBeTruthy();
  });
});

// Two layouts, two looks and two colours make eight cases, each checked on both tabs.
describe('the look', () => {
  // A mid blue, and a pale yellow that white does not read on, nor it on white.
  it.each(
    [1, 2].flatMap((layout) =>
      [false, true].flatMap((dark) =>
        ['#1E6FD9', '#FFD54F'].map((primary) => [layout as 1 | 2, dark, primary] as const),
      ),
    ),
  )(
    'layout %i, dark %p, tenant colour %s: every text reads, on both tabs',
    async (layout, dark, primary) => {
      // The code is there so that the referral row is drawn and measured with the rest.
      await open(layout, signedIn({ refferal_code: 'ASHA42' }), dark, primary);
      // Layout 2 keeps its light sections in dark mode.
      const page = dark && layout === 1 ? MyDarkTheme.colors.background : '#ffffff';
      expect(unreadableTexts(screen.root, page)).toEqual([]);
      await addressTab();
      expect(unreadableTexts(screen.root, page)).toEqual([]);
      // The primary mark and the edit pencil stand on the page beside the texts.
      const icons = [
        screen.getByTestId('profile-address-primary'),
        screen.getAllByTestId('profile-address-edit')[0].findByType(Image),
      ];
      for (const icon of icons) {
        // A style may be a nested list, so it is flattened before the tint is read.
        const tint = StyleSheet.flatten(icon.props.style).tintColor;
        expect(contrastRatio(tint, page)).toBeGreaterThanOrEqual(LEAST_TEXT_CONTRAST);
      }
      if (dark && layout === 1)
        expect(uncoloured(screen.getByTestId('profile-screen'))).toEqual([]);
    },
  );

  it.each([1, 2] as const)('layout %i reads its address controls in Spanish', async (layout) => {
    // The language is shared by the whole file, so it is set before the screen opens and put back
    // in `finally`; a failed check would otherwise leave the later cases in Spanish.
    await changeLaguage('es');
    try {
      await open(layout);
      await addressTab();
      // Two addresses in the book, so two of each control.
      expect(screen.getAllByText('Editar')).toHaveLength(2);
      expect(screen.getAllByText('Borrar')).toHaveLength(2);
    } finally {
      await changeLaguage('en');
    }
  });
});

// The typed name stands on its field's fill in both looks: the dark look's light ink must not
// land on the light look's grey box.
it.each([false, true])(
  'layout 2 draws the typed name readably on its field (dark: %s)',
  async (dark) => {
    await open(2, signedIn(), dark);
    const field = nameField(2);
    const ink = StyleSheet.flatten(field.props.style).color as string;
    let ground: string | undefined;
    // Climbs from the input to the nearest ancestor with a fill, since the field's box and not the
    // page lies behind the text. If none has one, white is taken.
    for (let at = field.parent; at && !ground; at = at.parent) {
      ground = StyleSheet.flatten(at.props.style ?? {})?.backgroundColor as string | undefined;
    }
    // The bound is a plain 3 here, kept apart from the `LEAST_TEXT_CONTRAST` that the icons are
    // held to.
    expect(contrastRatio(ink, ground ?? '#ffffff')).toBeGreaterThanOrEqual(3);
  },
);
