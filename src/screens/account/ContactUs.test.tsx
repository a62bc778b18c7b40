// The contact form: filled from the session (the calling code from the user, else the tenant's
// country, else India), the profile refreshed for a signed-in user only, the checks before a
// send, the body sent, and what the shopper sees once the server answers or refuses.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { actions } from '../../core/actions';
import { types, type AppAction } from '../../core/store';
import { strings } from '../../i18n';
import { unreadableTexts } from '../../ui/testing/readableTexts';
import { errorShown, FROM, openScreen, successShown } from '../../ui/testing/screenStack';
import { MyDarkTheme } from '../../ui/theme';
import ContactUs from './ContactUs';

type Answer = Awaited<ReturnType<typeof actions.contactUs>>;
type ProfileAnswer = Awaited<ReturnType<typeof actions.getUserProfile>>;

/**
 * The user has a calling code but no country of its own, so the code cases below can take the
 * source away one step at a time.
 */
const ann = {
  auth_token: 'tok-3',
  name: 'Ann',
  email: 'ann@example.com',
  phone_number: '501234567',
  dial_code: '971',
};
const session = (user: object): AppAction => ({ type: types.LOGIN, payload: user });
/**
 * Puts the country where the screen looks for it: in the profile inside the app data.
 */
const tenantCountry = (country: object): AppAction => ({
  type: types.APP_INIT,
  payload: { appData: { profile: { country } } },
});

/**
 * Signs Ann in unless told otherwise. A test that passes its own list replaces this default, so it
 * has to add the session itself.
 */
const open = (also: AppAction[] = [session(ann)], dark = false) =>
  openScreen('contactUs', ContactUs, undefined, { also, look: { dark } });

let refresh: jest.SpyInstance;
let update: jest.SpyInstance;
beforeEach(() => {
  // The server's name differs from the stored "Ann", so the tests can tell which of the two a
  // value came from.
  refresh = jest
    .spyOn(actions, 'getUserProfile')
    .mockResolvedValue({ data: { name: 'Ann Server' } } as unknown as ProfileAnswer);
  // The store is left as it was: only the record handed to updateProfile is of interest.
  update = jest.spyOn(actions, 'updateProfile').mockImplementation(() => undefined as never);
});
afterEach(() => jest.restoreAllMocks());

const field = (id: string) => screen.getByTestId(id);
const type = (id: string, text: string) => fireEvent.changeText(field(id), text);
/**
 * The async act lets the mocked answer settle, so the loader and the messages have reached their
 * final state when it returns.
 */
const submit = () => act(async () => fireEvent.press(screen.getByText(strings.SUBMIT)));

describe('the contact form', () => {
  it('starts from the signed-in user and refreshes the stored profile once', async () => {
    await open();
    // The fields keep the values they were opened with, although the refresh has answered with
    // another name by now.
    expect(field('contact-name').props.value).toBe('Ann');
    expect(field('contact-email').props.value).toBe('ann@example.com');
    expect(field('phone-number').props.value).toBe('501234567');
    expect(refresh).toHaveBeenCalledTimes(1);
    // The token comes from the stored user and the name from the server: the answer is laid over
    // the record, and fields it leaves out survive.
    expect(update).toHaveBeenCalledWith(
      expect.objectContaining({ auth_token: 'tok-3', name: 'Ann Server' }),
    );
  });

  // A sign-out leaves the session without a user record at all.
  it.each<[string, AppAction[]]>([
    ['a guest', [session({})]],
    ['a user who signed out', [session(ann), { type: types.USER_LOGOUT, payload: undefined }]],
  ])('%s gets an empty form and no profile read', async (_, also) => {
    await open(also);
    expect(field('contact-name').props.value).toBe('');
    expect(refresh).not.toHaveBeenCalled();
  });

  it('a refused refresh says why', async () => {
    refresh.mockRejectedValue({ error: 'Session expired' });
    await open();
    expect(await errorShown('Session expired')).toBeTruthy();
  });

  // Each case takes away the source before it. Setting dial_code to undefined removes the user's
  // own code, which leaves the tenant's 44; without a tenant country as well, the form falls back
  // to 91.
  it.each<[string, AppAction[], string]>([
    ['the user’s own code', [session(ann)], '+971'],
    [
      'the tenant’s country for a user without one',
      [session({ ...ann, dial_code: undefined }), tenantCountry({ phonecode: '44', code: 'GB' })],
      '+44',
    ],
    ['India when neither has one', [session({ ...ann, dial_code: undefined })], '+91'],
  ])('sends the phone with %s', async (_, also, prefix) => {
    const send = jest.spyOn(actions, 'contactUs').mockResolvedValue({ message: 'Sent' } as Answer);
    await open(also);
    // The message has to pass the form's own checks, or the send is never reached.
    type('contact-message', 'Where is my parcel?');
    await submit();
    expect(send).toHaveBeenCalledWith(
      expect.objectContaining({ phone_number: `${prefix}501234567` }),
    );
  });

  it('keeps only the digits of a typed phone number', async () => {
    await open();
    // The dash and the space are dropped as the text changes, so "55-987 6543" is held as
    // "559876543".
    type('phone-number', '55-987 6543');
    expect(field('phone-number').props.value).toBe('559876543');
  });

  it('sends the form, says so and goes back', async () => {
    const send = jest
      .spyOn(actions, 'contactUs')
      .mockResolvedValue({ message: 'We will write back' } as Answer);
    await open();
    type('contact-name', 'Ann Lee');
    type('contact-message', 'Where is my parcel?');
    await submit();
    // The whole body is compared, so a further field, such as the country's letters, would fail
    // here. The calling code goes twice: inside the phone number with its plus, and alone without
    // it.
    expect(send).toHaveBeenCalledWith({
      name: 'Ann Lee',
      email: 'ann@example.com',
      phone_number: '+971501234567',
      message: 'Where is my parcel?',
      callingCode: '971',
    });
    expect(await successShown('We will write back')).toBeTruthy();
    // Going back is seen by the screen before being drawn again.
    expect(await screen.findByTestId(`opened-${FROM}`)).toBeTruthy();
  });

  // The last rows fix the order of choice. A message that is not text is passed over for the
  // general wording, and a 401 status is told as an ended session even though the failure has a
  // message.
  it.each([
    ['its message', { message: 'Try later' }, 'Try later'],
    ['its error text', { error: 'Try later' }, 'Try later'],
    ['no text at all', { status: false }, strings.SOMETHING_WENT_WRONG],
    ['a record for a message', { message: { code: 7 } }, strings.SOMETHING_WENT_WRONG],
    [
      'an ended session',
      { response: { status: 401 }, message: 'Request failed with status code 401' },
      strings.SESSION_ENDED,
    ],
  ])(
    'a refused send with %s says so, ends the loader and keeps the message',
    async (_, failure, told) => {
      jest.spyOn(actions, 'contactUs').mockRejectedValue(failure);
      await open();
      type('contact-message', 'Where is my parcel?');
      await submit();
      expect(await errorShown(told)).toBeTruthy();
      expect(screen.queryByTestId('loader-veil')).toBeNull();
      // The shopper can send again without typing the message a second time.
      expect(field('contact-message').props.value).toBe('Where is my parcel?');
    },
  );

  // The empty message gets a wording of its own, so it has to be caught before the test for six
  // letters, which it would fail too.
  it.each([
    ['an empty message', '', `${strings.PLEASE_ENTER} ${strings.YOUR} ${strings.MESSAGE}`],
    ['a message under six letters', 'Hi', strings.PLEASE_ENTER_AT_LEAST_SIX_CHARACTERS],
  ])('%s is refused before anything is sent', async (_, message, problem) => {
    // No answer is mocked here, because the checks have to stop the form before the action is
    // called.
    const send = jest.spyOn(actions, 'contactUs');
    await open();
    type('contact-message', message);
    await submit();
    expect(await errorShown(problem)).toBeTruthy();
    expect(send).not.toHaveBeenCalled();
  });

  it.each([
    ['light', false, '#ffffff'],
    ['dark', true, MyDarkTheme.colors.background],
  ])('every text reads in %s mode', async (_, dark, page) => {
    await open([session(ann)], dark);
    // Checks the whole screen at once, so a text added later is covered without a change here.
    expect(unreadableTexts(screen.root, page)).toEqual([]);
  });
});
