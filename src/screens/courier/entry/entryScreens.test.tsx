// The two screens a courier category opens first: the pick-and-drop landing and the prohibited
// items notice. Each leads on by the category's template, hands the category on, and reads in
// both looks and in Spanish.
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { changeLaguage } from '../../../i18n';
import {
  DELIVERY,
  HOMESCREENCOURIER,
  MULTISELECTCATEGORY,
  SEND_PRODUCT,
} from '../../../navigation/routeNames';
import { appColors } from '../../../ui/colors';
import { unreadableTexts } from '../../../ui/testing/readableTexts';
import { FROM, openScreen, openedWith } from '../../../ui/testing/screenStack';
import { uncoloured } from '../../../ui/testing/textInk';
import { MyDarkTheme } from '../../../ui/theme';
import { PROHIBITED_ITEMS } from '../logic/entry';
import Delivery from './Delivery';
import HomeScreenCourier from './HomeScreenCourier';

/**
 * Each row holds the title, the route name, the component and the English label of the button that
 * leads on. The shared cases below run once for each row.
 */
const screens: [string, string, ComponentType, string][] = [
  ['the landing', HOMESCREENCOURIER, HomeScreenCourier, 'Send package'],
  ['the notice', DELIVERY, Delivery, 'Continue'],
];

/**
 * Wraps the category in the data param, as both screens expect it, and names the two booking
 * routes that they may lead to.
 */
const open = (name: string, Screen: ComponentType, data: unknown, dark = false) =>
  openScreen(
    name,
    Screen,
    { data },
    { opens: [SEND_PRODUCT, MULTISELECTCATEGORY], look: { dark } },
  );

describe.each(screens)('%s', (_, name, Screen, next) => {
  // Template 1 is the special case; 3 stands for the others.
  it.each([
    ['the send form for template 1', { id: 4, template_type_id: 1 }, SEND_PRODUCT],
    [
      'the multi-stop form for another template',
      { id: 5, template_type_id: 3 },
      MULTISELECTCATEGORY,
    ],
  ])('leads to %s, with the category', async (_case, data, route) => {
    await open(name, Screen, data);
    fireEvent.press(screen.getByText(next));
    // Compares the params whole, so a category that lost its id or its template on the way would
    // fail.
    expect(await openedWith(route)).toEqual({ data });
  });

  it.each([
    ['light', false, appColors.white],
    ['dark', true, MyDarkTheme.colors.background],
  ])('reads on the %s page', async (_look, dark, page) => {
    // Nothing is pressed here; the category is just given as in normal use. The first check covers
    // all that was rendered, the second the screen's own part.
    const drawn = await open(name, Screen, { template_type_id: 1 }, dark);
    expect(unreadableTexts(drawn.root, page)).toEqual([]);
    expect(uncoloured(screen.UNSAFE_getByType(Screen))).toEqual([]);
  });
});

describe('the landing', () => {
  it('shows both tips, each with its line, and goes back by its arrow', async () => {
    // Opened without a category, which also shows that the landing draws when data is undefined.
    await open(HOMESCREENCOURIER, HomeScreenCourier, undefined);
    expect(screen.getAllByTestId('courier-tip-title').map((t) => t.props.children)).toEqual([
      'Watch the weight',
      'Keep them ready to go',
    ]);
    // A pattern, because these words are only a part of the tip's line.
    expect(screen.getByText(/carried in a hatchback car/)).toBeTruthy();
    expect(screen.getByText(/ready before the partner arrives/)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(await screen.findByTestId(`opened-${FROM}`)).toBeTruthy();
    // The landing must be gone from the tree, not just covered by the screen that it came from.
    expect(screen.queryByText('Send package')).toBeNull();
  });

  it('reads its texts in Spanish', async () => {
    // The language is shared by the whole module, so it is set before the screen is drawn and put
    // back in the finally block. Otherwise a failed check here would leave Spanish on for the
    // tests after it, which look for English words.
    await changeLaguage('es');
    try {
      await open(HOMESCREENCOURIER, HomeScreenCourier, undefined);
      // getByText throws when nothing matches, so a text left in English fails the test.
      for (const words of ['Recoger y Dejar', 'Enviar paquete', /artículo ilegal o restringido/]) {
        expect(screen.getByText(words)).toBeTruthy();
      }
    } finally {
      await changeLaguage('en');
    }
  });
});

describe('the notice', () => {
  it('lists every prohibited item in order', async () => {
    await open(DELIVERY, Delivery, undefined);
    // Each item is found by its own id; the lookup throws when an id is missing or drawn twice.
    // The next check then pairs each id with its name.
    const shown = PROHIBITED_ITEMS.map((item) => screen.getByTestId(`prohibited-${item.id}`));
    expect(shown.map((t) => t.props.children)).toEqual(PROHIBITED_ITEMS.map((item) => item.name));
    expect(screen.getByText(/inspect your shipment in your presence/)).toBeTruthy();
  });

  it('reads its texts in Spanish', async () => {
    await changeLaguage('es');
    try {
      await open(DELIVERY, Delivery, undefined);
      expect(screen.getByText('¿Qué te gustaría hacer?')).toBeTruthy();
      expect(screen.getByText('Continuar')).toBeTruthy();
    } finally {
      // Runs after a failed check too, so the language does not leak into other tests.
      await changeLaguage('en');
    }
  });
});
