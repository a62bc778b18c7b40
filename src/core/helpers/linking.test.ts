/*
 * Checks how addresses are screened and handed to the system, with the Android switch, the linking
 * module and the toast module mocked. The openers return nothing, so their outcome is read from
 * the address that reached openURL and the texts that reached showFloating. Where that outcome
 * comes through promises, settle must run between the call and the checks.
 */
import { isAndroid } from '../../config';
import { strings } from '../../i18n';
import * as linking from '../../platform/linking';
import * as toast from '../../platform/toast';
import {
  dialCall,
  isAllowedLink,
  openAppSetting,
  openBrowser,
  openEmail,
  openGps,
  openSms,
  phoneLinkNumber,
} from './linking';

// After a reset isAndroid returns undefined, so a test that does not set it takes the iOS branch.
jest.mock('../../config', () => ({ ...jest.requireActual('../../config'), isAndroid: jest.fn() }));
jest.mock('../../platform/linking', () => ({
  openURL: jest.fn(),
  canOpenURL: jest.fn(),
  openSettings: jest.fn(),
}));
jest.mock('../../platform/toast', () => ({ showFloating: jest.fn() }));

const openURL = jest.mocked(linking.openURL);
const canOpenURL = jest.mocked(linking.canOpenURL);
const floatingText = () => jest.mocked(toast.showFloating).mock.calls.map(([m]) => m.text);
/**
 * A zero timer runs after the promise callbacks already queued, so a chain such as canOpenURL,
 * openURL, catch has ended before the checks.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // The reset also removes the mocked answers, so they are given again here. Without them openURL
  // would return undefined and the catch chained to it would throw.
  jest.resetAllMocks();
  openURL.mockResolvedValue(undefined);
  canOpenURL.mockResolvedValue(true);
  jest.mocked(linking.openSettings).mockResolvedValue(undefined);
});

describe('isAllowedLink', () => {
  it.each([
    'https://shop.example.com/page',
    'HTTP://shop.example.com',
    'tel:+911234567890',
    'telprompt:12345',
    'mailto:help@example.com',
    'sms:12345',
    'geo:0,0?q=30.7,76.7(Custom Label)',
    'maps:0,0?q=Custom Label@30.7,76.7',
    'App-Prefs:LOCATION_SERVICES',
  ])('allows %s', (url) => expect(isAllowedLink(url)).toBe(true));

  it.each([
    'javascript:alert(1)',
    ' javascript:alert(1)',
    'file:///etc/passwd',
    'intent://scan#Intent;scheme=zxing;end',
    'data:text/html,<script>1</script>',
    'otherapp://pay?amount=10',
    'www.example.com',
    '',
    undefined,
  ])('refuses %p', (url) => expect(isAllowedLink(url)).toBe(false));
});

describe('openBrowser', () => {
  it('opens a web address the system can open', async () => {
    openBrowser('https://shop.example.com/terms');
    await settle();
    expect(openURL).toHaveBeenCalledWith('https://shop.example.com/terms');
    expect(floatingText()).toEqual([]);
  });

  // Both cases end in the same catch: a false answer is turned into an error, and a rejected
  // opening arrives there by itself.
  it.each([
    ['the system cannot open it', () => canOpenURL.mockResolvedValue(false)],
    ['opening fails', () => openURL.mockRejectedValue(new Error('no browser'))],
  ])('says the page could not be loaded when %s', async (_case, arrange) => {
    arrange();
    openBrowser('https://shop.example.com/terms');
    await settle();
    expect(floatingText()).toEqual([strings.COULD_NOT_LOAD_PAGE]);
  });

  it('refuses another scheme without handing it to the system', async () => {
    openBrowser('javascript:alert(document.cookie)');
    await settle();
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
    expect(floatingText()).toEqual([strings.COULD_NOT_LOAD_PAGE]);
  });
});

describe('system addresses', () => {
  it.each([
    [true, 'tel:+919876543210'],
    [false, 'telprompt:+919876543210'],
  ])('dialCall on Android %p opens %s, the blanks dropped', async (android, url) => {
    jest.mocked(isAndroid).mockReturnValue(android);
    dialCall('+91 98765 43210');
    await settle();
    expect(openURL).toHaveBeenCalledWith(url);
  });

  // Separators are dropped first; the rest must be an optional plus, then digits, * or #, with at
  // least one digit. So "(0172) 555.0101" becomes 01725550101, "+" fails the pattern, and "*#"
  // passes it but has no digit.
  it.each([
    ['+91 98765-43210', '+919876543210'],
    ['(0172) 555.0101', '01725550101'],
    ['*123#', '*123%23'],
    [9876543210, '9876543210'],
    ['98765 4321a', null],
    ['+91+98765', null],
    ['123;ext=4', null],
    ['12?body=x', null],
    ['- ( ) .', null],
    ['+', null],
    ['*#', null],
    ['', null],
    [undefined, null],
  ])('the number %p goes into a phone address as %p', (number, link) => {
    expect(phoneLinkNumber(number)).toBe(link);
  });

  it.each([
    ['a call', () => dialCall('98765 4321a')],
    ['a text', () => openSms('+1 (555) 0100 x')],
  ])('refuses %s to a number with a letter, in red, opening nothing', async (_case, open) => {
    jest.mocked(isAndroid).mockReturnValue(true);
    open();
    await settle();
    expect(openURL).not.toHaveBeenCalled();
    expect(floatingText()).toEqual([strings.COULD_NOT_LOAD_PAGE]);
  });

  it('texts a clean number', async () => {
    openSms('+1 (555) 010-0');
    await settle();
    expect(openURL).toHaveBeenCalledWith('sms:+15550100');
  });

  it('reports no failure of a call', async () => {
    jest.mocked(isAndroid).mockReturnValue(true);
    // The rejection is swallowed without a message, unlike in openBrowser.
    openURL.mockRejectedValue(new Error('no dialler'));
    dialCall('123');
    await settle();
    expect(floatingText()).toEqual([]);
  });

  it('opens the app settings page on Android and the section on iOS', () => {
    jest.mocked(isAndroid).mockReturnValue(true);
    openAppSetting('LOCATION_SERVICES');
    expect(linking.openSettings).toHaveBeenCalledTimes(1);
    // The platform is asked on each call, so one test can switch it. The scheme is compared in
    // lower case, yet the address keeps its capitals.
    jest.mocked(isAndroid).mockReturnValue(false);
    openAppSetting('LOCATION_SERVICES');
    expect(openURL).toHaveBeenCalledWith('App-Prefs:LOCATION_SERVICES');
  });

  // openURL is called before openGps returns, so no settle is needed.
  it.each([
    [true, 'geo:0,0?q=30.71,76.78(Custom Label)'],
    [false, 'maps:0,0?q=Custom Label@30.71,76.78'],
  ])('openGps on Android %p opens %s', (android, url) => {
    jest.mocked(isAndroid).mockReturnValue(android);
    openGps(30.71, 76.78);
    expect(openURL).toHaveBeenCalledWith(url);
  });

  it('openEmail opens a mail to the address', () => {
    openEmail('help@example.com');
    expect(openURL).toHaveBeenCalledWith('mailto:help@example.com');
  });
});
