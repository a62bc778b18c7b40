/*
 * Drives the push handlers from an incoming message to its effects, with the push service, the
 * printer and navigation replaced by fakes. A foreground message goes through the mounted handler
 * component and its subscriptions, while a background one is passed straight to its handler. The
 * action spies, the printer mock and the harness's record of shown notifications then tell what
 * happened. The Redux store and the fakes are shared by all tests, so recorded calls are cleared
 * before each test and the component is unmounted after it. Tests that depend on the signed-in
 * user, tenant or language dispatch that state themselves.
 */
import { act } from '@testing-library/react-native';

import { actions } from '../../core/actions';
import { store, types } from '../../core/store';
import { navigate } from '../../navigation/navigationService';
import { HOMESTACK, PRODUCT_LIST, TAB_ROUTES } from '../../navigation/routeNames';
import { StartPrinting } from '../../services/printing';
import { pushTestHarness as push, type PushMessage } from '../../platform/push';
import { ForegroundHandlerHarness } from './testHarness';
import { backgroundMessageHandler } from './handlers';
import { platform } from './testPlatform';

// Jest hoists this call above the imports, so the factory loads what it needs with requireActual.
// Service and harness come from one createPushStandIn call: what the handlers do through the
// service is what the tests read from the harness.
jest.mock('../../platform/push', () => {
  const { createPushStandIn } = jest.requireActual('../../platform/push/standIn');
  const { service, harness } = createPushStandIn();
  return { __esModule: true, ...service, pushTestHarness: harness };
});
jest.mock('../../services/printing', () => ({
  StartPrinting: jest.fn(),
}));
// Only the two platform checks are replaced; the rest of the config stays real. Both read the
// fixture's current value when called, so platform.set takes effect without loading the handlers
// again.
jest.mock('../../config', () => {
  const { platform: p } = jest.requireActual('./testPlatform');
  return { ...jest.requireActual('../../config'), isAndroid: p.isAndroid, isIOS: p.isIOS };
});
jest.mock('../../navigation/navigationService', () => ({ navigate: jest.fn() }));

/**
 * The flag is untyped so that a row can send it as number or text: order(1) and order('1') both
 * count as automatic acceptance, order(0) does not.
 */
const order = (autoAccept: unknown) =>
  JSON.stringify({ id: 41, vendors: [{ vendor: { id: 2, auto_accept_order: autoAccept } }] });

/**
 * The order travels as text in data.data, and the cast lets a row put text there that is no order.
 * The default sound is the one the Android branches compare with; any other makes the message an
 * ordinary notice.
 */
const vendorOrder = (data: unknown, sound = 'notification'): PushMessage => ({
  messageId: 'm-1',
  data: { title: 'New order', body: 'Order #41', data: data as string },
  notification: { title: 'New order', android: { sound } },
});

/**
 * On iOS the sound sits on the notification itself, not in an android part. The order is an
 * auto-accept one, yet nothing is printed, because the iOS branch never reads the order.
 */
const iosVendorOrder: PushMessage = {
  messageId: 'm-2',
  data: { data: order(1) },
  notification: { title: 'New order', sound: 'notification.wav' },
};

let popup: jest.SpyInstance;
let refresh: jest.SpyInstance;
let bid: jest.SpyInstance;

// Calls must be cleared here because the printer and navigate mocks live as long as the file, and
// spying again on a method that is still spied returns the same spy with its old calls. The spies
// still run the real actions.
beforeEach(() => {
  push.reset();
  platform.set('android');
  jest.clearAllMocks();
  popup = jest.spyOn(actions, 'isVendorNotification');
  refresh = jest.spyOn(actions, 'refreshNotification');
  bid = jest.spyOn(actions, 'notificationDataForBid');
});

/**
 * One instance serves the whole file. Its unmount does nothing when no view is held, so the hook
 * also suits background tests and tests that unmount by themselves.
 */
const harness = new ForegroundHandlerHarness();
afterEach(() => harness.unmount());

/**
 * In the foreground the component has to be mounted first, since its effect is what subscribes to
 * messages. Mounting twice keeps the existing view, so a test may deliver more than one message.
 */
async function deliver(where: 'foreground' | 'background', message: PushMessage) {
  if (where === 'foreground') {
    harness.mount();
    await push.foreground(message);
  } else {
    await backgroundMessageHandler(message);
  }
}

describe('vendor-order pushes', () => {
  const fg = 'foreground';
  const bg = 'background';
  // Effects: "popup" raises the pending-order popup, "id" records the message id, "print"
  // prints the receipt.
  it.each([
    ['auto-accept', 'android', fg, vendorOrder(order(1)), 'popup id print'],
    ['auto-accept', 'android', bg, vendorOrder(order(1)), 'print'],
    ['manual accept', 'android', fg, vendorOrder(order(0)), 'popup id'],
    ['manual accept', 'android', bg, vendorOrder(order(0)), 'popup'],
    ['auto-accept as text', 'android', bg, vendorOrder(order('1')), 'print'],
    ['iOS sound', 'ios', fg, iosVendorOrder, 'popup id'],
    ['iOS sound', 'ios', bg, iosVendorOrder, ''],
    // Not an order: dropped, neither raised nor printed.
    ['text that is no JSON', 'android', fg, vendorOrder('not json'), ''],
    ['an empty record', 'android', bg, vendorOrder('{}'), ''],
    ['an order without vendors', 'android', fg, vendorOrder('{"id":41}'), ''],
    ['null', 'android', bg, vendorOrder('null'), ''],
    [
      'an order with an empty id',
      'android',
      bg,
      vendorOrder('{"id":"","vendors":[{"vendor":{"id":2,"auto_accept_order":1}}]}'),
      '',
    ],
    // Another sound is an ordinary notice.
    ['another sound', 'android', fg, vendorOrder(order(1), 'ding'), ''],
  ] as const)('%s, %s, %s', async (_label, kind, where, message, effects) => {
    // Must come before delivery, as the handlers ask for the platform while they process the
    // message.
    platform.set(kind);
    await deliver(where, message);
    // An empty effects text splits into one empty word, which matches no effect name, so all three
    // expectations below become empty lists.
    const done = effects.split(' ');
    // Comparing the whole call list also catches an effect that happens twice.
    expect(popup.mock.calls).toEqual(done.includes('popup') ? [[true]] : []);
    expect(refresh.mock.calls).toEqual(done.includes('id') ? [[message.messageId]] : []);
    expect((StartPrinting as jest.Mock).mock.calls.map(([o]) => o.id)).toEqual(
      done.includes('print') ? [41] : [],
    );
    // Every foreground message is shown, whatever its kind.
    expect(push.displayed).toHaveLength(where === fg ? 1 : 0);
  });
});

describe('foreground display', () => {
  const shown = async (message: PushMessage) => {
    await deliver('foreground', message);
    return push.displayed[0];
  };

  // Each field falls back on its own: the title is found in the data part, the body only in the
  // notification part. No sound is sent, so the channel and the notification both get
  // "customnotii".
  it('takes title and text from the data part first, and the channel from the message', async () => {
    const n = await shown({
      data: { title: 'Data title', click_action: 'Vendor/Pizza/15' },
      notification: { title: 'Part title', body: 'Part body', android: { channelId: 'orders' } },
    });
    expect(n).toMatchObject({ title: 'Data title', body: 'Part body' });
    expect(n.data).toEqual({ title: 'Data title', click_action: 'Vendor/Pizza/15' });
    expect(n.android).toEqual({
      channelId: 'orders',
      sound: 'customnotii',
      pressAction: { id: 'default' },
      importance: 'high',
    });
    expect(push.channels).toEqual([
      {
        id: 'orders',
        name: 'Default Channel',
        vibration: true,
        lightColor: '#FFFF00',
        sound: 'customnotii',
        importance: 'high',
      },
    ]);
  });

  // With no notification part there is no channel id to read either, so both fallbacks apply at
  // once.
  it('shows a message without any title with an empty one, in the default channel', async () => {
    const n = await shown({ data: {} });
    expect(n.title).toBe('');
    expect(n.android?.channelId).toBe('default');
  });

  it('draws an Android picture in big-picture style', async () => {
    const n = await shown({ notification: { android: { imageUrl: 'https://x/p.png' } } });
    expect(n.android?.style).toEqual({ type: 'bigPicture', picture: 'https://x/p.png' });
  });

  // The iOS picture is read from the data part's fcm_options, whereas the Android one comes from
  // the notification's android part.
  it('attaches the picture on iOS', async () => {
    platform.set('ios');
    const n = await shown({ data: { fcm_options: { image: 'https://x/i.png' } } });
    expect(n.ios).toEqual({ attachments: [{ url: 'https://x/i.png' }] });
  });

  // The bid is recognised by the data title alone. Without a notification part there is no sound
  // to match, so neither vendor-order branch runs and the popup stays down.
  it('passes a ride-bid notice on after showing it, even without a notification part', async () => {
    bid.mockImplementation(() => expect(push.displayed).toHaveLength(1));
    await deliver('foreground', { data: { title: 'bid_ride_request', order_id: '7' } });
    expect(push.displayed[0].title).toBe('bid_ride_request');
    expect(bid).toHaveBeenCalledWith({ title: 'bid_ride_request', order_id: '7' });
    expect(popup).not.toHaveBeenCalled();
  });
});

// A path needs all three parts to lead anywhere: "Vendor/Pizza Place/15" opens the product list
// with id "15" and name "Pizza Place", while the path without an id navigates nowhere.
describe('pressing a shown notification', () => {
  it.each([
    [
      'Vendor/Pizza Place/15',
      [
        TAB_ROUTES,
        {
          screen: HOMESTACK,
          params: {
            screen: PRODUCT_LIST,
            params: { data: { id: '15', vendor: true, name: 'Pizza Place', fetchOffers: true } },
          },
        },
      ],
    ],
    ['Vendor/Pizza Place', undefined],
    [undefined, undefined],
  ])('redirect path %j', async (clickAction, expected) => {
    await deliver('foreground', { data: { title: 'Hi', click_action: clickAction } });
    // Dismissing comes before pressing to show that only an event of type "press" leads to
    // navigation.
    push.dismiss();
    expect(navigate).not.toHaveBeenCalled();
    push.press();
    if (expected) expect(navigate).toHaveBeenCalledWith(...expected);
    else expect(navigate).not.toHaveBeenCalled();
  });

  // Unmounting has to end both subscriptions: the press no longer navigates, and the later message
  // would otherwise raise the count of shown notifications to 2.
  it('stops listening when the handler goes away', async () => {
    await deliver('foreground', { data: { title: 'Hi', click_action: 'Vendor/Pizza/15' } });
    harness.unmount();
    push.press();
    await push.foreground({ data: { title: 'Later' } });
    expect(navigate).not.toHaveBeenCalled();
    expect(push.displayed).toHaveLength(1);
  });
});

describe('whose messages arrive', () => {
  // Signing out is a login with an empty record, which leaves no token to select. The act wrapper
  // lets a mounted handler render and run its effects before the next expectation.
  const signIn = (token: string | undefined) =>
    act(() => {
      store.dispatch({ type: types.LOGIN, payload: token ? { id: 8, auth_token: token } : {} });
    });
  // The handler names a session only when it has both a token and a tenant code, so without this
  // code every session below would be null.
  beforeEach(() => {
    act(() => {
      store.dispatch({ type: types.APP_INIT, payload: { appData: { profile: { code: 'c0de' } } } });
    });
  });

  // Signing out first removes any token an earlier test left in the store. The last step unmounts
  // while still signed in, so the null there comes from the component's cleanup and not from a
  // lost token.
  it("follows the signed-in user's token and the tenant, and none once signed out or gone", () => {
    signIn(undefined);
    harness.mount();
    expect(push.session).toBeNull();
    signIn('tok-8-a');
    expect(push.session).toEqual({ token: 'tok-8-a', code: 'c0de' });
    signIn('tok-8-b');
    expect(push.session).toEqual({ token: 'tok-8-b', code: 'c0de' });
    signIn(undefined);
    expect(push.session).toBeNull();
    signIn('tok-8-c');
    harness.unmount();
    expect(push.session).toBeNull();
  });

  // The push service is told the app's language by its id; no id, or a null one, tells none
  // (never the language "null").
  it.each([
    [3, '3'],
    ['2', '2'],
    [null, undefined],
    [undefined, undefined],
  ])('names the language of id %p as %p', (id, language) => {
    // The store outlives each row, so every row writes its own id before mounting.
    act(() => {
      store.dispatch({ type: types.UPDATE_LANGAUGE, payload: { id } });
    });
    signIn('tok-8-d');
    harness.mount();
    // toEqual treats an undefined language like a missing one, but the text "null" would fail.
    expect(push.session).toEqual({ token: 'tok-8-d', code: 'c0de', language });
    harness.unmount();
  });
});
