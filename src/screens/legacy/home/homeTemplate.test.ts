import { homeTemplate, templateProps, type HomeValues } from './homeTemplate';

// Each row runs twice, once per mode, and the header must stay the same in both. The row with '1'
// as text pins the exact comparison: it gets the default row, not that of layout 1.
describe('the template of each layout and mode', () => {
  it.each([
    // layout, irvolo build, header, body off pick-and-drop, its set, set in pick-and-drop
    [1, false, 'DashBoardHeaderOne', 'DashBoardOne', 'BASIC', 'R'],
    [2, false, 'DashBoardHeaderOne', 'DashBoardFour', 'BASIC', 'R'],
    [3, true, 'DashBoardHeaderSix', 'DashBoardNine', 'NINE', 'R_PLUS'],
    [3, false, 'DashBoardHeaderFive', 'DashBoardFive', 'F3', 'R_PLUS'],
    [4, false, 'DashBoardHeaderFour', 'DashBoardSix', 'BASIC', 'R_PLUS'],
    [5, false, 'DashBoardHeaderFive', 'DashBoardFive', 'F', 'R_PLUS'],
    [6, false, 'DashBoardHeaderFive', 'DashBoardEight', 'EIGHT', 'R_PLUS'],
    [7, true, 'DashBoardHeaderSix', 'DashBoardNine', 'NINE', 'R_PLUS'],
    [9, false, 'DashBoardHeaderFive', 'DashBoardFive', 'F', 'R_PLUS'],
    [10, false, 'DashBoardHeaderFive', 'DashBoardFive', 'F', 'R_PLUS'],
    ['1', false, 'DashBoardHeaderFive', 'DashBoardFive', 'F', 'R_PLUS'],
    [undefined, false, 'DashBoardHeaderFive', 'DashBoardFive', 'F', 'R_PLUS'],
  ])('layout %p (irvolo %p)', (layout, irvolo, header, body, bodySet, rideSet) => {
    // A partial match, because layout 3 off the irvolo build also carries
    // `positionAsCurrentLocation`, which the last test covers by its effect.
    expect(homeTemplate(layout, 'delivery', irvolo)).toMatchObject({ header, body, bodySet });
    expect(homeTemplate(layout, 'pick_drop', irvolo)).toMatchObject({
      header,
      body: 'TaxiHomeDashbord',
      bodySet: rideSet,
    });
  });

  // `toEqual` also rules out the position flag here. Layout 8 returns before the mode is looked
  // at, so 'pick_drop' cannot bring in the ride body.
  it('layout 8 draws its own body in every mode', () => {
    for (const mode of ['delivery', 'pick_drop', 'p2p']) {
      expect(homeTemplate(8, mode, false)).toEqual({
        header: 'DashBoardHeaderSeven',
        body: 'DashBoardTen',
        bodySet: 'F',
      });
    }
  });
});

describe('the values each part receives', () => {
  // Any property read gives its own name back, `location` reading as 'v:location', so a prop's
  // value tells which home value it was taken from.
  const values = new Proxy({} as HomeValues, { get: (_t, name) => `v:${String(name)}` });
  const keys = (layout: unknown, mode = 'delivery', irvolo = false) => {
    const props = templateProps(homeTemplate(layout, mode, irvolo), values);
    return {
      header: Object.keys(props.header).sort(),
      body: Object.keys(props.body).sort(),
      props,
    };
  };
  // Sorts a copy, since sorting in place would reorder the shared lists below. Order in a set
  // carries no meaning, so both sides are sorted.
  const sorted = (names: string[]) => [...names].sort();
  const NINE = [
    'handleRefresh',
    'bannerPress',
    'isLoading',
    'isRefreshing',
    'appMainData',
    'onPressCategory',
    'onPressVendor',
    'selcetedToggle',
    'tempCartData',
    'toggleData',
    'navigation',
    'onVendorFilterSeletion',
    'onPressAddLaundryItem',
    'isLoadingAddons',
    'selectedHomeCategory',
  ];
  const SUBSCRIPTION = ['onClose', 'onPressSubscribe', 'isSubscription'];
  const LAUNDRY = ['onPressAddLaundryItem', 'isLoadingAddons', 'selectedHomeCategory'];

  it('gives the bodies their sets', () => {
    expect(keys(1).body).toEqual(
      sorted([
        'handleRefresh',
        'bannerPress',
        'isLoading',
        'isRefreshing',
        'appMainData',
        'tempCartData',
        'onPressCategory',
        'onPressVendor',
        'selcetedToggle',
        'toggleData',
        'navigation',
        ...SUBSCRIPTION,
      ]),
    );
    expect(keys(7).body).toEqual(sorted(NINE));
    expect(keys(3).body).toEqual(sorted([...NINE, 'selectedFilterType']));
    // The widest body set: the 15 names of NINE, the filter and the three subscription names make
    // 19. Layout 6 below drops the three laundry names from it, leaving 16.
    expect(keys(5).body).toEqual(sorted([...NINE, 'selectedFilterType', ...SUBSCRIPTION]));
    expect(keys(8).body).toEqual(keys(5).body);
    expect(keys(6).body).toEqual(
      sorted([...NINE, 'selectedFilterType', ...SUBSCRIPTION].filter((n) => !LAUNDRY.includes(n))),
    );
    const ride = [
      'handleRefresh',
      'bannerPress',
      'isLoading',
      'isRefreshing',
      'appMainData',
      'onPressCategory',
      'toggleData',
      'location',
      'curLatLong',
    ];
    expect(keys(1, 'pick_drop').body).toEqual(sorted(ride));
    expect(keys(4, 'pick_drop').body).toEqual(sorted([...ride, 'currentLocation']));
  });

  it('gives the headers their sets', () => {
    const four = [
      'showToggles',
      'navigation',
      'location',
      'selcetedToggle',
      'toggleData',
      'isLoading',
    ];
    const six = [
      ...four,
      'currentLocation',
      'isLoadingB',
      '_onVoiceListen',
      'isVoiceRecord',
      '_onVoiceStop',
    ];
    expect(keys(2).header).toEqual(['location', 'navigation']);
    expect(keys(4).header).toEqual(sorted(four));
    expect(keys(7).header).toEqual(sorted(six));
    expect(keys(5).header).toEqual(sorted([...six, 'nearestLoc', 'currentLoc']));
    expect(keys(8).header).toEqual(sorted([...six, 'curLatLong']));
  });

  // The key stays `currentLocation` in all three cases, so the key lists above cannot notice the
  // swap; only the value shows it.
  it('hands header five the device position as currentLocation on layout 3 only', () => {
    expect(keys(3).props.header.currentLocation).toBe('v:curLatLong');
    expect(keys(5).props.header.currentLocation).toBe('v:currentLocation');
    expect(keys(3, 'delivery', true).props.header.currentLocation).toBe('v:currentLocation');
  });
});
