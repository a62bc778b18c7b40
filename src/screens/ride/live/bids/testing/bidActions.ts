// Test support: the actions the bid list calls, each a mock, for `jest.mock` of the actions module.
export const bidActionsMock = () => ({
  actions: {
    orderRideBidDetails: jest.fn(),
    declineRideBid: jest.fn(),
    acceptRideForBid: jest.fn(),
    saveBidInAsync: jest.fn(),
    clearLastBidData: jest.fn(),
  },
});
