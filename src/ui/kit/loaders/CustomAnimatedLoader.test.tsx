/*
 * Checks the loader overlay from its layer-picking helper up to the rendered tree: which layers
 * get the loader colour, when anything is drawn, and whether a modal window is used. The rendering
 * cases share one small animation document built by `doc`, and read the tint from the
 * `colorFilters` prop handed to the player. The last case follows an on-demand source, which has
 * to stay unfetched until the loader is visible.
 */
import { act, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { onDemandDocument, type LottieDocument } from '../../../platform/lottie';
import { renderWithStore } from '../../components/testStore';
import CustomAnimatedLoader, { tintedLayers } from './CustomAnimatedLoader';
import ModeLoadingOverlay from '../../../screens/home/headers/ModeLoadingOverlay';

/**
 * The name decides how many layers are tinted; the third layer, `shadow`, is there to show that
 * tinting stops before it.
 */
const doc = (nm: string): LottieDocument => ({
  v: '5.5.7',
  nm,
  fr: 30,
  ip: 0,
  op: 60,
  w: 100,
  h: 100,
  layers: [
    { ty: 4, nm: 'ring' },
    { ty: 4, nm: 'dot' },
    { ty: 4, nm: 'shadow' },
  ],
});

it.each([
  ['loader_circular1', ['ring', 'dot']],
  ['spinner', ['ring']],
])('recolours the leading layers of %s', (name, layers) => {
  expect(tintedLayers(doc(name))).toEqual(layers);
});

it('draws the title and content while visible and ignores a close request', () => {
  renderWithStore(
    <CustomAnimatedLoader visible source={doc('spinner')} loaderTitle="Loading" loadercolor="#f00">
      <Text>extra</Text>
    </CustomAnimatedLoader>,
  );
  expect(screen.getByText('Loading')).toBeTruthy();
  expect(screen.getByText('extra')).toBeTruthy();
  // The player is found by its prop: the first node in the tree whose `colorFilters` is an array.
  const player = screen.UNSAFE_root.findAll((n) => Array.isArray(n.props.colorFilters))[0];
  expect(player.props.colorFilters).toEqual([{ keypath: 'ring', color: '#f00' }]);
  // Calls the handler directly, as the system back button would; the title stays because only the
  // owner's `visible` prop closes the loader.
  screen.UNSAFE_getByType(Modal).props.onRequestClose();
  expect(screen.getByText('Loading')).toBeTruthy();
});

it('draws nothing while not visible', () => {
  renderWithStore(<CustomAnimatedLoader loaderTitle="Loading" />);
  expect(screen.queryByText('Loading')).toBeNull();
});

it('draws over its parent view, not in a modal window, when told to', () => {
  renderWithStore(<ModeLoadingOverlay visible />);
  expect(screen.getByTestId('loader-overlay')).toBeTruthy();
  expect(screen.getByText('Loading')).toBeTruthy();
  expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
  // Unmounted first, so that the query below sees only the hidden overlay's tree.
  screen.unmount();
  renderWithStore(<ModeLoadingOverlay visible={false} />);
  expect(screen.queryByTestId('loader-overlay')).toBeNull();
});

it('fetches an on-demand animation only when shown, and tints it once it is in', async () => {
  const load = jest.fn(() => Promise.resolve(doc('loader_circular1')));
  const source = onDemandDocument(load);
  renderWithStore(<CustomAnimatedLoader source={source} loadercolor="#f00" inParent />);
  // Lets pending promises settle, so a fetch started by mistake while hidden would be counted
  // before the check.
  await act(async () => undefined);
  expect(load).not.toHaveBeenCalled();
  screen.unmount();
  renderWithStore(<CustomAnimatedLoader visible source={source} loadercolor="#f00" inParent />);
  // The document arrives through a promise; before it is in, `tintedLayers` gets undefined and the
  // filters are an empty list.
  await act(async () => undefined);
  // The source goes both to the document hook and to the player, yet it must be loaded once.
  expect(load).toHaveBeenCalledTimes(1);
  const player = screen.UNSAFE_root.findAll((n) => Array.isArray(n.props.colorFilters))[0];
  expect(player.props.colorFilters).toEqual([
    { keypath: 'ring', color: '#f00' },
    { keypath: 'dot', color: '#f00' },
  ]);
});
