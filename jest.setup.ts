// What every unit and component test needs. Package mocks live in __mocks__/.
// Before the testing library loads, which would otherwise add its own tidy-up after each test.
import '@testing-library/react-native/dont-cleanup-after-each';
import { cleanupAsync, configure, screen } from '@testing-library/react-native';
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import { createElement } from 'react';
import { View } from 'react-native';
import { act, create, type ReactTestInstance, type ReactTestRenderer } from 'react-test-renderer';

import { installPrinterNativeModules } from './src/platform/printer/testing/nativeModules';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// The printer packages read their native modules as they load, and a missing one throws.
installPrinterNativeModules();

// A screen loads on demand (a deferred require under jest); on a loaded machine its first
// transform can take longer than the library's one-second wait for findBy queries.
configure({ asyncUtilTimeout: 5000 });

// The tree a test drew is unmounted after it, once the work React queued has run, as the
// testing library's own tidy-up does; a test that drew nothing has nothing to tidy, and its hook
// ends at once. Jest holds every hook to the test time limit by the wall clock, and the library's
// hook waited a turn of the event loop after every test: in a suite that draws nothing
// (planLabels) it was the only wait, and a worker stalled on a loaded machine failed there. The
// turn is taken on the real timers, which a test may have left faked (a browser environment has
// no setImmediate: a zero timeout stands for it).
const realTimeout = setTimeout;
const nextTurn: (go: () => void) => unknown =
  typeof setImmediate === 'function' ? setImmediate : (go) => realTimeout(go, 0);
afterEach(() => (screen.isDetached ? undefined : unmountDrawn()));

async function unmountDrawn(): Promise<void> {
  await new Promise<void>((resolve) => nextTurn(resolve));
  await cleanupAsync();
}

// A failed expectation prints what it received. For an element that is a ReactTestInstance,
// whose only own field is its fiber: printed as a plain object, jest walks the fiber graph of the
// whole rendered tree, which takes about two seconds per failed check (more on a loaded
// machine). Inside a `waitFor` every poll but the last fails, so one wait for an element to go
// spent most of a test's time in printing. The element prints as its type and test id instead.
installShortElementPrint();

function installShortElementPrint(): void {
  let renderer: ReactTestRenderer | undefined;
  act(() => {
    renderer = create(createElement(View));
  });
  const element = renderer!.root;
  const proto = Object.getPrototypeOf(element) as { toJSON?: () => unknown };
  act(() => renderer!.unmount());
  proto.toJSON = function (this: ReactTestInstance) {
    const name =
      typeof this.type === 'string'
        ? this.type
        : ((this.type as { displayName?: string; name?: string }).displayName ??
          (this.type as { name?: string }).name);
    const testID = this.props.testID as unknown;
    return `<${name ?? 'Element'}${testID === undefined ? '' : ` testID='${String(testID)}'`}>`;
  };
}
