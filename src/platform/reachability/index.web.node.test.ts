// The browser's reachability: the current state at once, then each "online" and "offline" event
// of the page, until the subscription ends.
import { subscribe } from './index.web';

const page = new EventTarget();
let onLine = true;

beforeAll(() => {
  Object.defineProperty(globalThis, 'navigator', {
    value: {
      get onLine() {
        return onLine;
      },
    },
    configurable: true,
  });
  globalThis.addEventListener = page.addEventListener.bind(
    page,
  ) as typeof globalThis.addEventListener;
  globalThis.removeEventListener = page.removeEventListener.bind(
    page,
  ) as typeof globalThis.removeEventListener;
});

it('tells the current state, then every change, and nothing once stopped', () => {
  const heard: (boolean | null)[] = [];
  const stop = subscribe((connected) => heard.push(connected));
  onLine = false;
  page.dispatchEvent(new Event('offline'));
  onLine = true;
  page.dispatchEvent(new Event('online'));
  stop();
  onLine = false;
  page.dispatchEvent(new Event('offline'));
  expect(heard).toEqual([true, false, true]);
});
