// The add-on modal, the repeat question and the different add-ons sheet, each in a small host.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, Image as RNImage, StyleSheet, Text } from 'react-native';

import { dispatch } from '../../core/store';
import { PRODUCTDETAIL } from '../../navigation/routeNames';
import AddonModal from './AddonModal';
import Banner from './Banner';
import type { AddonSet } from './choices';
import DifferentAddOns from './DifferentAddOns';
import RepeatModal from './RepeatModal';
import { withApp } from './testing/SheetHost';
import { appColors } from '../colors';
import { contrastRatio, LEAST_TEXT_CONTRAST } from '../contrast';
import { renderKit, tenantActions } from '../kit/testKit';
import { unreadableTexts } from '../testing/readableTexts';
import { uncoloured } from '../testing/textInk';
import { MyDarkTheme } from '../theme';

// Renders the small sheets and the banner against the real store and checks what a user sees and
// what the host gets back through callbacks or route params. Most cases wrap the tree in
// `withApp`; those that depend on the tenant's currency or colours use `renderKit` or dispatch
// `tenantActions`. Both ways of setting the look matter to test order, because `withApp` reads one
// store shared by the whole file. Jest hoists this mock above the imports, so the store is built
// on the recording transport; the factory uses `requireActual` because it runs before the imported
// names exist.
jest.mock('../../core/http', () => ({
  ...jest.requireActual('../../core/actions/testing/recordingTransport').httpMock(),
  configureSessionReset: jest.fn(),
}));

/**
 * One set that needs exactly one choice (minimum and maximum both 1). The first option costs 2.5
 * with multiplier 2, so it must show as 5; the second is free.
 */
const sets: AddonSet[] = [
  {
    addon_id: 12,
    title: 'Sauce',
    min_select: 1,
    max_select: 1,
    setoptions: [
      { id: 1, addon_id: 12, title: 'mild', price: 2.5, multiplier: 2 },
      { id: 2, addon_id: 12, title: 'hot', price: 0, multiplier: 1 },
    ],
  },
];
const product = { translation: [{ title: 'Dal', body_html: 'plain text' }] };
const Stack = createNativeStackNavigator();

/** The detail route hosting the modal, showing what the modal hands back in its params. */
function DetailHost({ route }: { route: { params?: { data?: Record<string, unknown> } } }) {
  // Starts open, so a test needs no opening tap; `onClose` flips it, which makes the modal's
  // disappearance proof that it asked to be closed.
  const [open, setOpen] = useState(true);
  // Read from the route on each drawing, so params the modal sets show up in the JSON text without
  // any callback.
  const data = route.params?.data ?? {};
  return (
    <>
      <Text testID="params">{JSON.stringify(data)}</Text>
      <AddonModal
        productdetail={product}
        addonSet={sets}
        isVisible={open}
        onClose={() => setOpen(false)}
      />
    </>
  );
}

describe('AddonModal', () => {
  // The modal hands its result back through route params, so it needs a real screen under the
  // `PRODUCTDETAIL` name. The initial `data` holds fields unrelated to add-ons, there to prove
  // that the hand-back merges into `data` instead of replacing it.
  const renderDetail = () =>
    render(
      withApp(
        <Stack.Navigator>
          <Stack.Screen
            name={PRODUCTDETAIL}
            component={DetailHost}
            initialParams={{ data: { id: 5, is_recurring_booking: 1 }, isProductList: true }}
          />
        </Stack.Navigator>,
      ),
    );

  it('holds a set below its minimum, then closes and hands the sets back with the other params', async () => {
    renderDetail();
    // 2.5 times 2, without a currency or decimals set.
    expect(await screen.findByText('5')).toBeTruthy();
    // Nothing is chosen yet: 0 is below the minimum of 1, so this confirmation must only show the
    // message.
    fireEvent.press(screen.getByTestId('addon-modal-confirm'));
    expect(screen.getByText('Min 1 required')).toBeTruthy();
    expect(screen.getByTestId('addon-option-1').props.accessibilityState).toEqual({
      checked: false,
    });
    fireEvent.press(screen.getByTestId('addon-option-1'));
    expect(screen.getByTestId('addon-option-1').props.accessibilityState).toEqual({
      checked: true,
    });
    // The line stays until the next confirmation.
    expect(screen.getByText('Min 1 required')).toBeTruthy();
    // One choice now meets the minimum, so the same button goes through.
    fireEvent.press(screen.getByTestId('addon-modal-confirm'));
    // The host prints its params as JSON, so parsing that text gives what the screen really
    // received.
    const params = JSON.parse(String(screen.getByTestId('params').props.children));
    // `id` and `is_recurring_booking` come from the initial params and must survive. `randomValue`
    // differs from run to run, so only its type is checked.
    expect(params).toMatchObject({
      id: 5,
      is_recurring_booking: 1,
      randomValue: expect.any(Number),
    });
    // The choice travels as `value: true` on the option itself, inside the full set, not as a
    // separate list of chosen ids.
    expect(params.addonSetData[0].setoptions[0]).toMatchObject({ id: 1, value: true });
    expect(screen.queryByTestId('addon-modal-confirm')).toBeNull();
  });

  // A minimum of 0 lets the confirmation pass with nothing chosen. There is no screen around the
  // modal here, so the callback is the way the sets come back, with `errorShow: false` on the set
  // that passed.
  it('hands the sets to the host in the replace-order mode, under the button "Select"', () => {
    const replaced = jest.fn();
    render(
      withApp(
        <AddonModal
          isVisible
          productdetail={product}
          addonSet={[{ ...sets[0], min_select: 0 }]}
          redirectedFrom="replaceOrder"
          updateAddonOnReplaceProduct={replaced}
        />,
      ),
    );
    fireEvent.press(screen.getByText('Select'));
    expect(replaced).toHaveBeenCalledWith([
      expect.objectContaining({ addon_id: 12, errorShow: false }),
    ]);
  });
  // The boxes stand on the modal (white, or the dark sheets' ground) in the tenant colour.
  it.each([
    ['light', false, appColors.white],
    ['dark', true, MyDarkTheme.colors.lightDark],
  ])(
    'draws its boxes, ticked or not, readable with a pale tenant colour (%s)',
    (_, dark, ground) => {
      // Goes into the shared store that `withApp` provides, hence the `finally` below: without it
      // a failed expectation would leave the pale colour and dark mode on for later tests.
      tenantActions({ primaryColor: '#FFD54F', dark }).forEach(dispatch);
      try {
        render(withApp(<AddonModal isVisible productdetail={product} addonSet={sets} />));
        fireEvent.press(screen.getByTestId('addon-option-1'));
        // Option 1 was just tapped and option 2 was not, so the loop covers a ticked and an
        // unticked box.
        for (const id of [1, 2]) {
          // `UNSAFE_getByType` throws unless the row holds exactly one React Native image, so a
          // second icon in the row would break this lookup.
          const box = within(screen.getByTestId(`addon-option-${id}`)).UNSAFE_getByType(RNImage);
          const tint = StyleSheet.flatten(box.props.style).tintColor;
          expect(contrastRatio(tint, ground)).toBeGreaterThanOrEqual(LEAST_TEXT_CONTRAST);
        }
      } finally {
        tenantActions().forEach(dispatch);
      }
    },
  );
});

describe('RepeatModal', () => {
  it('shows placeholders while the last customisation is asked for, then both answers', () => {
    const onRepeat = jest.fn();
    const onAddNew = jest.fn();
    const { rerender } = render(
      withApp(
        <RepeatModal data={{ translation_title: 'Dal' }} isAddonLoading onRepeat={onRepeat} />,
      ),
    );
    expect(screen.getByTestId('repeat-modal-loading')).toBeTruthy();
    expect(screen.queryByText('Repeat last')).toBeNull();
    // The same modal without `isAddonLoading`: the placeholders give way to the two answers in
    // place, without a new mount.
    rerender(
      withApp(
        <RepeatModal data={{ translation_title: 'Dal' }} onRepeat={onRepeat} onAddNew={onAddNew} />,
      ),
    );
    fireEvent.press(screen.getByText('Repeat last'));
    fireEvent.press(screen.getByText('Add new'));
    expect(onRepeat).toHaveBeenCalledTimes(1);
    expect(onAddNew).toHaveBeenCalledTimes(1);
  });

  // `null` and a missing `data` are different cases: `null` means there is nothing to ask about,
  // while `undefined` still asks, with a blank title.
  it('is hidden for null data and asks with an empty title for none', () => {
    const { rerender } = render(withApp(<RepeatModal data={null} />));
    expect(screen.queryByText('Repeat last used customization?')).toBeNull();
    rerender(withApp(<RepeatModal />));
    expect(screen.getByText('Repeat last used customization?')).toBeTruthy();
  });
});

describe('DifferentAddOns', () => {
  // Three cart lines of one product. They vary what the sheet has to cope with: a title with
  // spaces round it, a line with add-ons, and a quantity of 0.
  const lines = [
    { id: 11, cart_id: 3, quantity: 1, product: { title: ' Dal ' }, pvariant: { price: '10' } },
    {
      id: 12,
      cart_id: 3,
      quantity: 2,
      product: { title: 'Dal' },
      pvariant: { price: '12' },
      addon_set: [
        { addon_set_translation_title: 'Sauce', options: [{ option_translation_title: 'hot' }] },
      ],
    },
    { id: 13, cart_id: 3, quantity: 0, product: { title: 'Dal' }, pvariant: { price: '9' } },
  ];
  const item = { id: 5, translation_title: 'Dal' };

  it('reports each tap with the line, its position and the direction', () => {
    const added = jest.fn();
    render(
      withApp(
        <DifferentAddOns
          differentAddsOnsModal
          data={lines}
          selectedDiffAdsOnItem={item}
          selectedDiffAdsOnSection="s"
          difAddOnsAdded={added}
        />,
      ),
    );
    expect(screen.getByText('Customizations for Dal')).toBeTruthy();
    expect(screen.getByText('hot')).toBeTruthy();
    fireEvent.press(screen.getByTestId('different-plus-1'));
    fireEvent.press(screen.getByTestId('different-minus-0'));
    // The arguments are item, quantity, cart id, line id, section, position and direction, where 1
    // is plus and 2 is minus. The quantity is the one before the tap: plus on the second line,
    // which holds 2, reports 2 and not 3.
    expect(added.mock.calls).toEqual([
      [item, 2, 3, 12, 's', 1, 1],
      [item, 1, 3, 11, 's', 0, 2],
    ]);
  });

  it('takes no tap while the list is busy and spins only on the line tapped last', () => {
    const added = jest.fn();
    const { rerender } = render(
      withApp(<DifferentAddOns differentAddsOnsModal data={lines} difAddOnsAdded={added} />),
    );
    // Tapped before `btnLoader` is set, so this one counts and marks the line that will spin.
    fireEvent.press(screen.getByTestId('different-plus-1'));
    rerender(
      withApp(
        <DifferentAddOns differentAddsOnsModal data={lines} difAddOnsAdded={added} btnLoader />,
      ),
    );
    // Arrives while the list is busy: the call count must stay at 1, and the single spinner among
    // three lines shows that this tap started none of its own.
    fireEvent.press(screen.getByTestId('different-plus-0'));
    expect(added).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
  });

  it("prices each line in the tenant's money, at fractional amounts too, and leaves a zero quantity blank", () => {
    // One price is a string and the other a number, and both must come out with two decimals:
    // '10.5' as $10.50 and 0.05 as $0.05.
    const priced = [
      { ...lines[0], pvariant: { price: '10.5' } },
      { ...lines[2], pvariant: { price: 0.05 } },
    ];
    renderKit(<DifferentAddOns differentAddsOnsModal data={priced} />, {
      symbol: '$',
      preferences: { digit_after_decimal: 2 },
    });
    expect(screen.getByText('$10.50')).toBeTruthy();
    expect(screen.getByText('$0.05')).toBeTruthy();
    // The pattern accepts digits alone, so it finds the quantity and passes over a price such as
    // $10.50, whose symbol and point do not match.
    const quantities = (i: number) =>
      within(screen.getByTestId(`different-line-${i}`)).queryByText(/^\d+$/);
    expect(quantities(0)?.props.children).toBe('1');
    expect(quantities(1)).toBeNull();
  });

  it.each([
    ['light', 'the default', false, appColors.white],
    ['dark', 'the default', true, MyDarkTheme.colors.background],
    ['light', '#FFD54F', false, appColors.white],
    ['dark', '#FFD54F', true, MyDarkTheme.colors.background],
  ])('reads in the %s look with %s tenant colour', (_, colour, dark, page) => {
    // The column doubles as test title and value: '#FFD54F' is used as the colour, while 'the
    // default' becomes `undefined` and leaves the tenant's own default in place.
    const primaryColor = colour.startsWith('#') ? colour : undefined;
    renderKit(<DifferentAddOns differentAddsOnsModal data={lines} selectedDiffAdsOnItem={item} />, {
      dark,
      primaryColor,
    });
    expect(unreadableTexts(screen.root, page)).toEqual([]);
    // Checked in the dark look only: a text without a colour of its own falls back to the
    // platform's, which is dark on a dark ground.
    if (dark) expect(uncoloured(screen.getByTestId('different-addons'))).toEqual([]);
  });
});

describe('Banner', () => {
  // The default `image_fit` is a web address; the cases below override it to get pictures that
  // cannot load.
  const slide = (image_path: string, image_fit = 'https://img.example.com/') => ({
    image: { image_fit, image_path },
  });

  // No load means no load or error event to end a spinner, so it must not start at all.
  it.each([
    ['an empty address', slide('', '')],
    ['an address that is not a web one', slide('x.png', 'not an address/')],
  ])('shows no spinner for a picture of %s, which never loads', async (_, item) => {
    render(withApp(<Banner bannerData={[item]} />));
    // Waiting for the picture first keeps the zero count below from passing merely because nothing
    // is drawn yet.
    await screen.findByTestId('banner-picture-0');
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  });

  it('spins while a web picture loads and stops once it fails', async () => {
    render(withApp(<Banner bannerData={[slide('a.png')]} />));
    await screen.findByTestId('banner-picture-0');
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
    const picture = screen.UNSAFE_getByType(Image);
    // The test fires the failure by hand, as no native loader runs here. If the handler were
    // missing, the optional call would do nothing and the spinner count below would fail.
    void act(() => picture.props.onError?.({ error: 'unreadable' }));
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  });
});
