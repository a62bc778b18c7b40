// Test fixture: the screen side of a payment road, each call a jest mock, so that a test reads
// what the road showed (its loaders, messages, the hosted page it opened, the end it reached).
import type { RoadDeps } from '../roads/types';

export function roadUi() {
  return {
    loader: jest.fn(),
    buttonLoader: jest.fn(),
    error: jest.fn(),
    danger: jest.fn(),
    success: jest.fn(),
    alertPaid: jest.fn(),
    openHostedPage: jest.fn(),
    paid: jest.fn(),
    clearCard: jest.fn(),
  } satisfies RoadDeps['ui'];
}
