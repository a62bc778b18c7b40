// What every unit and component test needs. Package mocks live in __mocks__/.
import { configure } from '@testing-library/react-native';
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
