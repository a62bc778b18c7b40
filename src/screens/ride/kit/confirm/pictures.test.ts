// A ride picture: the camera or the gallery, each with its own size, and nothing for a refused
// permission, a cancel or a pick without a file.
import { androidCameraPermission, cameraHandler } from '../../../../core/helpers';
import { showActionSheet } from '../../../../platform/actionSheet';
import { pickRidePicture } from './pictures';

jest.mock('../../../../core/actions', () => ({ actions: {} }));
jest.mock('../../../../core/helpers', () => ({
  androidCameraPermission: jest.fn(),
  cameraHandler: jest.fn(),
  showError: jest.fn(),
}));
jest.mock('../../../../platform/actionSheet', () => ({ showActionSheet: jest.fn() }));
jest.mock('../../../../platform/formFile', () => ({ formFile: jest.fn() }));

const choose = jest.mocked(showActionSheet);
const take = jest.mocked(cameraHandler);
const PICKED = { path: 'file:///p1.jpg', mime: 'image/jpeg' };

// clearAllMocks wipes recorded calls but leaves resolved values in place, so the permission is
// granted anew before each test; otherwise a refusal set in one test could carry over.
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(androidCameraPermission).mockResolvedValue(true as never);
});

describe('picking a ride picture', () => {
  it.each([
    ['the camera', 0, { width: 100, height: 100, cropping: false }],
    ['the gallery', 1, { width: 300, height: 400, cropping: true }],
  ])('from %s, at its own size', async (_case, choice, size) => {
    choose.mockResolvedValue(choice as never);
    // The camera helper answers with an array here and with a bare object or null below, since
    // pickRidePicture accepts both.
    take.mockResolvedValue([PICKED] as never);
    expect(await pickRidePicture()).toEqual(PICKED);
    // objectContaining leaves room for the mediaType that is passed along with the size.
    expect(take).toHaveBeenCalledWith(choice, expect.objectContaining(size));
  });

  // The cancel row still offers a valid picture, so its null can only come from the choice of 2,
  // not from a missing file.
  it.each([
    ['a cancel', 2, PICKED],
    ['a pick without a file', 1, { path: '' }],
    ['nothing picked', 0, null],
  ])('gives nothing after %s', async (_case, choice, picked) => {
    choose.mockResolvedValue(choice as never);
    take.mockResolvedValue(picked as never);
    expect(await pickRidePicture()).toBeNull();
  });

  it('asks nothing without the camera permission', async () => {
    jest.mocked(androidCameraPermission).mockResolvedValue(false as never);
    expect(await pickRidePicture()).toBeNull();
    // A refusal ends the call before the menu is shown.
    expect(choose).not.toHaveBeenCalled();
  });
});
