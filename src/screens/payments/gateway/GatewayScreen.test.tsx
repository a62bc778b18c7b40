import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';

import { actions } from '../../../core/actions';
import { types } from '../../../core/store';
import { strings } from '../../../i18n';
import { MyDarkTheme, imageIndex } from '../../../ui';
import { contrastRatio, LEAST_TEXT_CONTRAST } from '../../../ui/contrast';
import { inkOf } from '../../../ui/testing/textInk';
import * as feedback from '../../../core/helpers/feedback';
import { FAILURE_SHAPES, FAILURE_TEXT } from '../../../core/payments/testing/failureShapes';
import * as toast from '../../../platform/toast';
import { darkTheme, renderWithStore, tenantSettings } from '../../../ui/components/testStore';
import { gatewayScreen } from './GatewayScreen';
import { memberOf } from './members';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: mockParams }),
  useNavigation: () => mockNavigation,
}));
jest.mock('../../../config', () => ({
  ...jest.requireActual('../../../config'),
  serverOrigin: () => 'https://platform.test',
}));
let mockParams: object = {};
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), isFocused: jest.fn(() => true) };

type Answer = Awaited<ReturnType<typeof actions.openPaymentWebUrl>>;
const PAGE = 'https://gateway.test/checkout/1';
const params = {
  total_payable_amount: '12.00',
  payment_option_id: 7,
  orderDetail: { id: 31, order_number: 'SB31' },
  redirectFrom: 'cart',
  selectedPayment: { code: 'Mobbex', title: 'Mobbex' },
};
const ride = { orderId: 77, orderDetail: { order_number: 'R77' } };

let errors: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  mockNavigation.navigate.mockReset();
  mockNavigation.goBack.mockReset();
  errors = jest.spyOn(feedback, 'showError').mockImplementation(() => undefined);
});
afterEach(() => {
  // The screen goes before the fake clock does: unmounting under the real one never ends.
  cleanup();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function pageAnswer(answer: object) {
  return jest.spyOn(actions, 'openPaymentWebUrl').mockResolvedValue(answer as Answer);
}
function detailAnswer(data: object) {
  return jest
    .spyOn(actions, 'getOrderDetail')
    .mockResolvedValue({ status: true, data } as Awaited<
      ReturnType<typeof actions.getOrderDetail>
    >);
}

async function open(screenName: string, routeParams: object = params, homePageLayout?: number) {
  mockParams = routeParams;
  const Screen = gatewayScreen(memberOf(screenName));
  const view = renderWithStore(
    <Screen />,
    homePageLayout === undefined
      ? []
      : [{ type: types.APP_INIT, payload: { appStyle: { homePageLayout } } }],
  );
  const web = await screen.findByTestId('payment-web-view');
  const report = (url: string) =>
    act(() => web.props.onNavigationStateChange({ url, canGoBack: true, loading: false }));
  return { ...view, web, report };
}

const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

describe('the gateway screen', () => {
  it('asks once for its page with the encoded query and shows it by GET', async () => {
    const ask = pageAnswer({ status: 'Success', data: PAGE });
    const { web } = await open('Mobbex', {
      ...params,
      orderDetail: { id: 31, order_number: 'SB 31&x=1' },
    });
    expect(ask).toHaveBeenCalledTimes(1);
    expect(ask.mock.calls[0][0]).toBe(
      '/mobbex?amount=12.00&payment_option_id=7&action=cart&order_number=SB%2031%26x%3D1',
    );
    expect(ask.mock.calls[0]).toHaveLength(2);
    expect(web.props.source).toEqual({ uri: PAGE });
  });

  it('decides only on the platform’s own addresses, after the delay, once', async () => {
    pageAnswer({ status: 'Success', data: PAGE });
    const detail = detailAnswer({ id: 31, order_number: 'SB31-server', payment_status: 1 });
    const { report, unmount } = await open('Mobbex');
    await report('https://gateway.test/done?status=200&order=1042');
    await report('https://platform.test.evil.test/done?status=200&order=1042');
    await advance(5000);
    expect(detail).not.toHaveBeenCalled();

    await report('https://platform.test/payment/landing/m?status=200&order=1042');
    await report('https://platform.test/payment/landing/m?status=200&order=1042');
    await advance(2999);
    expect(detail).not.toHaveBeenCalled();
    await advance(1);
    expect(detail).toHaveBeenCalledWith({ order_id: 31 });
    await advance(3000);
    expect(detail).toHaveBeenCalledTimes(1);
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('orderSuccess', {
      data: { orderDetail: { order_number: 'SB31-server', id: 31 } },
    });

    // A decision due after leaving does nothing.
    await report('https://platform.test/payment/landing/m?status=0');
    unmount();
    await advance(3000);
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
  });

  // The success screen shows the number the server's detail gives, else the landing's own.
  it.each([
    ['a text', { order_number: 'SB31-server' }, 'SB31-server'],
    ['a number', { order_number: 1042 }, 1042],
    ['none', {}, 'L-7'],
    ['null', { order_number: null }, 'L-7'],
    ['a record', { order_number: { n: 1 } }, 'L-7'],
  ])('a paid order whose detail number is %s shows %p', async (_, detail, shown) => {
    pageAnswer({ status: 'Success', data: PAGE });
    detailAnswer({ id: 31, payment_status: 1, ...detail });
    const { report } = await open('Khalti');
    await report('https://platform.test/r?status=200&order=L-7');
    await advance(200);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('orderSuccess', {
      data: { orderDetail: { order_number: shown, id: 31 } },
    });
  });

  // Left while its order's detail is read: the answer, whatever it says, opens and tells nothing.
  it.each([
    ['paid', () => Promise.resolve({ status: true, data: { payment_status: 1 } })],
    ['unpaid', () => Promise.resolve({ status: true, data: { payment_status: 0 } })],
    ['failed', () => Promise.reject({ message: 'Network Error' })],
  ])('a confirmation answered %s after the screen is left does nothing', async (_, answer) => {
    pageAnswer({ status: 'Success', data: PAGE });
    let settle: () => void = () => undefined;
    jest.spyOn(actions, 'getOrderDetail').mockImplementation(
      () =>
        new Promise((resolve, reject) => {
          settle = () => void answer().then(resolve, reject);
        }) as never,
    );
    const { report, unmount } = await open('Khalti');
    await report('https://platform.test/r?status=200&order=SB31');
    await advance(200);
    unmount();
    await act(async () => settle());
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(errors).not.toHaveBeenCalled();
  });

  it('an order the detail shows unpaid says "payment failed" and opens nothing', async () => {
    pageAnswer({ status: 'Success', data: PAGE });
    detailAnswer({ id: 31, order_number: 'SB31', payment_status: 0 });
    const { report } = await open('Khalti');
    await report('https://platform.test/r?status=200&order=SB31');
    await advance(200);
    expect(errors).toHaveBeenCalledWith('payment failed');
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('a failure returns to the cart with the raw query, at once on KongaPay', async () => {
    pageAnswer({ status: 'Success', data: PAGE });
    const { report } = await open('KongaPay');
    // KongaPay decides at once.
    await report('https://platform.test/r?order=SB31&status=0#top');
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Cart', {
      data: { queryURL: 'order=SB31&status=0#top' },
    });
  });

  it('retries the confirmation when the order detail fails', async () => {
    pageAnswer({ status: 'Success', data: PAGE });
    const detail = jest
      .spyOn(actions, 'getOrderDetail')
      .mockRejectedValueOnce({ message: 'Network Error' })
      .mockResolvedValue({ status: true, data: { order_number: 'SB31' } } as never);
    const { report } = await open('SkipCash');
    await report('https://platform.test/r?status=200');
    await advance(200);
    expect(errors).toHaveBeenCalledWith('Network Error');
    await report('https://platform.test/r?status=200');
    await advance(200);
    expect(detail).toHaveBeenCalledTimes(2);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('orderSuccess', expect.anything());
  });

  it('a failed page request shows its message and offers a retry', async () => {
    const ask = jest
      .spyOn(actions, 'openPaymentWebUrl')
      .mockRejectedValueOnce({ error: 'Gateway down' })
      .mockResolvedValue({ status: 'Success', data: PAGE } as Answer);
    mockParams = params;
    const Screen = gatewayScreen(memberOf('Mobbex'));
    renderWithStore(<Screen />);
    // While the page is asked for, the loader turns and no retry is offered.
    expect(screen.getByTestId('payment-page-waiting')).toBeTruthy();
    expect(screen.queryByText('Tap to retry')).toBeNull();
    fireEvent.press(await screen.findByText('Tap to retry'));
    expect(errors).toHaveBeenCalledWith('Gateway down');
    // Right after the press, before the second answer: the loader again, and no retry.
    expect(screen.getByTestId('payment-page-waiting')).toBeTruthy();
    expect(screen.queryByTestId('payment-page-retry')).toBeNull();
    expect(await screen.findByTestId('payment-web-view')).toBeTruthy();
    expect(ask).toHaveBeenCalledTimes(2);
    // The page shown, the loader and the retry are gone.
    expect(screen.queryByTestId('payment-page-waiting')).toBeNull();
    expect(screen.queryByTestId('payment-page-retry')).toBeNull();
  });

  // Whatever shape the failure comes in, the shopper reads its words, never a record or nothing.
  describe.each(FAILURE_SHAPES)('a failure as %s', (_shape, failure) => {
    it('of the page request shows its text and the retry', async () => {
      jest.spyOn(actions, 'openPaymentWebUrl').mockRejectedValue(failure);
      mockParams = params;
      const Screen = gatewayScreen(memberOf('Mobbex'));
      renderWithStore(<Screen />);
      expect(await screen.findByText('Tap to retry')).toBeTruthy();
      expect(errors).toHaveBeenCalledWith(FAILURE_TEXT);
    });

    it("of the order's detail shows its text and opens nothing", async () => {
      pageAnswer({ status: 'Success', data: PAGE });
      jest.spyOn(actions, 'getOrderDetail').mockRejectedValue(failure);
      const { report } = await open('Khalti');
      await report('https://platform.test/r?status=200&order=SB31');
      await advance(200);
      expect(errors).toHaveBeenCalledWith(FAILURE_TEXT);
      expect(mockNavigation.navigate).not.toHaveBeenCalled();
    });
  });

  it('an ended session is told in the app’s words, not the transport’s', async () => {
    const ended = Object.assign(new Error('Request failed with status code 401'), { status: 401 });
    jest.spyOn(actions, 'openPaymentWebUrl').mockRejectedValue(ended);
    mockParams = params;
    const Screen = gatewayScreen(memberOf('Mobbex'));
    renderWithStore(<Screen />);
    expect(await screen.findByText('Tap to retry')).toBeTruthy();
    expect(errors).toHaveBeenCalledWith(strings.SESSION_ENDED);
  });

  // The default blue is too pale for the white page; a tenant's yellow even more so.
  const LOOKS = [
    ['light', [], '#ffffff'],
    ['dark', [darkTheme], MyDarkTheme.colors.background],
    ["a yellow tenant's light", [tenantSettings({ primary_color: '#FFD400' })], '#ffffff'],
    [
      "a yellow tenant's dark",
      [tenantSettings({ primary_color: '#FFD54F' }), darkTheme],
      MyDarkTheme.colors.background,
    ],
  ] as const;
  it.each(LOOKS)(
    'in %s look the retry of a failed page reads on the page',
    async (_, looks, page) => {
      jest.spyOn(actions, 'openPaymentWebUrl').mockRejectedValue({ error: 'Gateway down' });
      mockParams = params;
      const Screen = gatewayScreen(memberOf('Mobbex'));
      renderWithStore(<Screen />, [...looks]);
      const retry = await screen.findByText('Tap to retry');
      expect(contrastRatio(inkOf(retry), page)).toBeGreaterThanOrEqual(LEAST_TEXT_CONTRAST);
    },
  );

  it.each(LOOKS)(
    'in %s look the loader of the page asked for shows on the page',
    (_, looks, page) => {
      jest.spyOn(actions, 'openPaymentWebUrl').mockReturnValue(new Promise(() => undefined));
      mockParams = params;
      const Screen = gatewayScreen(memberOf('Mobbex'));
      renderWithStore(<Screen />, [...looks]);
      const loader = screen.getByTestId('payment-page-waiting');
      expect(contrastRatio(loader.props.color, page)).toBeGreaterThanOrEqual(LEAST_TEXT_CONTRAST);
    },
  );

  it.each(['Payfast', 'MyCash'])(
    '%s posts its form page to its gateway, form encoded',
    async (name) => {
      pageAnswer({
        status: 'Success',
        data: { redirectUrl: 'https://gateway.test/form', formData: { a: 'x y', 'b&': '1=2' } },
      });
      const { web } = await open(name, { ...params, selectedPayment: { code: name } });
      expect(web.props.source).toEqual({
        uri: 'https://gateway.test/form',
        method: 'POST',
        body: 'a=x%20y&b%26=1%3D2',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      });
    },
  );

  it('Simplify loads its page with the form content type and no scroll bar', async () => {
    pageAnswer({ status: 'Success', data: PAGE });
    const { web } = await open('Simplify');
    expect(web.props.source).toEqual({
      uri: PAGE,
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    });
    expect(web.props.showsVerticalScrollIndicator).toBe(false);
  });

  it('a ride payment opens the ride screen, or steps back once', async () => {
    pageAnswer({ status: 'Success', data: PAGE });
    const rideParams = { ...params, redirectFrom: 'pickup_delivery', extraData: ride };
    const first = await open('Khalti', rideParams);
    await first.report('https://platform.test/r?status=200');
    await advance(200);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('PickupTaxiOrderDetails', ride);
    first.unmount();

    const second = await open('Paystack', rideParams);
    await second.report('https://platform.test/r?status=0');
    await second.report('https://platform.test/r?status=0');
    await advance(500);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('OpenPay’s "error" answer raises an alert whose OK opens the cart', async () => {
    const alert = jest.spyOn(toast, 'showAlert').mockImplementation(() => undefined);
    pageAnswer({ status: 'error', message: 'Merchant closed', data: PAGE });
    await open('OpenPay');
    await advance(999);
    expect(alert).not.toHaveBeenCalled();
    await advance(1);
    expect(alert).toHaveBeenCalledWith('', 'Merchant closed', [
      expect.objectContaining({ text: 'OK' }),
    ]);
    (alert.mock.calls[0][2] as { onPress(): void }[])[0].onPress();
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Cart');
  });

  it.each([
    ['OpenPay', 'Success'],
    ['Mobbex', 'error'],
  ])('%s’s "%s" answer raises no alert', async (name, status) => {
    const alert = jest.spyOn(toast, 'showAlert').mockImplementation(() => undefined);
    pageAnswer({ status, message: 'Merchant closed', data: PAGE });
    await open(name);
    await advance(5000);
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    ['Mobbex', 5, 'icBackb'],
    ['Mobbex', 3, 'icBackb'],
    ['Mobbex', 1, 'back'],
    ['KongaPay', 5, 'back'],
    ['KongaPay', 3, 'icBackb'],
    ['Paystack', 5, 'back'],
  ] as const)('%s on layout %s shows the picture %s', async (name, layout, picture) => {
    pageAnswer({ status: 'Success', data: PAGE });
    await open(name, params, layout);
    expect(screen.getByTestId('header-back-icon').props.source).toBe(imageIndex[picture]);
  });
});
