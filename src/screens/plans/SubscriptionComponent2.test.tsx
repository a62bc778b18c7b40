// The current plan's card when its plan was withdrawn from sale after it was bought: it offers
// Pay Now beside Cancel, and that button reads on a pale tenant colour in both looks.
import { screen } from '@testing-library/react-native';

import { darkTheme, renderWithStore, tenantSettings } from '../../ui/components/testStore';
import { unreadableTexts } from '../../ui/testing/readableTexts';
import SubscriptionComponent2 from './SubscriptionComponent2';

const gold = { id: 3, slug: 'gold', title: 'Gold', price: 10.5, frequency: 'weekly' };
const running = {
  slug: 'sub-9',
  subscription_id: 3,
  plan: { ...gold, deleted_at: '2026-01-01 00:00:00' },
  subscription_amount: 10.5,
  frequency: 'weekly',
  end_date: '2999-01-01 00:00:00',
  cancelled_at: null,
};

it.each([
  ['light', false, '#ffffff'],
  ['dark', true, '#000000'],
])('Pay Now reads on a pale tenant colour (%s look)', (_look, dark, page) => {
  renderWithStore(
    <SubscriptionComponent2
      data={gold}
      currentSubscription
      subscriptionData={running}
      allSubscriptions={[gold]}
    />,
    [tenantSettings({ primary_color: '#FFD54F' }), ...(dark ? [darkTheme] : [])],
  );
  expect(screen.getByTestId('plan-pay-now')).toBeTruthy();
  expect(unreadableTexts(screen.root, page)).toEqual([]);
});
