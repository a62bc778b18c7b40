// The 3-D view with a viewer and a file store: the overlay until the viewer places the model, the
// kept copy handed to the viewer, a failed download told and the overlay lifted, and the back icon.
import '../../ui/kit/testWindow';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { strings } from '../../i18n';
import { THREED } from '../../navigation/routeNames';
import { errorShown, FROM, openScreen } from '../../ui/testing/screenStack';
import ThreeD from './ThreeD';

jest.mock('../../platform/modelFiles', () => ({
  modelFiles: {
    available: true,
    documentPath: async (name: string) => `/documents/${name}`,
    exists: jest.fn(async () => true),
    download: jest.fn(),
    move: jest.fn(),
    remove: jest.fn(async () => undefined),
  },
}));
jest.mock('../../platform/modelViewer', () => ({
  available: true,
  ModelViewer: jest.requireActual('./testing/placingViewer').PlacingViewer,
}));

const files = jest.requireMock<{
  modelFiles: { exists: jest.Mock; download: jest.Mock };
}>('../../platform/modelFiles').modelFiles;
const open = () => openScreen(THREED, ThreeD, undefined);

afterEach(() => jest.clearAllMocks());

describe('ThreeD', () => {
  it('hands the kept model to the viewer and keeps the overlay until it is placed', async () => {
    await open();
    expect(screen.getByText('3D View')).toBeTruthy();
    // The tests run as iOS: the USDZ file.
    expect(await screen.findByText('/documents/chair.usdz')).toBeTruthy();
    expect(screen.getByTestId('loader-veil')).toBeTruthy();
    fireEvent.press(screen.getByTestId('viewer'));
    expect(screen.queryByTestId('loader-veil')).toBeNull();
    expect(files.download).not.toHaveBeenCalled();
  });

  it('tells a failed download and lifts the overlay, with no viewer', async () => {
    files.exists.mockResolvedValueOnce(false);
    await open();
    expect(await errorShown(strings.SOMETHING_WENT_WRONG)).toBeTruthy();
    expect(screen.queryByTestId('loader-veil')).toBeNull();
    expect(screen.queryByTestId('viewer')).toBeNull();
  });

  it('goes back from the back icon', async () => {
    await open();
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(await screen.findByTestId(`opened-${FROM}`)).toBeTruthy();
    expect(screen.queryByText('3D View')).toBeNull();
  });
});
