// The earlier screens' social section, one tenant switch on at a time: each switch shows its own
// provider's button and no other, in both looks, and the button starts that provider.
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import type { RootState } from '../../../core/store';
import { PROVIDER_KEYS, PROVIDER_SWITCHES } from '../../../core/signIn/testing/providerSwitches';
import { renderWithStore } from '../../../ui/components/testStore';
import { ProviderButtons } from './ProviderButtons';

const bootWith = (preferences: object) =>
  ({ appData: { profile: { preferences } } }) as unknown as RootState['initBoot'];

function draw(preferences: object, look: 'outlined' | 'pictures') {
  const social = Object.fromEntries(PROVIDER_KEYS.map((key) => [key, jest.fn()])) as Record<
    (typeof PROVIDER_KEYS)[number],
    jest.Mock
  >;
  renderWithStore(
    <ProviderButtons boot={bootWith(preferences)} look={look} dividerText="or" social={social} />,
  );
  return social;
}

describe.each(['outlined', 'pictures'] as const)('the %s look', (look) => {
  it.each(PROVIDER_SWITCHES)('with only %s on (%s) offers that provider alone', (key, name) => {
    const social = draw({ [name]: 1 }, look);
    expect(screen.getByText('or')).toBeOnTheScreen();
    for (const other of PROVIDER_KEYS)
      expect([other, !!screen.queryByTestId(`social-${other}`)]).toEqual([other, other === key]);
    const button = screen.getByTestId(`social-${key}`);
    fireEvent.press(within(button).queryAllByRole('button')[0] ?? button);
    for (const other of PROVIDER_KEYS)
      expect([other, social[other].mock.calls.length]).toEqual([other, other === key ? 1 : 0]);
  });

  it('draws nothing with every switch off', () => {
    draw({ google_login: 0, fb_login: '0', twitter_login: '', apple_login: false }, look);
    expect(screen.queryByTestId('social-section')).toBeNull();
  });
});

describe('on Android', () => {
  afterEach(() => jest.restoreAllMocks());

  it('keeps the divider but no button for Apple alone', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    draw({ apple_login: 1 }, 'outlined');
    expect(screen.getByText('or')).toBeOnTheScreen();
    expect(screen.queryByTestId('social-apple')).toBeNull();
  });
});
