// The earlier plan card's billing status as drawn: none on a plan on offer, the date beside the
// words of a running plan, in one grey box with them once it expired or was cancelled.
import { screen, within } from '@testing-library/react-native';

import { strings } from '../../../i18n';
import { renderWithStore } from '../../../ui/components/testStore';
import { longDate } from '../planLabels';
import SubscriptionComponent from './SubscriptionComponent';

/**
 * Serves both as the card's plan and as the plan inside the subscription.
 */
const gold = { id: 1, slug: 'gold', title: 'Gold', price: 10, frequency: 'monthly' };
/**
 * The base is a running subscription: its end date lies far ahead and nothing is cancelled. `over`
 * is spread last, so a case names only the fields that make it differ.
 */
const sub = (over: object) => ({
  slug: 'sub-1',
  plan: gold,
  subscription_amount: 10,
  frequency: 'monthly',
  end_date: '2999-01-01 00:00:00',
  cancelled_at: null,
  ...over,
});

describe('the earlier plan card status', () => {
  // Each row gives the case name, currentSubscription, the subscription and the expected texts,
  // null meaning no status at all. The cancelled case expects the end date of 2999 beside the
  // words, not the 2001 date in cancelled_at.
  it.each([
    ['a plan on offer: none', false, sub({}), null],
    [
      'a running plan: words and date apart',
      true,
      sub({}),
      [strings.UPCOMING_BILLING_DATE, longDate('2999-01-01 00:00:00')],
    ],
    [
      'an expired plan: one boxed line',
      true,
      sub({ end_date: '2001-01-01 00:00:00' }),
      [`${strings.EXPIRED_ON} ${longDate('2001-01-01 00:00:00')}`],
    ],
    [
      'a cancelled plan: one boxed line',
      true,
      sub({ cancelled_at: '2001-01-01 00:00:00' }),
      [`${strings.CANCELLED_AT} ${longDate('2999-01-01 00:00:00')}`],
    ],
  ])('%s', (_case, current, subscription, lines) => {
    renderWithStore(
      <SubscriptionComponent
        data={gold}
        currentSubscription={current}
        subscriptionData={subscription}
        allSubscriptions={[gold]}
      />,
    );
    // A query rather than a get, because the first case expects null and a get would throw.
    const status = screen.queryByTestId('earlier-status');
    if (lines === null) {
      expect(status).toBeNull();
      expect(screen.getByTestId('earlier-subscribe')).toBeTruthy();
      return;
    }
    // The pattern matches every non-empty text, so the number of entries also checks the layout:
    // two texts when apart, one when boxed.
    const texts = within(status!)
      .getAllByText(/./)
      .map((t) => String(t.props.children));
    expect(texts).toEqual(lines);
  });
});
