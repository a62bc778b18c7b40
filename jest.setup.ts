// What every unit and component test needs. Package mocks live in __mocks__/.
import { configure } from '@testing-library/react-native';
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// A screen loads on demand (a deferred require under jest); on a loaded machine its first
// transform can take longer than the library's one-second wait for findBy queries.
configure({ asyncUtilTimeout: 5000 });
