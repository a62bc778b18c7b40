// The account tab's and the profile's entry screens, one per layout: each draws its layout's
// look of the signed-in user (the menu's profile block and rows, the profile's fields).
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { actions } from '../../core/actions';
import { types, type AppAction } from '../../core/store';
import { strings } from '../../i18n';
import { openScreen } from '../../ui/testing/screenStack';
import Account from './Account';
import Account2 from './Account2';
import Account3 from './Account3';
import Account4 from './Account4';
import MyProfile from './MyProfile';
import MyProfile2 from './MyProfile2';
import MyProfile3 from './MyProfile3';

// The first draw loads the screens' modules on demand: slow on a loaded machine.
jest.setTimeout(20000);

const signedIn: AppAction = {
  type: types.LOGIN,
  payload: { auth_token: 'tok-7', name: 'Asha', email: 'asha@example.com' },
};
const open = (Screen: ComponentType) =>
  openScreen('entry', Screen, undefined, { also: [signedIn] });
const shown = (text: string) => screen.queryAllByText(text).length > 0;

beforeEach(() => {
  jest.spyOn(actions, 'loadAddressBook').mockResolvedValue({ answer: {}, addresses: [] } as never);
  jest.spyOn(actions, 'getUserProfile').mockResolvedValue({ data: {} } as never);
});
afterEach(() => jest.restoreAllMocks());

// The user's initial stands in for a missing picture on layouts 3 and 4 only.
it.each([
  ['1', Account, { [strings.MY_PROFILE]: true, Asha: false, A: false }],
  ['2', Account2, { [strings.MY_PROFILE]: false, Asha: true, A: false }],
  [
    '3',
    Account3,
    { Asha: true, A: true, [strings.REFER_AND_EARN]: true, [strings.TRACKING]: false },
  ],
  [
    '4',
    Account4,
    { Asha: true, A: true, [strings.REFER_AND_EARN]: false, [strings.TRACKING]: true },
  ],
] as const)(
  'the account tab of layout %s draws its own rows and profile block',
  async (_, Screen, texts) => {
    await open(Screen);
    expect(await screen.findByTestId('account-list')).toBeTruthy();
    expect(Object.fromEntries(Object.keys(texts).map((t) => [t, shown(t)]))).toEqual(texts);
  },
);

it.each([
  ['1', MyProfile, 'profile-name', false],
  ['2', MyProfile2, 'auto-up-input', false],
  ['3 and up', MyProfile3, 'profile-name', true],
] as const)(
  'the profile of layout %s shows the user in its own fields',
  async (_, Screen, field, labelled) => {
    await open(Screen);
    const [name] = await screen.findAllByTestId(field);
    expect(name.props.value).toBe('Asha');
    // The documents profile heads its fields with labels of its own.
    expect(shown(strings.YOUR_NAME.toUpperCase())).toBe(labelled);
  },
);
