/*
 * Opens the content-page screen with the page's answer mocked and checks what that answer makes of
 * it: an FAQ for form type 3, a vendor form for '1' and a driver form for 2. The page must be
 * mocked before the screen opens, since opening loads it. The form tests then type through
 * testIDs, submit, and compare the parts handed to the spied action. Picture picking and form-data
 * building are replaced, so neither a native picker nor a real upload body is involved.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { actions } from '../../core/actions';
import { types } from '../../core/store';
import { WEBLINKS } from '../../navigation/routeNames';
import { pickPicture } from '../../core/signIn/pictureSheet';
import { unreadableTexts } from '../../ui/testing/readableTexts';
import { uncoloured } from '../../ui/testing/textInk';
import { MyDarkTheme } from '../../ui/theme';
import { errorShown, openSignIn, tenant } from './testing/signInStack';

// Hands the list of parts back unchanged, so the spied action receives something that can be
// compared part by part.
jest.mock('../../platform/upload', () => ({
  toFormData: jest.fn(async (parts: unknown) => parts),
}));
// Has no answer of its own: a test that presses a picture box must first say what the pick yields,
// with undefined standing for a cancelled pick.
jest.mock('../../core/signIn/pictureSheet', () => ({ pickPicture: jest.fn() }));

type Answer = Awaited<ReturnType<typeof actions.getCmsPageDetail>>;
/**
 * Mocks the page load for the next opening. Later casts reuse the same Answer type for the answers
 * of the two registration calls.
 */
const page = (data: Record<string, unknown>) =>
  jest.spyOn(actions, 'getCmsPageDetail').mockResolvedValue({ status: true, data } as Answer);
/**
 * The form type is left unknown because the tests pass it both as a string, '1', and as a number,
 * 2 or 3.
 */
const primary = (type_of_form: unknown, description = '') => ({
  page_detail: { primary: { type_of_form, description } },
});
/**
 * The path is what the picture box shows as its uri; the filename is what appears in the sent file
 * part.
 */
const logo = { path: 'file:///logo.png', filename: 'logo.png', mime: 'image/png' };

afterEach(() => jest.restoreAllMocks());

/**
 * Reads the first argument of the first call and turns each part into a plain pair, in the order
 * sent. A file part becomes its name with a prefix, so the logo reads as upload_logo and
 * file:logo.png.
 */
const partsOf = (spy: jest.SpyInstance) =>
  (spy.mock.calls[0][0] as { name: string; value?: string; file?: { name: string } }[]).map((p) =>
    p.file ? [p.name, `file:${p.file.name}`] : [p.name, p.value],
  );

describe('content page', () => {
  // A missing id and a null one must lead to the same request.
  it.each([
    ['without one', {}],
    ['for a null one', { id: null }],
  ])('sends no page id %s, and shows the refusal with the loader ended', async (_, params) => {
    const load = jest
      .spyOn(actions, 'getCmsPageDetail')
      .mockRejectedValue({ message: 'The page id field is required.' });
    await openSignIn(WEBLINKS, params);
    expect(await errorShown('The page id field is required.')).toBeOnTheScreen();
    // This matcher treats a key holding undefined as absent, so what it rules out here is a null
    // or any other page_id.
    expect(load).toHaveBeenCalledWith({});
    expect(screen.queryByTestId('loader-veil')).toBeNull();
  });

  it('FAQ: no HTML, one answer open at a time', async () => {
    // The description carries HTML on purpose: for this form type the screen must show the
    // questions and leave that text out.
    page({
      ...primary(3, '<p>Not shown</p>'),
      faq_data: [
        { question: 'Q1', answer: 'A1' },
        { question: 'Q2', answer: 'A2' },
        { question: 'Q3', answer: 'A3' },
      ],
    });
    await openSignIn(WEBLINKS, { id: 3, title: 'FAQ' });
    fireEvent.press(await screen.findByText('Q1'));
    expect(actions.getCmsPageDetail).toHaveBeenCalledWith({ page_id: 3 });
    expect(screen.getByText('A1')).toBeTruthy();
    // Opening the third answer closes the first; pressing the same question again then leaves none
    // open.
    fireEvent.press(screen.getByText('Q3'));
    expect(screen.queryByText('A1')).toBeNull();
    expect(screen.getByText('A3')).toBeTruthy();
    fireEvent.press(screen.getByText('Q3'));
    expect(screen.queryByText('A3')).toBeNull();
    expect(screen.queryByText('Not shown')).toBeNull();
  });
});

describe('vendor form', () => {
  const vendorPage = { ...primary('1'), vendor_registration_documents: [] };

  // Fills the title, the logo and the store's own fields, but not the contact. pickPicture must
  // already have an answer, and the wait makes sure the pick was asked for before the caller
  // submits.
  async function fillStore() {
    fireEvent.changeText(screen.getByTestId('vendor-title'), 'Bakery');
    fireEvent.press(screen.getByTestId('vendor-vendorLogo'));
    await waitFor(() => expect(pickPicture).toHaveBeenCalled());
    fireEvent.changeText(screen.getByTestId('vendor-vendor_name'), 'Bake House');
    fireEvent.changeText(screen.getByTestId('vendor-description'), 'Fresh bread');
  }

  /** Opens the form of `pageData` for a guest with the contact typed; the send answers well. */
  async function openWithContact(pageData: Record<string, unknown>) {
    // Both mocks are in place before the screen opens. The spy is returned so that a caller can
    // replace its answer or read the parts it was given.
    page(pageData);
    (pickPicture as jest.Mock).mockResolvedValue(logo);
    const send = jest
      .spyOn(actions, 'vendorRegisteration')
      .mockResolvedValue({ status: true, message: 'Received' } as Answer);
    // The address given with the route is the one that later goes out as the address part.
    await openSignIn(WEBLINKS, { id: 4, details: { formatted_address: 'Sector 17' } });
    fireEvent.changeText(await screen.findByTestId('vendor-fullname'), 'Asha');
    fireEvent.changeText(screen.getByTestId('vendor-email'), 'asha@example.com');
    fireEvent.changeText(screen.getByTestId('phone-number'), '9876500007');
    return send;
  }

  it('a guest: the checks in order, then every part without user_id, the logo last', async () => {
    page(vendorPage);
    (pickPicture as jest.Mock).mockResolvedValue(logo);
    const send = jest
      .spyOn(actions, 'vendorRegisteration')
      .mockResolvedValue({ status: true, message: 'Received' } as Answer);
    await openSignIn(WEBLINKS, { id: 4, details: { formatted_address: 'Sector 17' } });
    // Two letters are refused as a name, while the four of 'Asha' pass below. Each submit in this
    // test gets one check further: name, then title, then logo.
    fireEvent.changeText(await screen.findByTestId('vendor-fullname'), 'As');
    fireEvent.press(screen.getByText('Submit'));
    expect(await errorShown('Please enter valid Name')).toBeOnTheScreen();

    fireEvent.changeText(screen.getByTestId('vendor-fullname'), 'Asha');
    fireEvent.changeText(screen.getByTestId('vendor-email'), 'asha@example.com');
    // The dash is dropped on the way: 98765-00007 is expected below as 9876500007.
    fireEvent.changeText(screen.getByTestId('phone-number'), '98765-00007');
    fireEvent.press(screen.getByText('Submit'));
    expect(await errorShown('Please enter title')).toBeOnTheScreen();

    fireEvent.changeText(screen.getByTestId('vendor-title'), 'Bakery');
    fireEvent.press(screen.getByText('Submit'));
    expect(await errorShown('Please upload vendor logo')).toBeOnTheScreen();

    await fillStore();
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(send).toHaveBeenCalled());
    // The whole list is compared, so order and defaults count as well. Options left alone go out
    // as '0' and empty texts as '', rather than being left out. The file comes after all the text
    // parts.
    expect(partsOf(send)).toEqual([
      ['full_name', 'Asha'],
      ['email', 'asha@example.com'],
      ['phone_number', '9876500007'],
      ['title', 'Bakery'],
      ['dialCode', '91'],
      ['password', ''],
      ['confirm_password', ''],
      ['name', 'Bake House'],
      ['vendor_description', 'Fresh bread'],
      ['address', 'Sector 17'],
      ['website', ''],
      ['delivery', '0'],
      ['dine_in', '0'],
      ['takeaway', '0'],
      ['countryData', 'IN'],
      ['check_conditions', '0'],
      ['vendor_type', '1'],
      ['company_name', ''],
      ['gst_number', ''],
      ['account_name', ''],
      ['bank_name', ''],
      ['account_number', ''],
      ['ifsc_code', ''],
      ['upload_logo', 'file:logo.png'],
    ]);
    // The form's content type is the row's (src/core/actions/groups/headerRows.test.ts).
    expect(send.mock.calls[0]).toHaveLength(1);
  });

  // A page of a tenant with the seller module offers the vendor type; the choice is sent.
  it.each([
    ['without the seller module', {}, [], null, '1'],
    ['with it, left as it starts', { is_seller_module: 1 }, ['vendor', 'seller'], null, '1'],
    ['with it, Shopper chosen', { is_seller_module: 1 }, ['vendor', 'seller'], 'vendor', '0'],
  ])('the vendor type %s', async (_, over, chips, choice, sent) => {
    // The row's extra keys are laid over the plain vendor page, so the seller flag is the one
    // difference between the cases.
    const send = await openWithContact({ ...vendorPage, ...over });
    const shown = screen.queryAllByTestId(/^vendor-type-/);
    // Cutting the common prefix off the testIDs leaves the offered types in drawn order, and an
    // empty list where the page offers no choice.
    expect(shown.map((c) => String(c.props.testID).replace('vendor-type-', ''))).toEqual(chips);
    // With null nothing is pressed, and the form sends '1', the same as a page without the choice.
    // Pressing the vendor chip changes the sent value to '0'.
    if (choice) {
      fireEvent.press(screen.getByTestId(`vendor-type-${choice}`));
      expect(screen.getByTestId(`vendor-type-${choice}`).props.accessibilityState).toEqual({
        selected: true,
      });
    }
    await fillStore();
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(send).toHaveBeenCalled());
    expect(partsOf(send)).toContainEqual(['vendor_type', sent]);
  });

  it('GST and banking details, where the page asks for them, are sent as typed', async () => {
    const send = await openWithContact({
      ...vendorPage,
      is_gst_required_for_vendor_registration: 1,
      is_baking_required_for_vendor_registration: 1,
    });
    await fillStore();
    expect(screen.getByText('GST Details')).toBeOnTheScreen();
    expect(screen.getByText('Banking Details')).toBeOnTheScreen();
    // Keyed by placeholder, because the loop below finds the inputs that way. The account number
    // begins with zeros to show that it is sent as text: 00123 must not become 123.
    const typed = {
      'Company Name': 'Bake House Pvt',
      'GST Number': '22AAAAA0000A1Z5',
      'Account Name': 'Asha',
      'Bank Name': 'City Bank',
      'Account Number': '00123',
      'IFSC Code': 'CITY0001',
    };
    for (const [placeholder, text] of Object.entries(typed)) {
      fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
    }
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(send).toHaveBeenCalled());
    // Order is not checked here, only that the six pairs are among the parts; the guest test above
    // covers the full order.
    expect(partsOf(send)).toEqual(
      expect.arrayContaining([
        ['company_name', 'Bake House Pvt'],
        ['gst_number', '22AAAAA0000A1Z5'],
        ['account_name', 'Asha'],
        ['bank_name', 'City Bank'],
        ['account_number', '00123'],
        ['ifsc_code', 'CITY0001'],
      ]),
    );
  });

  it('shows the loader while sending; a success says so and leaves the form', async () => {
    const send = await openWithContact(vendorPage);
    // The empty function satisfies the compiler until the promise is built. The executor runs at
    // once, so answer is the real resolver before the form is submitted.
    let answer: (value: Answer) => void = () => undefined;
    // Replaces the ready answer set by openWithContact, holding the request open so the loader can
    // be seen.
    send.mockReturnValue(new Promise<Answer>((resolve) => (answer = resolve)));
    await fillStore();
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(send).toHaveBeenCalled());
    expect(screen.getByTestId('loader-veil')).toBeOnTheScreen();
    // Resolving inside act lets the message, the navigation and the redraw happen before the next
    // lines look for them.
    await act(async () => answer({ status: true, message: 'Application received' } as Answer));
    expect(await screen.findByLabelText('Success: Application received')).toBeOnTheScreen();
    expect(await screen.findByText('Welcome Back!')).toBeOnTheScreen();
    expect(screen.queryByTestId('vendor-form')).toBeNull();
  });

  it('a signed-in user: name, e-mail and phone read-only and sent after user_id', async () => {
    page(vendorPage);
    (pickPicture as jest.Mock).mockResolvedValue(logo);
    const send = jest
      .spyOn(actions, 'vendorRegisteration')
      .mockRejectedValue({ message: 'Already applied' });
    // Calling code 44 differs from the 91 a guest sends, so finding it among the parts shows that
    // it came from the signed-in user.
    const user = {
      id: 7,
      name: 'Asha',
      email: 'asha@example.com',
      phone_number: '9876500007',
      dial_code: '44',
      auth_token: 'tok-7',
    };
    // The login action follows the tenant's own actions, so the user is in the store when the form
    // first draws.
    await openSignIn(WEBLINKS, { id: 4, details: { formatted_address: 'Sector 17' } }, [
      ...tenant(),
      { type: types.LOGIN, payload: user },
    ]);
    expect((await screen.findByTestId('vendor-fullname')).props.editable).toBe(false);
    await fillStore();
    fireEvent.press(screen.getByText('Submit'));
    expect(await errorShown('Already applied')).toBeOnTheScreen();
    // The first six parts are enough to show where user_id goes and that the contact comes from
    // the record. The numeric id 7 is sent as the text '7'.
    expect(partsOf(send).slice(0, 6)).toEqual([
      ['user_id', '7'],
      ['full_name', 'Asha'],
      ['email', 'asha@example.com'],
      ['phone_number', '9876500007'],
      ['title', 'Bakery'],
      ['dialCode', '44'],
    ]);
    // A refusal keeps the form as it was.
    expect(screen.getByTestId('vendor-title').props.value).toBe('Bakery');
  });
});

describe('driver form', () => {
  // The ids, names and values differ from the positions in their lists, so a test can tell an id
  // from an index: the one transport type is drawn as number 0 but sent as 3.
  const driverPage = {
    ...primary(2),
    teams: [{ id: 11, name: 'North Team' }],
    tags: [
      { id: 1, name: 'Night Shift' },
      { id: 2, name: 'Weekends' },
    ],
    transport_types: [{ value: 3, image: 'https://cdn.example.com/assets/van.png' }],
    driver_registration_documents: [],
  };

  it('checks type and team, then sends the English type, the team id and the tags in order', async () => {
    page(driverPage);
    const send = jest
      .spyOn(actions, 'driverRegisteration')
      .mockResolvedValue({ status: true, message: 'Received' } as Answer);
    await openSignIn(WEBLINKS, { id: 5 });
    fireEvent.changeText(await screen.findByTestId('driver-driverName'), 'Dev Driver');
    fireEvent.changeText(screen.getByTestId('phone-number'), '9876500009');
    // The name and phone are already filled, so the first thing left to refuse is the type, and
    // after that the team.
    fireEvent.press(screen.getByText('Submit'));
    expect(await errorShown('Please select valid driver type')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('driver-type'));
    fireEvent.press(screen.getByTestId('driver-type-2'));
    fireEvent.press(screen.getByText('Submit'));
    expect(await errorShown('Please select valid driver team')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('driver-team'));
    fireEvent.press(screen.getByTestId('driver-team-11'));
    // Focusing the field opens the tag list, so this must come before a tag is pressed.
    fireEvent(screen.getByTestId('driver-tags'), 'focus');
    // The capitals still find 'Weekends', so the search ignores case.
    fireEvent.changeText(screen.getByTestId('driver-tags'), 'WEEK');
    fireEvent.press(screen.getByTestId('driver-tag-2'));
    // Emptying the search brings back the tag it had filtered out, so that it can be pressed next.
    fireEvent.changeText(screen.getByTestId('driver-tags'), '');
    fireEvent.press(screen.getByTestId('driver-tag-1'));
    fireEvent.changeText(screen.getByTestId('driver-driverTransportDetails'), '2020 Van');
    fireEvent.changeText(screen.getByTestId('driver-driverUID'), 'U1');
    fireEvent.changeText(screen.getByTestId('driver-driverLicencePlate'), 'KA01');
    fireEvent.changeText(screen.getByTestId('driver-driverColor'), 'Red');
    // The texts are complete by now, leaving the transport type as the one missing choice.
    fireEvent.press(screen.getByText('Submit'));
    expect(await errorShown('Please select valid transport type')).toBeOnTheScreen();
    expect(screen.getByTestId('driver-transport-0').props.accessibilityState?.selected).toBe(false);
    fireEvent.press(screen.getByTestId('driver-transport-0'));
    expect(screen.getByTestId('driver-transport-0').props.accessibilityState?.selected).toBe(true);
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(send).toHaveBeenCalled());
    // The tags go out by name in the order they were chosen, Weekends before Night Shift, although
    // the page lists them the other way round. Each tag is a part of its own under the same key.
    expect(partsOf(send)).toEqual([
      ['name', 'Dev Driver'],
      ['phone_number', '9876500009'],
      ['type', 'Freelancer'],
      ['dialCode', '91'],
      ['team', '11'],
      ['make_model', '2020 Van'],
      ['uid', 'U1'],
      ['plate_number', 'KA01'],
      ['color', 'Red'],
      ['vehicle_type_id', '3'],
      ['tags[]', 'Weekends'],
      ['tags[]', 'Night Shift'],
    ]);
  });

  // What each chooser shows: the kinds in the app's words, the page's teams and tags, and the
  // "no data" line where a list is empty.
  it('shows each engagement kind under its own word, and the chosen one on the selector', async () => {
    page(driverPage);
    await openSignIn(WEBLINKS, { id: 5 });
    fireEvent.press(await screen.findByTestId('driver-type'));
    expect(within(screen.getByTestId('driver-type-1')).getByText('Employee')).toBeOnTheScreen();
    expect(within(screen.getByTestId('driver-type-2')).getByText('Freelancer')).toBeOnTheScreen();
    // Choosing a kind closes the list, which is why the other kind can no longer be found.
    fireEvent.press(screen.getByTestId('driver-type-1'));
    expect(screen.queryByTestId('driver-type-2')).toBeNull();
    expect(within(screen.getByTestId('driver-type')).getByText('Employee')).toBeOnTheScreen();
    // A second tap on an open selector closes it.
    fireEvent.press(screen.getByTestId('driver-type'));
    expect(screen.getByTestId('driver-type-2')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('driver-type'));
    expect(screen.queryByTestId('driver-type-2')).toBeNull();
  });

  it.each([
    ['no team', [], []],
    ['one team', [{ id: 11, name: 'North Team' }], ['North Team']],
    [
      'several teams',
      [
        { id: 11, name: 'North Team' },
        { id: 12, name: 'South Team' },
      ],
      ['North Team', 'South Team'],
    ],
  ])('with %s lists them, or says there is none', async (_, teams, names) => {
    page({ ...driverPage, teams });
    await openSignIn(WEBLINKS, { id: 5 });
    fireEvent.press(await screen.findByTestId('driver-team'));
    const rows = teams.map((t) => screen.getByTestId(`driver-team-${t.id}`));
    // Reads the row's own text, so the names are compared in the page's order. With no teams both
    // sides are empty lists.
    expect(rows.map((r) => within(r).getByText(/Team/).props.children)).toEqual(names);
    // One comparison covers both directions: the line must be there for an empty list and absent
    // for any other.
    expect(screen.queryByText('No Data found') !== null).toBe(teams.length === 0);
  });

  it('tags: a search that matches none says so; a chosen tag shows in the field until taken off', async () => {
    page(driverPage);
    await openSignIn(WEBLINKS, { id: 5 });
    fireEvent(await screen.findByTestId('driver-tags'), 'focus');
    // No tag name contains this text, so the list is empty through the search and not through the
    // page.
    fireEvent.changeText(screen.getByTestId('driver-tags'), 'zzz');
    expect(screen.getByText('No Data found')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('driver-tags'), '');
    fireEvent.press(screen.getByTestId('driver-tag-1'));
    expect(screen.getByTestId('driver-chosen-tag-1')).toBeOnTheScreen();
    expect(screen.queryByTestId('driver-chosen-tag-2')).toBeNull();
    fireEvent.press(screen.getByTestId('driver-tag-2'));
    // Pressing a chosen tag in the field takes off that tag alone; the other stays chosen.
    fireEvent.press(screen.getByTestId('driver-chosen-tag-1'));
    expect(screen.queryByTestId('driver-chosen-tag-1')).toBeNull();
    expect(screen.getByTestId('driver-chosen-tag-2')).toBeOnTheScreen();
  });
});

describe("a form's pictures", () => {
  it.each([
    [
      'the vendor logo',
      { ...primary('1'), vendor_registration_documents: [] },
      'vendor-vendorLogo',
    ],
    ['the driver photo', { ...primary(2), driver_registration_documents: [] }, 'driver-photo'],
  ])('%s stays as picked when a later pick is cancelled', async (_, data, box) => {
    page(data);
    await openSignIn(WEBLINKS, { id: 4 });
    // Looked up again at each call, as the box is redrawn after a pick. The query throws unless
    // the box holds exactly one Image.
    const shown = () =>
      within(screen.getByTestId(box)).UNSAFE_getByType(Image).props.source as { uri?: string };
    // The clear drops calls counted in earlier tests, so that the two expected below are this
    // test's own. The first pick then yields the logo and the second is cancelled.
    (pickPicture as jest.Mock)
      .mockClear()
      .mockResolvedValueOnce(logo)
      .mockResolvedValueOnce(undefined);
    const picker = await screen.findByTestId(box);
    await act(async () => fireEvent.press(picker));
    expect(shown().uri).toBe('file:///logo.png');
    await act(async () => fireEvent.press(screen.getByTestId(box)));
    expect(pickPicture).toHaveBeenCalledTimes(2);
    // The cancelled pick must not overwrite the stored picture with undefined.
    expect(shown().uri).toBe('file:///logo.png');
  });
});

describe('the partner forms, in both looks', () => {
  // One required and one optional document, of two file types, so that the measured form includes
  // the texts drawn for both.
  const documents = [
    { id: 1, file_type: 'Pdf', is_required: 1, primary: { name: 'Licence' } },
    { id: 2, file_type: 'Image', is_required: 0, primary: { name: 'Shop photo' } },
  ];
  const forms = [
    ['vendor', { ...primary('1'), is_seller_module: 1, vendor_registration_documents: documents }],
    ['driver', { ...primary(2), driver_registration_documents: documents }],
  ] as const;

  // Each form is crossed with both looks, which makes four cases: vendor light, vendor dark,
  // driver light and driver dark.
  it.each(
    forms.flatMap(([kind, data]) => [
      [kind, 'light', false, data],
      [kind, 'dark', true, data],
    ]),
  )('every text of the %s form reads in %s mode', async (kind, _, dark, data) => {
    page(data);
    await openSignIn(WEBLINKS, { id: 4 }, [...tenant(), { type: types.THEME, payload: dark }]);
    // Waits for the form itself, because measuring before the page has loaded would pass with the
    // form's texts not yet drawn.
    const form = await screen.findByTestId(`${kind}-form`);
    // The ground must match the look being tested, since a text is judged by its contrast with
    // what lies behind it.
    const ground = dark ? MyDarkTheme.colors.background : '#ffffff';
    expect(unreadableTexts(screen.root, ground)).toEqual([]);
    // Only the flag, an emoji, takes no colour of its own.
    if (dark) expect(uncoloured(form).filter((t) => t !== '🇮🇳')).toEqual([]);
  });
});
