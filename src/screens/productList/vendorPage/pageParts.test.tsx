// The vendor page's distance strip: the distance, then the delivery time beside it when the
// vendor gives one; nothing without a distance, and nothing in the kolvi build. Its section tabs.
import { fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { appColors } from '../../../ui/colors';
import { renderWithStore } from '../../../ui/components/testStore';
import { LEAST_TEXT_CONTRAST, contrastRatio } from '../../../ui/contrast';
import { PALE_PRIMARY } from '../../../ui/testing/pullSpinner';
import { unreadableTexts } from '../../../ui/testing/readableTexts';
import { MyDarkTheme } from '../../../ui/theme';
import { DistanceStrip, SectionTabs } from './pageParts';

// The brand module stays real except for isBrand, which answers false until a test sets it. Jest
// lifts this call above the imports, so pageParts receives the mocked module too.
jest.mock('../../../config/brands', () => ({
  ...jest.requireActual('../../../config/brands'),
  isBrand: jest.fn(() => false),
}));
/**
 * This is the very function pageParts calls, so an answer set on it here decides which build the
 * strip believes it is in.
 */
const { isBrand } = jest.requireMock('../../../config/brands') as { isBrand: jest.Mock };

// Each case gives the brand that answers true, the vendor's fields, and the two texts expected,
// with null for a text that must be absent. The zero-minute case keeps 0 apart from a missing
// time: it must read 0min-5min and not vanish.
describe('the distance strip', () => {
  it.each([
    [
      'distance and time',
      'x',
      { lineOfSightDistance: '0.8 km', timeofLineOfSightDistance: 25 },
      '0.8 km',
      '25min-30min',
    ],
    ['a distance alone', 'x', { lineOfSightDistance: '0.8 km' }, '0.8 km', null],
    [
      'a time of zero minutes',
      'x',
      { lineOfSightDistance: '2 km', timeofLineOfSightDistance: 0 },
      '2 km',
      '0min-5min',
    ],
    ['neither', 'x', {}, null, null],
    [
      'the kolvi build',
      'kolvi',
      { lineOfSightDistance: '0.8 km', timeofLineOfSightDistance: 25 },
      null,
      null,
    ],
  ])('%s', (_case, brand, info, distance, time) => {
    // Set before the render, because the strip asks for its brand while it draws. With 'x' both
    // the kolvi and the famrel question get false.
    isBrand.mockImplementation((key: string) => key === brand);
    renderWithStore(<DistanceStrip info={info} primary="#C0392B" />);
    const strip = screen.queryByTestId('distance-strip');
    // The test id sits on the inner row, not on the outer view, so an empty strip is found as null
    // here.
    expect(strip !== null).toBe(distance !== null);
    if (distance) expect(screen.getByText(distance)).toBeTruthy();
    // A missing time element gives undefined, which becomes the null the table uses.
    expect(screen.queryByTestId('delivery-time')?.props.children ?? null).toBe(time);
  });
});

it.each([
  ['open', {}, false],
  ['closed', { is_vendor_closed: 1 }, true],
])(
  'the strip of a vendor %s draws its icons readable on its chip with a pale tenant colour',
  (_, over, faded) => {
    // Replaces the answer the table above left on the shared mock. Were kolvi still answered with
    // true, the strip would be empty and the lookup below would throw.
    isBrand.mockReturnValue(false);
    renderWithStore(
      <DistanceStrip
        info={{ lineOfSightDistance: '0.8 km', timeofLineOfSightDistance: 25, ...over }}
        primary="#FFD54F"
      />,
    );
    // Matching on the Image component itself counts each icon once. Two icons need both a distance
    // and a time, which is why the info holds both.
    const icons = screen.getByTestId('distance-strip').findAll((n) => n.type === Image);
    expect(icons).toHaveLength(2);
    for (const icon of icons) {
      const tint = StyleSheet.flatten(icon.props.style).tintColor;
      // A closed vendor's icons take a fixed half-transparent black whatever the tenant's colour,
      // so the exact value is checked and contrast is measured for the open vendor only.
      if (faded) expect(tint).toBe('rgba(0,0,0,0.5)');
      else expect(contrastRatio(tint, appColors.white)).toBeGreaterThanOrEqual(LEAST_TEXT_CONTRAST);
    }
  },
);

describe('the section tabs', () => {
  const sections = [
    { id: 1, translation: [{ name: 'Pizzas' }], data: [] },
    { id: 2, translation: [{ name: 'Drinks' }], data: [] },
  ];
  // Draws two tabs with the first one active and returns the tap handler, so a test can check what
  // a tap reported without making its own mock.
  const draw = (labelled: boolean, isDarkMode = false, onTab = jest.fn(), primary = '#C0392B') => {
    renderWithStore(
      <SectionTabs
        sections={sections}
        labelled={labelled}
        active={0}
        primary={primary}
        isDarkMode={isDarkMode}
        onTab={onTab}
      />,
    );
    return onTab;
  };

  it('are drawn only for a labelled page', () => {
    draw(false);
    expect(screen.queryByTestId('section-tabs')).toBeNull();
  });

  it('name each section, and a tap reports its index', () => {
    const onTab = draw(true);
    expect(screen.getByTestId('section-tab-0')).toHaveTextContent('Pizzas');
    expect(screen.getByTestId('section-tab-1')).toHaveTextContent('Drinks');
    // The second tab has index 1 while its section has id 2, so the expected 1 proves that the
    // position is reported and not the id.
    fireEvent.press(screen.getByTestId('section-tab-1'));
    expect(onTab).toHaveBeenCalledWith(1);
  });

  it.each([
    [false, appColors.white],
    [true, MyDarkTheme.colors.background],
  ])('read on the page, dark %s', (dark, page) => {
    draw(true, dark);
    expect(unreadableTexts(screen.root, page)).toEqual([]);
  });

  // The chosen tab is told only by its underline in the tenant's colour.
  it.each([
    ['light', false, appColors.white],
    ['dark', true, MyDarkTheme.colors.background],
  ])(
    'underline the chosen one visibly at a pale tenant colour, in the %s look',
    (_, dark, page) => {
      // The handler is passed only to reach the fourth argument, the colour.
      draw(true, dark, jest.fn(), PALE_PRIMARY);
      const line = (i: number) =>
        StyleSheet.flatten(screen.getByTestId(`section-tab-${i}`).props.style).borderBottomColor;
      // Tab 0 is the active one in every draw, so its line must stand out from the page while tab
      // 1 keeps a line of no colour.
      expect(contrastRatio(line(0), page)).toBeGreaterThanOrEqual(LEAST_TEXT_CONTRAST);
      expect(line(1)).toBe('transparent');
    },
  );
});
