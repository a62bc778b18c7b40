// Tests have no native Stripe SDK: the package's own jest mock, whose provider draws nothing;
// here it draws its children, as the SDK's does, so that screens inside it can be tested.
import type { ReactNode } from 'react';

const mock = jest.requireActual<Record<string, unknown>>(
  '@stripe/stripe-react-native/jest/mock.js',
);

module.exports = { ...mock, StripeProvider: ({ children }: { children: ReactNode }) => children };
