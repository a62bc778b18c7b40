/*
 * Checks the looks of the ride kit: the two map styles as plain data, and the home banner and
 * category card as rendered pieces. The component tests draw through `renderKit`, then find
 * elements by test id, press them and compare the handler's calls or the picture address. Tests
 * that draw a second time unmount the first view before it, so a lookup can only meet the newer
 * tree.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { pictureUri, renderKit } from '../../../ui/kit/testKit';
import { moderateScale } from '../../../ui/scale';
import { mapStyle, mapStyleGrey } from './mapStyles';
import TaxiBannerHome, { bannerPicture } from './TaxiBannerHome';
import TaxiHomeCategoryCard from './TaxiHomeCategoryCard';

describe('mapStyleGrey', () => {
  // Builds the one-colour styler list of the expected rules. It stands apart from the helpers in
  // `mapStyles`, so a mistake there shows up as a difference instead of appearing on both sides.
  const c = (color: string) => [{ color }];
  // `toEqual` on arrays compares length and position, so a rule added, dropped or moved fails
  // here. Position matters because a later map rule overrides an earlier one that matches the same
  // element.
  it('holds its 24 rules in order', () => {
    expect(mapStyleGrey).toEqual([
      { elementType: 'geometry', stylers: c('#f5f5f5') },
      { elementType: 'labels.icon', stylers: [{ visibility: 'off' }] },
      { elementType: 'labels.text.fill', stylers: c('#616161') },
      { elementType: 'labels.text.stroke', stylers: c('#f5f5f5') },
      {
        featureType: 'administrative.land_parcel',
        elementType: 'labels.text.fill',
        stylers: c('#bdbdbd'),
      },
      { featureType: 'poi', elementType: 'geometry', stylers: c('#eeeeee') },
      { featureType: 'poi', elementType: 'labels.text.fill', stylers: c('#757575') },
      { featureType: 'poi.attraction', elementType: 'geometry.fill', stylers: c('#a6f7f5') },
      { featureType: 'poi.park', elementType: 'geometry', stylers: c('#e5e5e5') },
      { featureType: 'poi.park', elementType: 'geometry.fill', stylers: c('#c9e8ca') },
      { featureType: 'poi.park', elementType: 'labels.text.fill', stylers: c('#9e9e9e') },
      { featureType: 'poi.place_of_worship', elementType: 'geometry.fill', stylers: c('#a6f7f5') },
      { featureType: 'road', elementType: 'geometry', stylers: c('#ffffff') },
      { featureType: 'road.arterial', elementType: 'geometry.fill', stylers: c('#ffffff') },
      { featureType: 'road.arterial', elementType: 'labels.text.fill', stylers: c('#757575') },
      { featureType: 'road.highway', elementType: 'geometry', stylers: c('#dadada') },
      { featureType: 'road.highway', elementType: 'labels.text.fill', stylers: c('#616161') },
      { featureType: 'road.local', elementType: 'geometry.fill', stylers: c('#ffffff') },
      { featureType: 'road.local', elementType: 'labels.text.fill', stylers: c('#9e9e9e') },
      { featureType: 'transit.line', elementType: 'geometry', stylers: c('#e5e5e5') },
      { featureType: 'transit.station', elementType: 'geometry', stylers: c('#eeeeee') },
      { featureType: 'water', elementType: 'geometry', stylers: c('#c9c9c9') },
      {
        featureType: 'water',
        elementType: 'geometry.stroke',
        stylers: [{ color: '#7298df' }, { visibility: 'on' }],
      },
      { featureType: 'water', elementType: 'labels.text.fill', stylers: c('#9e9e9e') },
    ]);
  });

  it('keeps the dark look at 21 rules of six-digit colours', () => {
    expect(mapStyle).toHaveLength(21);
    for (const { stylers } of [...mapStyle, ...mapStyleGrey]) {
      // A styler carries either a colour or a visibility, hence the cast to an optional colour and
      // the skip of stylers without one.
      for (const styler of stylers as { color?: string }[]) {
        // The pattern is anchored and lower case: `#fff` and `#FFFFFF` both fail, `#ffffff`
        // passes.
        if (styler.color) expect(styler.color).toMatch(/^#[0-9a-f]{6}$/);
      }
    }
  });
});

describe('TaxiBannerHome', () => {
  // The two shapes a banner's picture comes in: the first nests the address parts under `path`,
  // the second holds them on the image itself.
  const banners = [
    { image: { path: { image_fit: 'https://fit/', image_path: '/a.png' } } },
    { image: { image_fit: 'https://fit/', image_path: '/b.png' } },
  ];

  it.each([
    [banners[0], 'https://fit/2000/600/a.png'],
    [banners[1], 'https://fit/2000/600/b.png'],
    [{ image: null }, ''],
  ])('takes the picture from the path, else the image itself', (banner, uri) => {
    expect(bannerPicture(banner)).toBe(uri);
  });

  it('hands the pressed banner to onPress, in the carousel and in the layout-3 list', () => {
    const onPress = jest.fn();
    const view = renderKit(<TaxiBannerHome bannerData={banners} onPress={onPress} />);
    expect(screen.getByTestId('taxi-banner-carousel')).toBeTruthy();
    fireEvent.press(screen.getByTestId('taxi-banner-1'));
    // One mock serves both renders and collects both presses, so each check looks at the latest
    // call: the second banner from the carousel, then the first from the list.
    expect(onPress).toHaveBeenLastCalledWith(banners[1]);
    view.unmount();
    renderKit(
      <TaxiBannerHome bannerData={banners} onPress={onPress} appStyle={{ homePageLayout: 3 }} />,
    );
    expect(screen.getByTestId('taxi-banner-list')).toBeTruthy();
    fireEvent.press(screen.getByTestId('taxi-banner-0'));
    expect(onPress).toHaveBeenLastCalledWith(banners[0]);
  });

  it('does nothing on a press without onPress, and draws an empty card without banners', () => {
    renderKit(<TaxiBannerHome bannerData={banners} />);
    // The handler is optional, so a press without one must pass quietly.
    expect(() => fireEvent.press(screen.getByTestId('taxi-banner-0'))).not.toThrow();
    screen.unmount();
    renderKit(<TaxiBannerHome />);
    expect(screen.getByTestId('taxi-banner-card')).toBeTruthy();
    // `queryByTestId` answers null for an absent element, where `getByTestId` would throw; absence
    // is therefore checked with the former.
    expect(screen.queryByTestId('taxi-banner-0')).toBeNull();
  });
});

describe('TaxiHomeCategoryCard', () => {
  it('draws the icon at 200/200 under its name, and calls onPress', () => {
    const onPress = jest.fn();
    renderKit(
      <TaxiHomeCategoryCard
        data={{ name: 'Cabs', icon: { image_fit: 'https://fit/', image_path: '/cab.png' } }}
        onPress={onPress}
      />,
    );
    expect(screen.getByText('Cabs')).toBeTruthy();
    const icon = screen.getByTestId('taxi-category-icon-raster');
    // The icon's address is built like the banner's, with 200/200 as the size between the two
    // parts.
    expect(pictureUri(icon)).toBe('https://fit/200/200/cab.png');
    fireEvent.press(screen.getByTestId('taxi-category-card'));
    expect(onPress).toHaveBeenCalled();
  });

  // The `.svg` ending of the path sends the icon to the SVG element instead of the raster one,
  // which the differing test ids tell apart.
  it('draws an SVG icon as an SVG picture of 50 × 50, and the frame without an icon', () => {
    const view = renderKit(
      <TaxiHomeCategoryCard
        data={{ name: 'Bikes', icon: { image_fit: 'https://f/', image_path: '/b.svg' } }}
      />,
    );
    const svg = screen.getByTestId('taxi-category-icon-svg');
    // The expected size goes through `moderateScale` too, so the check holds whatever screen size
    // the test run reports.
    expect(svg).toHaveStyle({ width: moderateScale(50), height: moderateScale(50) });
    view.unmount();
    renderKit(<TaxiHomeCategoryCard data={{ name: 'Plain' }} />);
    expect(screen.getByTestId('taxi-category-frame')).toBeTruthy();
    expect(screen.queryByTestId('taxi-category-icon-raster')).toBeNull();
  });
});
