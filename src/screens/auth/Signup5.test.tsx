// The sign-up screen: a new user the tenant wants verified is taken to the verification screen
// with the record the server answered; the terms, privacy and sign-in links and the back arrow
// lead where they say.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { actions } from '../../core/actions';
import { strings } from '../../i18n';
import { LOGIN, SIGN_UP, VERIFY_ACCOUNT, WEBLINKS } from '../../navigation/routeNames';
import { FROM, openedWith, openScreen } from '../../ui/testing/screenStack';
import Signup5 from './Signup5';

// The form goes out as its list of parts.
jest.mock('../../platform/upload', () => ({
  toFormData: jest.fn(async (parts: unknown) => parts),
}));

type Answer = Awaited<ReturnType<typeof actions.signUpApi>>;

const open = () =>
  openScreen(SIGN_UP, Signup5, undefined, { opens: [VERIFY_ACCOUNT, WEBLINKS, LOGIN] });

afterEach(() => jest.restoreAllMocks());

describe('the sign-up screen', () => {
  it('takes a new user who must verify the e-mail to the verification screen', async () => {
    const user = {
      auth_token: 'tok-new',
      email: 'asha@example.com',
      client_preference: { verify_email: 1 },
      verify_details: { is_email_verified: 0 },
    };
    const send = jest.spyOn(actions, 'signUpApi').mockResolvedValue({ data: user } as Answer);
    await open();
    fireEvent.changeText(screen.getByTestId('sign-up-name'), 'Asha');
    fireEvent.changeText(screen.getByTestId('sign-up-email'), 'asha@example.com');
    fireEvent.changeText(screen.getByTestId('phone-number'), '9876500007');
    fireEvent.press(screen.getByTestId('sign-up-terms'));
    await act(async () => fireEvent.press(screen.getByText(strings.SIGNUP_AN_ACCOUNT)));
    expect(send).toHaveBeenCalledTimes(1);
    expect(await openedWith(VERIFY_ACCOUNT)).toEqual({ data: user });
  });

  it.each([
    ['the terms link', 'sign-up-terms-link', WEBLINKS, { id: 2 }],
    ['the privacy link', 'sign-up-privacy-link', WEBLINKS, { id: 1 }],
    ['the sign-in link', 'sign-up-login', LOGIN, { data: {} }],
  ])('%s opens its screen', async (_, testID, route, params) => {
    await open();
    fireEvent.press(screen.getByTestId(testID));
    expect(await openedWith(route)).toEqual(params);
  });

  it('the back arrow returns to the screen before', async () => {
    await open();
    fireEvent.press(screen.getByTestId('sign-in-back'));
    expect(await screen.findByTestId(`opened-${FROM}`)).toBeTruthy();
  });
});
