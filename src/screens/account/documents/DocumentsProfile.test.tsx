/*
 * Draws the documents profile with a real store and stubbed platform calls, and checks what a user
 * sees and which actions are called. The server actions are replaced per test with spies, while
 * the sheet, file picker, camera, alert, brand check and permission are replaced for the whole
 * module. Opening the screen starts two loads, the address book and the profile, and many tests
 * let these finish before they act. Answers that must arrive late are held as open promises and
 * resolved by hand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { isBrand } from '../../../config/brands';
import { actions } from '../../../core/actions';
import * as feedback from '../../../core/helpers/feedback';
import { androidCameraPermission } from '../../../core/helpers/permissions';
import { cameraHandler } from '../../../core/helpers/pictures';
import { types, type AppAction } from '../../../core/store';
import { strings } from '../../../i18n';
import { showActionSheet } from '../../../platform/actionSheet';
import { pickDocuments } from '../../../platform/documentPicker';
import { showAlert } from '../../../platform/toast';
import { darkTheme, renderWithStore, tenantSettings } from '../../../ui/components/testStore';
import { contrastRatio, LEAST_TEXT_CONTRAST } from '../../../ui/contrast';
import { unreadableTexts } from '../../../ui/testing/readableTexts';
import { uncoloured } from '../../../ui/testing/textInk';
import { imageIndex } from '../profile/images';
import DocumentsProfile from './DocumentsProfile';

// Only these two hooks are replaced, so the screen can be drawn without a navigation container.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Gives new functions on each call, so a test cannot check navigation through them.
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn() }),
  // Focus runs once, when the screen is drawn.
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, []),
}));
// Answers nothing by itself: a test that opens the sheet first sets the index of the chosen row.
jest.mock('../../../platform/actionSheet', () => ({ showActionSheet: jest.fn() }));
jest.mock('../../../platform/documentPicker', () => ({ pickDocuments: jest.fn() }));
// The rest of the module stays real; only the call that would open the camera or gallery is
// replaced.
jest.mock('../../../core/helpers/pictures', () => ({
  ...jest.requireActual('../../../core/helpers/pictures'),
  cameraHandler: jest.fn(),
}));
// The alert is only recorded, so a test presses a button by calling the handler found in the
// recorded arguments.
jest.mock('../../../platform/toast', () => ({
  ...jest.requireActual('../../../platform/toast'),
  showAlert: jest.fn(),
}));
// No brand matches unless a test says so, which gives the common look of the page.
jest.mock('../../../config/brands', () => ({
  ...jest.requireActual('../../../config/brands'),
  isBrand: jest.fn(() => false),
}));
jest.mock('../../../core/helpers/permissions', () => ({
  ...jest.requireActual('../../../core/helpers/permissions'),
  androidCameraPermission: jest.fn(async () => true),
}));

/**
 * Holds one Text document with a stored value and one Video document, a type for which the page
 * has no entry.
 */
const user = {
  auth_token: 'tok-7',
  name: 'Asha',
  email: 'asha@example.com',
  phone_number: '9876500007',
  user_document: [
    {
      id: 71,
      file_type: 'Text',
      is_required: 1,
      primary: { name: 'Emirates ID', slug: 'emirates_id' },
      user_document: { file_name: '784-1' },
    },
    { id: 74, file_type: 'Video', primary: { name: 'Intro', slug: 'intro' } },
  ],
};

/**
 * Taken from the action itself, so a change to what it returns reaches these tests through the
 * type check.
 */
type Answer = Awaited<ReturnType<typeof actions.getUserProfile>>;

// Default answers for the two loads on focus: an empty book, and a profile with a new name but no
// token. A test that needs others sets them before it draws.
beforeEach(() => {
  jest.spyOn(actions, 'loadAddressBook').mockResolvedValue({ answer: {} as Answer, addresses: [] });
  jest
    .spyOn(actions, 'getUserProfile')
    .mockResolvedValue({ data: { name: 'Asha Server' } } as unknown as Answer);
});
// Removes the spies, so one test's answers do not leak into the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The login is dispatched before the screen is used, since the form is filled from the stored
 * user. The returned store lets a test sign out later.
 */
const draw = () => renderWithStore(<DocumentsProfile />, [{ type: types.LOGIN, payload: user }]);

/** The page's two looks: the look's name, its actions and the page drawn behind the texts. */
const LOOKS = [
  ['light', [], '#ffffff'],
  ['dark', [darkTheme], '#000000'],
] as const;
describe('DocumentsProfile', () => {
  it("on focus loads the book and the profile, and fills only the known documents' entries", async () => {
    // The stub records the call and stores nothing, so the session keeps the name 'Asha'
    // throughout this test.
    const update = jest
      .spyOn(actions, 'updateProfile')
      .mockImplementation(() => undefined as never);
    draw();
    // The value comes from `file_name` of the stored document; the Video entry must not appear
    // even by its name.
    expect(screen.getByTestId('profile-document-text-0').props.value).toBe('784-1');
    expect(screen.queryByText('Intro')).toBeNull();
    // The answer's fields over the stored record.
    await waitFor(() =>
      expect(update).toHaveBeenCalledWith(
        expect.objectContaining({ name: 'Asha Server', auth_token: 'tok-7' }),
      ),
    );
    expect(actions.loadAddressBook).toHaveBeenCalledTimes(1);
    // The form keeps what it was filled with.
    expect(screen.getByTestId('profile-name').props.value).toBe('Asha');
  });

  // Guards against a late answer writing a user back into an emptied session.
  it('a profile answer that comes after a sign-out stores no user', async () => {
    // Set inside the promise's executor, which runs at once, so it is ready before the screen asks
    // for the profile.
    let land!: (answer: Answer) => void;
    jest
      .spyOn(actions, 'getUserProfile')
      .mockReturnValue(new Promise<Answer>((resolve) => (land = resolve)));
    const update = jest.spyOn(actions, 'updateProfile');
    const { store } = draw();
    // The sign-out has to come before `land` is called, as that order is what is being tested.
    act(() => {
      store.dispatch({ type: types.USER_LOGOUT });
    });
    // The async `act` lets the code waiting on the answer run, so a wrong call would already be
    // recorded when the next line looks.
    await act(async () => land({ data: { name: 'Asha Server' } } as unknown as Answer));
    expect(update).not.toHaveBeenCalled();
  });

  it.each(LOOKS)('every text reads on its background on %s', (_theme, theme, page) => {
    renderWithStore(<DocumentsProfile />, [
      tenantSettings({ primary_color: '#1E6FD9' }),
      { type: types.LOGIN, payload: user },
      ...theme,
    ]);
    // Makes sure the documents are drawn; without them the check below would have less to look at
    // and could pass for nothing.
    expect(screen.getByTestId('profile-document-text-0')).toBeTruthy();
    expect(unreadableTexts(screen.root, page)).toEqual([]);
  });

  // The flag may arrive as a number or a string. A plain truth test would take '0' for required,
  // as any non-empty string is truthy.
  it('marks a slot "*" only when its document is required, "0" reading as not', () => {
    const slot = (id: number, name: string, is_required: unknown) => ({
      id,
      file_type: 'Image',
      is_required,
      primary: { name, slug: name.toLowerCase() },
    });
    const docs = [slot(81, 'Photo', 1), slot(82, 'Licence', '0'), slot(83, 'Visa', '1')];
    renderWithStore(<DocumentsProfile />, [
      { type: types.LOGIN, payload: { ...user, user_document: docs } },
    ]);
    // A string given to `getByText` must match the whole text, so 'Licence' would not be found if
    // it were drawn as 'Licence*'.
    expect(screen.getByText('Photo*')).toBeTruthy();
    expect(screen.getByText('Licence')).toBeTruthy();
    expect(screen.getByText('Visa*')).toBeTruthy();
  });

  describe('the PDF slots', () => {
    // With a `stored` name the document has a file and its address; without one `user_document` is
    // undefined and the slot starts empty.
    const pdf = (id: number, name: string, stored?: string) => ({
      id,
      file_type: 'Pdf',
      primary: { name, slug: name.toLowerCase() },
      user_document: stored
        ? { file_original_name: stored, image_file: { storage_url: `https://files/${stored}` } }
        : undefined,
    });
    // Draws a filled slot 0 and an empty slot 1, and returns only after the loads on focus have
    // settled.
    const drawPdfs = async (theme: readonly AppAction[] = []) => {
      renderWithStore(<DocumentsProfile />, [
        {
          type: types.LOGIN,
          payload: {
            ...user,
            user_document: [pdf(91, 'Contract', 'lease.pdf'), pdf(92, 'Permit')],
          },
        },
        ...theme,
      ]);
      // The address book and the profile load on focus.
      await act(async () => undefined);
    };

    it.each(LOOKS)(
      'show a stored file by its name and an empty slot the upload caption, on %s',
      async (_, theme, page) => {
        await drawPdfs(theme);
        const slots = [0, 1].map((i) => screen.getByTestId(`profile-document-pdf-${i}`));
        expect(slots[0]).toHaveTextContent('lease.pdf');
        expect(slots[1]).toHaveTextContent(`+ ${strings.UPLOAD}`);
        // Each text in a slot must name its own colour, whatever the theme.
        for (const slot of slots) expect(uncoloured(slot)).toEqual([]);
        expect(unreadableTexts(screen.root, page)).toEqual([]);
      },
    );

    // The two answers are used up in order: the first press fails and the second brings a file.
    // Both go to slot 1, so slot 0 shows whether a neighbour was touched.
    it('a picked file takes its slot by name; a failed pick leaves the slot as it was', async () => {
      jest
        .mocked(pickDocuments)
        .mockRejectedValueOnce(new Error('no picker'))
        .mockResolvedValueOnce([
          { uri: 'blob:permit', name: 'permit.pdf', type: 'application/pdf' },
        ]);
      await drawPdfs();
      await act(async () => fireEvent.press(screen.getByTestId('profile-document-pdf-1')));
      // Unchanged after the failure, and still open to another try.
      expect(screen.getByTestId('profile-document-pdf-1')).toHaveTextContent(`+ ${strings.UPLOAD}`);
      await act(async () => fireEvent.press(screen.getByTestId('profile-document-pdf-1')));
      expect(screen.getByTestId('profile-document-pdf-1')).toHaveTextContent('permit.pdf');
      expect(screen.getByTestId('profile-document-pdf-0')).toHaveTextContent('lease.pdf');
    });
  });

  // Both documents start with the value '784-1', as the second is a copy with another id and name.
  // Only the one at index 1 may change.
  it('a text typed into one document leaves the others as they were', () => {
    const second = { ...user.user_document[0], id: 72, primary: { name: 'Visa', slug: 'visa' } };
    renderWithStore(<DocumentsProfile />, [
      { type: types.LOGIN, payload: { ...user, user_document: [user.user_document[0], second] } },
    ]);
    fireEvent.changeText(screen.getByTestId('profile-document-text-1'), 'V-9');
    expect(screen.getByTestId('profile-document-text-0').props.value).toBe('784-1');
    expect(screen.getByTestId('profile-document-text-1').props.value).toBe('V-9');
  });

  // Each tab is checked for what it shows and for what it hides, so drawing both at once would
  // fail.
  it('the address tab shows the book in place of the basic info, and back', () => {
    draw();
    fireEvent.press(screen.getByText(strings.ADDRESS));
    expect(screen.getByTestId('profile-add-address')).toBeTruthy();
    expect(screen.queryByTestId('profile-name')).toBeNull();
    fireEvent.press(screen.getByText(strings.BASIC_INFO));
    expect(screen.getByTestId('profile-name')).toBeTruthy();
    expect(screen.queryByTestId('profile-add-address')).toBeNull();
  });

  // Both rows run the same save and differ only in whether the user signs out before the answer
  // lands.
  it.each([
    ['keeps the answer in the session', false],
    ['stores no user when it comes after a sign-out', true],
  ])('a save %s', async (_, signedOut) => {
    type SaveAnswer = Awaited<ReturnType<typeof actions.profileBasicInfo>>;
    // Keeps the save open until the test chooses to answer it.
    let land!: (answer: SaveAnswer) => void;
    jest
      .spyOn(actions, 'profileBasicInfo')
      .mockReturnValue(new Promise<SaveAnswer>((resolve) => (land = resolve)));
    const { store } = draw();
    // The load on focus calls `updateProfile` too. It has to finish before the spy is set, or its
    // call would be counted as the save's.
    await act(async () => undefined);
    const update = jest.spyOn(actions, 'updateProfile');
    fireEvent.changeText(screen.getByTestId('profile-name'), 'Asha K');
    // The request is already under way when the sign-out below happens.
    await act(async () => fireEvent.press(screen.getByText(strings.SAVE_CHANGES)));
    // `void` keeps `act` from receiving the dispatched action as a return value.
    if (signedOut) act(() => void store.dispatch({ type: types.USER_LOGOUT }));
    await act(async () =>
      land({ message: 'Profile saved', data: { name: 'Asha K' } } as unknown as SaveAnswer),
    );
    // The answer carries no token, so finding 'tok-7' beside the new name shows that it was merged
    // over the session and did not replace it.
    if (signedOut) expect(update).not.toHaveBeenCalled();
    else
      expect(update).toHaveBeenCalledWith(
        expect.objectContaining({ auth_token: 'tok-7', name: 'Asha K' }),
      );
  });

  it('a required text left empty stops the save with one message and sends nothing', async () => {
    const save = jest.spyOn(actions, 'profileBasicInfo');
    const shown = jest.spyOn(feedback, 'showError');
    draw();
    // Empties a field that started out filled; its document has `is_required` 1.
    fireEvent.changeText(screen.getByTestId('profile-document-text-0'), '');
    fireEvent.press(screen.getByText(/^save changes$/i));
    // Counts the calls, so a second message for the same save would fail here.
    await waitFor(() => expect(shown).toHaveBeenCalledTimes(1));
    // The document's name 'Emirates ID' appears in lower case within the message.
    expect(shown).toHaveBeenCalledWith('Please enter emirates id');
    expect(save).not.toHaveBeenCalled();
  });

  it('CANCEL in the picture sheet asks for no permission and changes nothing', async () => {
    // Index 2 is the CANCEL row; the photo tests below answer 0 and 1, which both lead on to a
    // picture.
    jest.mocked(showActionSheet).mockResolvedValue(2);
    const upload = jest.spyOn(actions, 'uploadProfileImage');
    draw();
    fireEvent.press(screen.getByTestId('profile-picture'));
    // The sheet must have been asked for first, or the two checks below would pass before anything
    // had happened.
    await waitFor(() => expect(showActionSheet).toHaveBeenCalled());
    expect(androidCameraPermission).not.toHaveBeenCalled();
    expect(upload).not.toHaveBeenCalled();
  });
});

describe('the photo', () => {
  type Upload = Awaited<ReturnType<typeof actions.uploadProfileImage>>;
  // What the camera or gallery hands back: a path on the device and the picture's data.
  const picked = { path: 'file:///me.jpg', data: 'BASE64' };

  it('a picked photo is uploaded, kept in the session and its answer told', async () => {
    // Either picture row would do here: the camera helper is stubbed and gives the same picture.
    jest.mocked(showActionSheet).mockResolvedValue(1);
    jest.mocked(cameraHandler).mockResolvedValue(picked as never);
    const upload = jest.spyOn(actions, 'uploadProfileImage').mockResolvedValue({
      message: 'Picture saved',
      data: { proxy_url: 'https://img.test/', image_path: '/u/7.jpg' },
    } as Upload);
    const update = jest
      .spyOn(actions, 'updateProfile')
      .mockImplementation(() => undefined as never);
    const told = jest.spyOn(feedback, 'showSuccess').mockImplementation(() => undefined);
    draw();
    await act(async () => fireEvent.press(screen.getByTestId('profile-picture')));
    // The data is sent as `avatar`; the path on the device is not.
    expect(upload).toHaveBeenCalledWith({ type: 'jpg', avatar: 'BASE64' });
    expect(told).toHaveBeenCalledWith('Picture saved');
    // The load on focus also updates the profile, so only the last call belongs to the upload.
    expect(update).toHaveBeenLastCalledWith(
      expect.objectContaining({ auth_token: 'tok-7', source: expect.anything() }),
    );
    // The loader must be gone once the upload has been answered.
    expect(screen.queryByTestId('loader-veil')).toBeNull();
  });

  // A rejected upload must leave no trace: the loader ends and no further profile is stored.
  it('a refused upload ends the loader and keeps the session as it was', async () => {
    jest.mocked(showActionSheet).mockResolvedValue(0);
    jest.mocked(cameraHandler).mockResolvedValue(picked as never);
    jest.spyOn(actions, 'uploadProfileImage').mockRejectedValue({ message: 'Too large' });
    const update = jest
      .spyOn(actions, 'updateProfile')
      .mockImplementation(() => undefined as never);
    draw();
    // Waits for the one update made by the load on focus. The count must still be 1 after the
    // failed upload, which shows that the failure stored nothing.
    await waitFor(() => expect(update).toHaveBeenCalledTimes(1));
    await act(async () => fireEvent.press(screen.getByTestId('profile-picture')));
    expect(update).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('loader-veil')).toBeNull();
  });
});

describe('the referral row', () => {
  // The columns are the name, the user's code, whether the brand is kolvi and whether the row
  // shows. The last case has a code, so only the brand can hide it.
  it.each([
    ['shows a user their code', 'ASHA42', false, true],
    ['is left out for a user without one', undefined, false, false],
    ['is left out on kolvi', 'ASHA42', true, false],
  ])('%s', (_, code, kolvi, shown) => {
    // True for that one brand name only, so checks for other brands on the page still answer
    // false.
    jest.mocked(isBrand).mockImplementation((brand) => kolvi && brand === 'kolvi');
    renderWithStore(<DocumentsProfile />, [
      { type: types.LOGIN, payload: { ...user, refferal_code: code } },
    ]);
    // Both the row and the code are looked for, so a code left standing without its row would fail
    // too.
    expect(!!screen.queryByTestId('profile-send-referral')).toBe(shown);
    expect(!!screen.queryByText('ASHA42')).toBe(shown);
    // Puts back the default for the tests that follow, as this mock is shared by the whole module.
    jest.mocked(isBrand).mockReturnValue(false);
  });
});

describe('the address tab', () => {
  // The type of one book action serves the others here: each answer pairs a server message with
  // the addresses.
  type Change = Awaited<ReturnType<typeof actions.addAddressToBook>>;
  // Primary and of type 1, while `work` is neither, so a test can tell the two apart by index, id,
  // icon and mark.
  const home = { id: 5, address: 'Palm Road, Dubai', type: 1, is_primary: 1 };
  const work = { id: 6, address: 'Dock Street, Dubai', type: 2, is_primary: 0 };
  // The addresses stay the same whatever the change; these tests look at the arguments sent and
  // the message told.
  const changed = (message: string) =>
    ({ answer: { message }, addresses: [home, work] }) as unknown as Change;
  let successes: jest.SpyInstance;
  let errors: jest.SpyInstance;

  // The book has to be stubbed before drawing, because it loads on focus, and that load has to
  // settle before the tab is opened, so that both addresses are there.
  async function openTab() {
    jest
      .spyOn(actions, 'loadAddressBook')
      .mockResolvedValue({ answer: {} as never, addresses: [home, work] } as Change);
    successes = jest.spyOn(feedback, 'showSuccess').mockImplementation(() => undefined);
    errors = jest.spyOn(feedback, 'showError').mockImplementation(() => undefined);
    draw();
    await act(async () => undefined);
    fireEvent.press(screen.getByText(strings.ADDRESS));
  }
  // Needs the address sheet to be open already, for a new address or an edit.
  const typeAndSave = async (address: string) => {
    fireEvent.changeText(screen.getByPlaceholderText(strings.SEARCH_LOCATION), address);
    await act(async () => fireEvent.press(screen.getByText(strings.SAVE_ADDRESS)));
  };

  // A pale tenant colour that white does not read on, nor it on white.
  it.each(LOOKS)(
    'every text of the book reads on %s under a pale tenant colour',
    async (_, theme, page) => {
      jest
        .spyOn(actions, 'loadAddressBook')
        .mockResolvedValue({ answer: {} as never, addresses: [home, work] } as Change);
      renderWithStore(<DocumentsProfile />, [
        tenantSettings({ primary_color: '#FFD54F' }),
        { type: types.LOGIN, payload: user },
        ...theme,
      ]);
      await act(async () => undefined);
      fireEvent.press(screen.getByText(strings.ADDRESS));
      // Two EDIT links show that both addresses were drawn before their texts are checked.
      expect(screen.getAllByText(strings.EDIT)).toHaveLength(2);
      expect(unreadableTexts(screen.root, page)).toEqual([]);
      // Every text of the book names its ink: the default black would not show on the dark page.
      for (const address of screen.getAllByTestId('profile-address'))
        expect(uncoloured(address)).toEqual([]);
      // The primary mark stands on the page beside the line it marks.
      const mark = StyleSheet.flatten(screen.getByTestId('profile-address-primary').props.style);
      // The mark is an image and not a text, so its tint is measured here by itself, against the
      // same limit as for text.
      expect(contrastRatio(mark.tintColor, page)).toBeGreaterThanOrEqual(LEAST_TEXT_CONTRAST);
    },
  );

  // Type 3 stands for any type other than home and work.
  it("marks each address with its type's icon: home, work, any other", async () => {
    const other = { id: 7, address: 'Cabin 4, Hatta', type: 3, is_primary: 0 };
    jest
      .spyOn(actions, 'loadAddressBook')
      .mockResolvedValue({ answer: {} as never, addresses: [home, work, other] } as Change);
    draw();
    await act(async () => undefined);
    fireEvent.press(screen.getByText(strings.ADDRESS));
    // The type icon is the first image in a row. The primary address has a second one, its mark,
    // which is left out here.
    const icons = screen
      .getAllByTestId('profile-address-row')
      .map((row) => row.findAllByType(Image)[0].props.source as unknown);
    expect(icons).toEqual([
      imageIndex.home,
      imageIndex.workInActive,
      imageIndex.icOtherAddressType,
    ]);
  });

  it('a new address closes the sheet at once and is added with the language headers', async () => {
    // This promise never settles, so the sheet can only have closed because of the press and not
    // because of an answer.
    const add = jest
      .spyOn(actions, 'addAddressToBook')
      .mockReturnValue(new Promise<Change>(() => undefined));
    await openTab();
    fireEvent.press(screen.getByTestId('profile-add-address'));
    expect(screen.getByTestId('address-bottom-sheet')).toBeTruthy();
    await typeAndSave('Marina Walk');
    expect(screen.queryByTestId('address-bottom-sheet')).toBeNull();
    // The book as loaded is passed along with the new address, and the last argument names the
    // language headers.
    expect(add).toHaveBeenCalledWith(
      [home, work],
      expect.objectContaining({ address: 'Marina Walk' }),
      'codeLanguage',
    );
  });

  // The sheet closes on saving, so after a refusal it has to come back with the typed text, or the
  // user would have to enter it again.
  it('a refused add says why and opens the sheet again with what was typed', async () => {
    jest.spyOn(actions, 'addAddressToBook').mockRejectedValue({ message: 'Out of area' });
    await openTab();
    fireEvent.press(screen.getByTestId('profile-add-address'));
    await typeAndSave('Marina Walk');
    expect(errors).toHaveBeenCalledWith('Out of area');
    expect(screen.getByTestId('address-bottom-sheet')).toBeTruthy();
    expect(screen.getByPlaceholderText(strings.SEARCH_LOCATION).props.value).toBe('Marina Walk');
  });

  it('an edited address is sent for its own id and the answer says so', async () => {
    const update = jest.spyOn(actions, 'updateAddressInBook').mockResolvedValue(changed('Saved'));
    await openTab();
    // Index 1 is the work address, so the update must carry id 6; taking the first or the primary
    // address would send 5.
    fireEvent.press(screen.getAllByTestId('profile-address-edit')[1]);
    await typeAndSave('Dock Street 2');
    expect(update).toHaveBeenCalledWith(
      [home, work],
      6,
      expect.objectContaining({ address: 'Dock Street 2' }),
      'codeLanguage',
    );
    expect(successes).toHaveBeenCalledWith('Saved');
  });

  it('a tapped address is made primary; a delete waits for YES', async () => {
    const primary = jest.spyOn(actions, 'makeAddressPrimary').mockResolvedValue(changed('Primary'));
    const remove = jest
      .spyOn(actions, 'deleteAddressFromBook')
      .mockResolvedValue(changed('Deleted'));
    // Forgets alerts recorded earlier, so that `calls[0]` below is the one from this test.
    jest.mocked(showAlert).mockClear();
    await openTab();
    await act(async () => fireEvent.press(screen.getAllByTestId('profile-address-row')[1]));
    // The second row was tapped, hence id 6, the address that is not primary yet.
    expect(primary).toHaveBeenCalledWith([home, work], 6, 'codeLanguage');
    expect(successes).toHaveBeenCalledWith('Primary');
    fireEvent.press(screen.getAllByTestId('profile-address-delete')[0]);
    // Pressing DELETE on the first address only raises the alert; nothing may be sent yet.
    expect(remove).not.toHaveBeenCalled();
    // The buttons are the third argument of the alert, after its title and message.
    const buttons = jest.mocked(showAlert).mock.calls[0][2] as {
      text: string;
      onPress?: () => void;
    }[];
    // The button is found by its caption, so the order of the buttons does not matter. If it were
    // missing, nothing would be pressed and the next line would fail.
    await act(async () => buttons.find((b) => b.text === strings.YES)?.onPress?.());
    expect(remove).toHaveBeenCalledWith([home, work], 5, 'codeLanguage');
  });
});
