// One return or replacement photo stored at once: the file part built from the pick, the stored
// records handed back, and every way it fails shown once with the busy mark cleared.
import { actions } from '../../../core/actions';
import { showError } from '../../../core/helpers/feedback';
import { pickPhoto } from '../../../core/helpers/pickPhoto';
import { formFile } from '../../../platform/formFile';
import { uploadPhoto } from './uploadPhoto';

// Keeps the module's other exports and replaces only the `actions` object, so no request leaves
// the test.
jest.mock('../../../core/actions', () => ({
  ...jest.requireActual<object>('../../../core/actions'),
  actions: { uploadReturnOrderImage: jest.fn() },
}));
jest.mock('../../../core/helpers/feedback', () => ({ showError: jest.fn() }));
jest.mock('../../../core/helpers/pickPhoto', () => ({ pickPhoto: jest.fn() }));
jest.mock('../../../platform/formFile', () => ({ formFile: { buildForm: jest.fn() } }));

const picked = jest.mocked(pickPhoto);
const send = actions.uploadReturnOrderImage as unknown as jest.Mock;
const build = jest.mocked(formFile.buildForm);
const FORM = { form: 1 } as unknown as FormData;
const photo = {
  path: '/tmp/p.jpg',
  sourceURL: 'file:///p.jpg',
  filename: 'p.jpg',
  mime: 'image/png',
};

// Clearing keeps implementations, so the rejecting `buildForm` of one case would last into the
// next; setting the resolved form again here undoes it.
beforeEach(() => {
  jest.clearAllMocks();
  build.mockResolvedValue(FORM);
});

/**
 * Records each call of the busy setter in order, so a test sees both the values and that none came
 * twice.
 */
async function upload() {
  const busy: boolean[] = [];
  const result = await uploadPhoto((b) => busy.push(b));
  return { result, busy };
}

it('sends the picked file and hands back the stored records', async () => {
  picked.mockResolvedValue(photo as never);
  // The null and the 'x' are no records; `listAt` drops them and only the first entry comes back.
  send.mockResolvedValue({ status: 'Success', data: [{ name: 's1.png', ids: 4 }, null, 'x'] });
  const { result, busy } = await upload();
  expect(build).toHaveBeenCalledWith([
    { name: 'images[]', file: { uri: 'file:///p.jpg', name: 'p.jpg', type: 'image/png' } },
  ]);
  expect(send).toHaveBeenCalledWith(FORM);
  expect(result).toEqual([{ name: 's1.png', ids: 4 }]);
  expect(busy).toEqual([true, false]);
  expect(showError).not.toHaveBeenCalled();
});

it('names a pick without a source address or file name from its path', async () => {
  picked.mockResolvedValue({ path: '/tmp/q.jpg', mime: 'image/jpeg' } as never);
  send.mockResolvedValue({ status: 'Success', data: [] });
  expect((await upload()).result).toEqual([]);
  expect(build).toHaveBeenCalledWith([
    { name: 'images[]', file: { uri: '/tmp/q.jpg', name: 'unknown', type: 'image/jpeg' } },
  ]);
});

// The null pick returns before the busy mark is ever set, so the recorded list is empty and not
// [true, false].
it('stores nothing and shows nothing when the pick is cancelled', async () => {
  picked.mockResolvedValue(null);
  expect(await upload()).toEqual({ result: null, busy: [] });
  expect(send).not.toHaveBeenCalled();
  expect(showError).not.toHaveBeenCalled();
});

// An answer whose status is not 'Success' shows its `message` text, even if it carries data; a
// thrown error is shown as the whole object.
it.each([
  [
    'a refusal',
    () => send.mockResolvedValue({ status: 'Error', message: 'Too large' }),
    'Too large',
  ],
  [
    'an answer without a success status',
    () => send.mockResolvedValue({ message: 'Try later', data: [{ name: 's2.png' }] }),
    'Try later',
  ],
  [
    'a failed request',
    () => send.mockRejectedValue({ message: 'Offline' }),
    { message: 'Offline' },
  ],
  [
    'a file that cannot be read',
    () => build.mockRejectedValue({ message: 'No file' }),
    { message: 'No file' },
  ],
])(
  'on %s shows the message once, clears the busy mark and stores nothing',
  async (_n, fail, shown) => {
    picked.mockResolvedValue(photo as never);
    // Runs after `beforeEach`, so a failing `buildForm` replaces the working one set there.
    fail();
    const { result, busy } = await upload();
    expect(result).toBeNull();
    expect(busy).toEqual([true, false]);
    // The refusal branch returns null without throwing, so the `catch` does not show a second
    // message.
    expect(showError).toHaveBeenCalledTimes(1);
    expect(showError).toHaveBeenCalledWith(shown);
  },
);
