// A vendor block's props for component tests: the given block with every handler a mock.
import type { VendorBlockProps } from '../VendorBlock';

export const vendorBlockProps = (
  block: VendorBlockProps['block'],
  over: Partial<VendorBlockProps> = {},
): VendorBlockProps => ({
  block,
  rowKey: 'b1',
  digits: 2,
  btnLoader: false,
  btnLoadrId: null,
  onStep: jest.fn(),
  onRemove: jest.fn(),
  onOffers: jest.fn(),
  onRemoveCoupon: jest.fn(),
  onProductOffers: jest.fn(),
  onProductCouponRemove: jest.fn(),
  selTypes: null,
  swipeRef: { current: null },
  onSwipeDelete: jest.fn(),
  onPrescription: jest.fn(),
  onOrderForm: jest.fn(),
  onSelectDropDown: jest.fn(),
  ...over,
});
