/*
 * Checks both paths of withStripe: with a key the body sits inside the provider, without one it is
 * returned bare. The mocked provider prints its key as text, which makes the key visible to the
 * queries.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { withStripe } from './withStripe';

// The provider shows the key it was given around what it holds.
jest.mock('../../platform/payments/stripe', () => {
  // Required inside the factory because Jest lifts it above the imports, whose names it may not
  // use.
  const { Text: Shown, View: Box } =
    jest.requireActual<typeof import('react-native')>('react-native');
  return {
    StripeProvider: (props: { publishableKey: string; children: ReactNode }) => (
      <Box testID="stripe-provider">
        <Shown>{props.publishableKey}</Shown>
        {props.children}
      </Box>
    ),
  };
});

const body = <Text testID="paying-body">Pay</Text>;

describe('the Stripe provider around a paying screen', () => {
  it('holds the body with the tenant key', () => {
    render(<View>{withStripe('pk_test_1', body)}</View>);
    // The content joins the key and the body's text, proving that both are inside the provider.
    expect(screen.getByTestId('stripe-provider')).toHaveTextContent('pk_test_1Pay');
    expect(screen.getByTestId('paying-body')).toBeTruthy();
  });

  it('is left out for a tenant without a key, the body drawn as it is', () => {
    render(<View>{withStripe('', body)}</View>);
    expect(screen.queryByTestId('stripe-provider')).toBeNull();
    expect(screen.getByTestId('paying-body')).toBeTruthy();
  });
});
