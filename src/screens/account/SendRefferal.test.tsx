// The referral screen: its placeholder and greeting, the e-mail check before anything is sent,
// and the send with its success and failure.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { isBrand } from '../../config/brands';
import { actions } from '../../core/actions';
import * as feedback from '../../core/helpers/feedback';
import { types, type AppAction } from '../../core/store';
import { strings } from '../../i18n';
import { darkTheme, renderWithStore, tenantSettings } from '../../ui/components/testStore';
import { unreadableTexts } from '../../ui/testing/readableTexts';
import { MyDarkTheme } from '../../ui/theme';
import SendRefferal from './SendRefferal';

// Keeps the real brand module except for isBrand, which answers false unless a test says
// otherwise.
jest.mock('../../config/brands', () => ({
  ...jest.requireActual('../../config/brands'),
  isBrand: jest.fn(() => false),
}));
/**
 * Jest lifts the mock factory above the imports and lets it use outer variables only when their
 * names start with "mock".
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The function reads mockGoBack when the screen renders, by which time the constant has its
  // value.
  useNavigation: () => ({ goBack: mockGoBack }),
}));

const isBrandMock = isBrand as jest.MockedFunction<typeof isBrand>;
/**
 * A login without a name is possible too, which the greeting cases use.
 */
const signedIn = (name?: string): AppAction => ({
  type: types.LOGIN,
  payload: { auth_token: 'tok', name },
});
type Answer = Awaited<ReturnType<typeof actions.sendRefferalCode>>;

let errors: jest.SpyInstance;
let successes: jest.SpyInstance;
// The feedback helpers are silenced as well as watched, so each test can count the messages
// without showing them.
beforeEach(() => {
  mockGoBack.mockReset();
  errors = jest.spyOn(feedback, 'showError').mockImplementation(() => undefined);
  successes = jest.spyOn(feedback, 'showSuccess').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // The barnix case replaces the answer of isBrand; this puts it back to false so the brand does
  // not leak into the next test.
  isBrandMock.mockReturnValue(false);
});

const field = () => screen.getByTestId('referral-email');
const submit = () => fireEvent.press(screen.getByText(strings.SUBMIT));

describe('the referral screen', () => {
  it.each<[string, boolean, string]>([
    ['barnix asks for the friend’s e-mail', true, strings.ENTER_FRIEND_EMAIL],
    ['other brands ask for "your email"', false, strings.YOUR_EMAIL],
  ])('%s', (_name, barnix, placeholder) => {
    // Answers true only for the name 'barnix', so asking for another brand stays false even in the
    // barnix case.
    isBrandMock.mockImplementation((brand) => barnix && brand === 'barnix');
    renderWithStore(<SendRefferal />, [signedIn('Ann')]);
    // The field opens empty, so the placeholder is what shows.
    expect(field().props.value).toBe('');
    expect(field().props.placeholder).toBe(placeholder);
  });

  it.each<[string | undefined, string]>([
    ['Ann', 'Hello, Ann'],
    [undefined, 'Hello'],
  ])('greets the user named %p with "%s"', (name, greeting) => {
    renderWithStore(<SendRefferal />, [signedIn(name)]);
    expect(screen.getByText(greeting)).toBeTruthy();
  });

  it.each(['', 'not-an-address'])('refuses the e-mail %p and sends nothing', (typed) => {
    const send = jest.spyOn(actions, 'sendRefferalCode');
    renderWithStore(<SendRefferal />, [signedIn('Ann')]);
    fireEvent.changeText(field(), typed);
    submit();
    // One message and no request: the check has to stop the handler before it reaches the action.
    expect(errors).toHaveBeenCalledTimes(1);
    expect(send).not.toHaveBeenCalled();
  });

  it('sends the typed e-mail, says so and goes back', async () => {
    const send = jest
      .spyOn(actions, 'sendRefferalCode')
      .mockResolvedValue({ message: 'Referral sent' } as Answer);
    renderWithStore(<SendRefferal />, [signedIn('Ann')]);
    fireEvent.changeText(field(), 'friend@mail.test');
    // The async act lets the resolved promise run its handlers before the expectations read the
    // results.
    await act(async () => submit());
    expect(send).toHaveBeenCalledWith({ email: 'friend@mail.test' });
    expect(successes).toHaveBeenCalledWith('Referral sent');
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it('a refused send says why, drops the loader and keeps the typed e-mail', async () => {
    // Rejects with a plain object, not an Error, so the message has to be read from that shape.
    jest.spyOn(actions, 'sendRefferalCode').mockRejectedValue({ message: 'Already invited' });
    renderWithStore(<SendRefferal />, [signedIn('Ann')]);
    fireEvent.changeText(field(), 'friend@mail.test');
    await act(async () => submit());
    expect(errors).toHaveBeenCalledWith('Already invited');
    expect(screen.queryByTestId('loader-veil')).toBeNull();
    // The text stays so the user can correct or resend it, and the screen must not go back.
    expect(field().props.value).toBe('friend@mail.test');
    expect(mockGoBack).not.toHaveBeenCalled();
  });

  it.each([
    ['light', [] as AppAction[], '#ffffff'],
    ['dark', [darkTheme], MyDarkTheme.colors.background],
  ])('every text reads in %s mode', (_k, theme, page) => {
    // Both brand colours are set to the same blue, and the page colour of each theme is what the
    // texts are compared with. An empty list means no text failed the check.
    const look = tenantSettings({ primary_color: '#1E6FD9', secondary_color: '#1E6FD9' });
    renderWithStore(<SendRefferal />, [signedIn('Ann'), look, ...theme]);
    expect(unreadableTexts(screen.root, page)).toEqual([]);
  });
});
