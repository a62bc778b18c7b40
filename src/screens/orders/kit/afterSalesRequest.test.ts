// The return and replacement screens' shared request: the photo limit at its boundary, which
// photos a removal takes, and what a sent, a refused and a lost request leave on the screen.
import { act, renderHook } from '@testing-library/react-native';

import * as feedback from '../../../core/helpers/feedback';
import { MAX_PHOTOS } from '../logic/rating';
import type { UploadedFile } from '../logic/returns';
import { useAfterSalesRequest } from './afterSalesRequest';
import { uploadPhoto } from './uploadPhoto';

/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables only if
 * the name starts with `mock`. `useNavigation` reads this object at render time, when the constant
 * is already set, so each render gets the same `goBack` to count.
 */
const mockNavigation = { goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
/**
 * Read afresh at each `signedInUser()` call, so a test can sign the user out by assigning
 * undefined before it picks a photo.
 */
let mockUser: object | undefined;
jest.mock('./settings', () => ({ signedInUser: () => mockUser }));
jest.mock('./uploadPhoto', () => ({ uploadPhoto: jest.fn() }));
// The order list read before a send answers at once: nothing of this request is there yet,
// and after a lost answer it holds the request or not as a test sets.
let mockLanded = false;
jest.mock('../../../core/lostWrite/reads/orders', () => ({
  ...jest.requireActual<object>('../../../core/lostWrite/reads/orders'),
  afterSalesCheck: () => ({ before: () => 0, landed: async () => mockLanded }),
}));

const upload = jest.mocked(uploadPhoto);
/**
 * The default for `ids` applies only to undefined, so passing null really yields a photo whose
 * `ids` is null. That is why `NO_IDS` is null: with undefined, photo 3 would get the id 3.
 */
const photo = (n: number, ids: unknown = n): UploadedFile => ({ name: `p${n}.jpg`, ids });
const NO_IDS = null;

let shown: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  mockUser = { auth_token: 't' };
  mockLanded = false;
  // `clearAllMocks` forgets calls but keeps answers queued with `mockResolvedValueOnce`. The case
  // at the photo limit queues photo 99 and never uses it, so without this reset the next test's
  // first pick would receive it.
  upload.mockReset();
  shown = jest.spyOn(feedback, 'showError').mockImplementation(() => undefined);
});
afterEach(() => shown.mockRestore());

/**
 * The flag is the only option that differs between the two screens in these tests. `startLoading`
 * is false, so a later `isLoading` of false only tells something because `submit` sets it to true
 * first.
 */
function setup(keepPhotosWithoutIds = false) {
  const getOrderDetail = jest.fn();
  const hook = renderHook(() =>
    useAfterSalesRequest(
      { selectProductForRetrun: { order_id: 5 }, reasons: [{ title: 'Broken' }], getOrderDetail },
      { startLoading: false, keepPhotosWithoutIds },
    ),
  );
  return { hook, getOrderDetail };
}

/** Adds photos one pick at a time, each pick storing one photo. */
async function addPhotos(hook: ReturnType<typeof setup>['hook'], count: number) {
  // One pick at a time, because `onAddPhoto` checks the limit against the `imageArray` of the
  // render it came from. Reading `hook.result.current` again in each round gives the newest
  // closure; the names then run p1.jpg, p2.jpg and so on.
  for (let i = 0; i < count; i++) {
    upload.mockResolvedValueOnce([photo(hook.result.current.imageArray.length + 1)]);
    // `onAddPhoto` does not return the upload's promise, so the async `act` is what lets the
    // upload settle and its state update land before the next line reads the list.
    await act(async () => hook.result.current.onAddPhoto());
  }
}

describe('the photo limit', () => {
  // The guard is `length >= MAX_PHOTOS`: with one photo fewer than the limit the pick goes through
  // and fills the last place, and with exactly the limit it stops before `uploadPhoto`.
  it.each([
    [MAX_PHOTOS - 1, true],
    [MAX_PHOTOS, false],
  ])('with %p photos a further pick is allowed: %p', async (held, allowed) => {
    const { hook } = setup();
    await addPhotos(hook, held);
    expect(hook.result.current.imageArray).toHaveLength(held);
    // Forgets the calls made while filling the list, so the count below is that of the further
    // pick alone.
    upload.mockClear();
    upload.mockResolvedValueOnce([photo(99)]);
    await act(async () => hook.result.current.onAddPhoto());
    expect(upload).toHaveBeenCalledTimes(allowed ? 1 : 0);
    expect(hook.result.current.imageArray).toHaveLength(allowed ? held + 1 : held);
    if (allowed) expect(shown).not.toHaveBeenCalled();
    else expect(shown).toHaveBeenCalledWith('Maximum photo selection limit reached');
  });

  // The sign-in check comes before the limit check and returns silently, hence neither an upload
  // nor a message.
  it('a signed-out pick opens no picker', async () => {
    mockUser = undefined;
    const { hook } = setup();
    await act(async () => hook.result.current.onAddPhoto());
    expect(upload).not.toHaveBeenCalled();
    expect(shown).not.toHaveBeenCalled();
  });

  it('a cancelled pick adds nothing', async () => {
    const { hook } = setup();
    upload.mockResolvedValueOnce(null);
    await act(async () => hook.result.current.onAddPhoto());
    expect(hook.result.current.imageArray).toEqual([]);
  });
});

describe('removing a photo', () => {
  // Photos go when `textOf(ids)` equals the key. With ids 7, 8 and null, the key '7' takes p1; the
  // key '' matches the null one, p3. With the keep flag on, a photo without `ids` passes the
  // filter before its key is compared, so '' takes nothing.
  it.each([
    ['the return, by ids', false, '7', ['p2.jpg', 'p3.jpg']],
    ['the return, a photo without ids', false, '', ['p1.jpg', 'p2.jpg']],
    ['the replacement, which keeps photos without ids', true, '', ['p1.jpg', 'p2.jpg', 'p3.jpg']],
  ])('on %s', async (_, keep, key, left) => {
    const { hook } = setup(keep);
    // One pick may store several records; they are all appended to the list in the order given.
    upload.mockResolvedValueOnce([photo(1, 7), photo(2, 8), photo(3, NO_IDS)]);
    await act(async () => hook.result.current.onAddPhoto());
    act(() => hook.result.current.onRemovePhoto(key));
    expect(hook.result.current.imageArray.map((p) => p.name)).toEqual(left);
  });
});

describe('sending', () => {
  const fields = [{ name: 'coments', value: 'torn' }];

  it('a sent request goes back and reloads the order list', async () => {
    const { hook, getOrderDetail } = setup();
    const send = jest.fn(async () => ({ status: 'Success' }));
    // `submit` returns nothing to wait for, so the async `act` covers building the form, sending
    // it and the callback that follows.
    await act(async () => hook.result.current.submit(fields, send, 'return'));
    expect(send).toHaveBeenCalledTimes(1);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(getOrderDetail).toHaveBeenCalledTimes(1);
    expect(hook.result.current.isLoading).toBe(false);
  });

  it('a refused request stays, shows the message and keeps the photos, reason and text', async () => {
    const { hook, getOrderDetail } = setup();
    await addPhotos(hook, 2);
    act(() => {
      hook.result.current.setReturnText('torn');
      hook.result.current.setSelectedReason({ title: 'Broken', value: 'Broken' });
    });
    // The rejection carries a `message`, which ends in the `refused` callback. That passes the
    // error object on whole, so `showError` is expected to get the object and not its text.
    const send = jest.fn(async () => Promise.reject({ message: 'Return window closed' }));
    await act(async () => hook.result.current.submit(fields, send, 'return'));
    expect(shown).toHaveBeenCalledWith({ message: 'Return window closed' });
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(getOrderDetail).not.toHaveBeenCalled();
    expect(hook.result.current.imageArray).toHaveLength(2);
    expect(hook.result.current.returnText).toBe('torn');
    expect(hook.result.current.selectedReason).toEqual({ title: 'Broken', value: 'Broken' });
    expect(hook.result.current.isLoading).toBe(false);
  });

  // Here the rejection is the 'Network Error' kind, which leaves open whether the server acted.
  // The order list then decides: landed runs the same steps as a normal success, not landed only
  // clears the loading mark so that the user can try again.
  it.each([
    ['was done goes back and reloads the order list', true],
    ['was not done stays with everything chosen', false],
  ])('a request whose answer was lost and which %s', async (_n, landed) => {
    const { hook, getOrderDetail } = setup();
    await addPhotos(hook, 1);
    act(() => hook.result.current.setReturnText('torn'));
    // Set before `submit`, since the mocked check reads it when the lost request is looked up.
    mockLanded = landed;
    const send = jest.fn(async () => Promise.reject({ error: 'Network Error' }));
    await act(async () => hook.result.current.submit(fields, send, 'return'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(landed ? 1 : 0);
    expect(getOrderDetail).toHaveBeenCalledTimes(landed ? 1 : 0);
    expect(hook.result.current.isLoading).toBe(false);
    if (!landed) {
      expect(hook.result.current.imageArray).toHaveLength(1);
      expect(hook.result.current.returnText).toBe('torn');
    }
  });
});
