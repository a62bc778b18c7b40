// The two-field pickup entry: a place handed back fills the field of its kind, its buttons lead
// to the map and to the multi-stop form, and it reads in both looks and in Spanish.
import { fireEvent, screen } from '@testing-library/react-native';

import { changeLaguage } from '../../../i18n';
import {
  MULTISELECTCATEGORY,
  PICKUPLOCATION,
  SETLOACTIONMAP,
} from '../../../navigation/routeNames';
import { appColors } from '../../../ui/colors';
import { unreadableTexts } from '../../../ui/testing/readableTexts';
import { FROM, openScreen, openedWith } from '../../../ui/testing/screenStack';
import { uncoloured } from '../../../ui/testing/textInk';
import { MyDarkTheme } from '../../../ui/theme';
import PickupLocation, { withPlaceText } from './PickupLocation';

/**
 * Both fields are empty but both flags are true, so a test can see which flag a picked place
 * clears and that the other one stays set.
 */
const empty = {
  pickUpLocation: '',
  dropOffLocation: '',
  pickUpLocationFocus: true,
  dropOffLocationFocus: true,
};
/**
 * Takes unknown so that the tests can also pass undefined or a number as the address.
 */
const place = (formatted_address: unknown) => ({ formatted_address });

/**
 * The two routes under opens are the ones the buttons lead to. Left without arguments, the screen
 * opens with no params in the light look.
 */
const open = (params?: object, dark = false) =>
  openScreen(PICKUPLOCATION, PickupLocation, params, {
    opens: [SETLOACTIONMAP, MULTISELECTCATEGORY],
    look: { dark },
  });

const shown = (slot: string) => screen.getByTestId(`stop-${slot}`).props.value;

describe('a picked place', () => {
  // Each expected change is laid over the empty state and compared whole, so a place that also
  // touched the other field would fail. An unknown kind such as 'home' has an empty change: the
  // state stays as it was.
  it.each([
    ['the pickup', 'pickup', { pickUpLocation: 'Rock Garden', pickUpLocationFocus: false }],
    ['the drop-off', 'dropoff', { dropOffLocation: 'Rock Garden', dropOffLocationFocus: false }],
    ['no field for another kind', 'home', {}],
  ])('fills %s', (_, kind, change) => {
    expect(withPlaceText(empty, place('Rock Garden'), kind)).toEqual({ ...empty, ...change });
  });

  it.each([
    ['no address', place(undefined)],
    ['an empty address', place('')],
    ['an address that is no text', place(42)],
    ['no place', undefined],
  ])('with %s changes nothing', (_, details) => {
    // toBe asks for the very same object, not an equal copy. React can skip the redraw when a
    // state update returns the state it was given.
    expect(withPlaceText(empty, details, 'pickup')).toBe(empty);
  });

  it('handed back to the screen fills its field, the other field staying empty', async () => {
    // Here the place arrives as route params at opening, the way another screen hands it over.
    await open({ details: place('Sukhna Lake'), addressType: 'dropoff' });
    expect(shown('dropOffLocation')).toBe('Sukhna Lake');
    expect(shown('pickUpLocation')).toBe('');
  });

  // The pairs read pickup, then drop-off. With nothing handed back the pickup takes the cursor;
  // once it is filled neither field does, so the cursor does not jump to the drop-off.
  it.each([
    ['nothing', undefined, [true, false]],
    ['a pickup', { details: place('Rock Garden'), addressType: 'pickup' }, [false, false]],
  ])(
    'with %s handed back, the cursor starts where the pickup is still to come',
    async (_, params, focus) => {
      await open(params);
      const focused = (slot: string) => screen.getByTestId(`stop-${slot}`).props.autoFocus;
      expect([focused('pickUpLocation'), focused('dropOffLocation')]).toEqual(focus);
    },
  );
});

describe('the pickup entry', () => {
  it.each([
    ['the map', 'pickup-location-map', SETLOACTIONMAP],
    ['the multi-stop form', 'pickup-location-plus', MULTISELECTCATEGORY],
  ])('leads to %s, handing nothing on', async (_, button, route) => {
    await open();
    fireEvent.press(screen.getByTestId(button));
    // The opened route reports null for its params, so a button that began to pass something on
    // would fail here.
    expect(await openedWith(route)).toBeNull();
  });

  it('goes back by its arrow', async () => {
    await open();
    fireEvent.press(screen.getByTestId('header-back'));
    // FROM names the screen the helper puts beneath this one, so seeing it shows that the arrow
    // went back rather than opening a new route.
    expect(await screen.findByTestId(`opened-${FROM}`)).toBeTruthy();
  });

  it.each([
    ['light', false, appColors.white],
    ['dark', true, MyDarkTheme.colors.background],
  ])('reads on the %s page', async (_, dark, page) => {
    const drawn = await open(undefined, dark);
    // Readability is measured over the whole drawn tree against the page colour, while the check
    // for uncoloured text looks at the entry itself, here in both looks.
    expect(unreadableTexts(drawn.root, page)).toEqual([]);
    expect(uncoloured(screen.getByTestId('pickup-location'))).toEqual([]);
  });

  it('reads its texts in Spanish', async () => {
    await changeLaguage('es');
    try {
      await open();
      expect(screen.getByText('¿Dónde recoger?')).toBeTruthy();
      expect(screen.getByText('Fijar ubicación en el mapa')).toBeTruthy();
      expect(screen.getByTestId('stop-pickUpLocation').props.placeholder).toBe(
        'Dirección de recogida',
      );
    } finally {
      // Put back even when an assertion fails, because the language is shared and would otherwise
      // stay Spanish for whatever runs next.
      await changeLaguage('en');
    }
  });
});
