// Which header and body the first-generation home draws, by the tenant's layout number, the
// order mode and the build's brand, and which of the home's values each of them receives.
import type { HomeHeaderName } from '../../../ui/homeKit';

export type BodyName =
  | 'DashBoardOne'
  | 'DashBoardFour'
  | 'DashBoardFive'
  | 'DashBoardSix'
  | 'DashBoardEight'
  | 'DashBoardNine'
  | 'DashBoardTen'
  | 'TaxiHomeDashbord';

/** Everything the home hands to its header and body, by the names they receive. */
export interface HomeValues {
  navigation: unknown;
  location: unknown;
  appMainData: unknown;
  toggleData: unknown;
  isLoading: boolean;
  isRefreshing: boolean;
  isLoadingB: boolean;
  handleRefresh: () => void;
  bannerPress: (banner: object) => void;
  onPressCategory: (item: object) => void;
  onPressVendor: (item: object) => void;
  tempCartData: unknown;
  selcetedToggle: (mode?: string) => void;
  onClose: () => void;
  onPressSubscribe: () => void;
  isSubscription: boolean;
  onVendorFilterSeletion: (filter: never) => void;
  selectedFilterType: object;
  onPressAddLaundryItem: (category: never) => void;
  isLoadingAddons: boolean;
  selectedHomeCategory: object;
  showToggles: boolean;
  currentLocation: unknown;
  currentLoc: unknown;
  curLatLong: unknown;
  nearestLoc: unknown;
  _onVoiceListen: () => void;
  _onVoiceStop: () => void;
  isVoiceRecord: boolean;
}

type Names = readonly (keyof HomeValues)[];

const HEADER_FOUR: Names = [
  'showToggles',
  'navigation',
  'location',
  'selcetedToggle',
  'toggleData',
  'isLoading',
];
const HEADER_SIX: Names = [
  ...HEADER_FOUR,
  'currentLocation',
  'isLoadingB',
  '_onVoiceListen',
  'isVoiceRecord',
  '_onVoiceStop',
];

export const HEADER_SETS: Record<HomeHeaderName, Names> = {
  DashBoardHeaderOne: ['navigation', 'location'],
  DashBoardHeaderFour: HEADER_FOUR,
  DashBoardHeaderSix: HEADER_SIX,
  DashBoardHeaderFive: [...HEADER_SIX, 'nearestLoc', 'currentLoc'],
  DashBoardHeaderSeven: [...HEADER_SIX, 'curLatLong'],
};

const SUBSCRIPTION: Names = ['onClose', 'onPressSubscribe', 'isSubscription'];
const LAUNDRY: Names = ['onPressAddLaundryItem', 'isLoadingAddons', 'selectedHomeCategory'];

/** The body sets; the letters and names are those of the body each is handed to. */
const BASIC: Names = [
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
];
const NINE: Names = [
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
  ...LAUNDRY,
];
const F3: Names = [...NINE, 'selectedFilterType'];
const F: Names = [...F3, ...SUBSCRIPTION];
const EIGHT: Names = F.filter((name) => !LAUNDRY.includes(name));
const R: Names = [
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
const R_PLUS: Names = [...R, 'currentLocation'];

export const BODY_SETS = { BASIC, NINE, F3, F, EIGHT, R, R_PLUS } as const;
export type BodySet = keyof typeof BODY_SETS;

export interface TemplateChoice {
  header: HomeHeaderName;
  body: BodyName;
  bodySet: BodySet;
  /** Layout 3 off the irvolo build: header five gets the device position as `currentLocation`. */
  positionAsCurrentLocation?: true;
}

type Row = [HomeHeaderName, BodyName, BodySet, BodySet];

const DEFAULT_ROW: Row = ['DashBoardHeaderFive', 'DashBoardFive', 'F', 'R_PLUS'];

function rowFor(layout: unknown, irvoloBuild: boolean): Row {
  switch (layout) {
    case 1:
      return ['DashBoardHeaderOne', 'DashBoardOne', 'BASIC', 'R'];
    case 2:
      return ['DashBoardHeaderOne', 'DashBoardFour', 'BASIC', 'R'];
    case 3:
      return irvoloBuild
        ? ['DashBoardHeaderSix', 'DashBoardNine', 'NINE', 'R_PLUS']
        : ['DashBoardHeaderFive', 'DashBoardFive', 'F3', 'R_PLUS'];
    case 4:
      return ['DashBoardHeaderFour', 'DashBoardSix', 'BASIC', 'R_PLUS'];
    case 6:
      return ['DashBoardHeaderFive', 'DashBoardEight', 'EIGHT', 'R_PLUS'];
    case 7:
      return ['DashBoardHeaderSix', 'DashBoardNine', 'NINE', 'R_PLUS'];
    default:
      return DEFAULT_ROW;
  }
}

/** The layout number is compared by exact equality: a number sent as text gets the default. */
export function homeTemplate(layout: unknown, mode: unknown, irvoloBuild: boolean): TemplateChoice {
  // Layout 8 has no pick-and-drop body of its own.
  if (layout === 8) return { header: 'DashBoardHeaderSeven', body: 'DashBoardTen', bodySet: 'F' };
  const [header, body, bodySet, rideSet] = rowFor(layout, irvoloBuild);
  const choice: TemplateChoice =
    mode === 'pick_drop'
      ? { header, body: 'TaxiHomeDashbord', bodySet: rideSet }
      : { header, body, bodySet };
  if (layout === 3 && !irvoloBuild) choice.positionAsCurrentLocation = true;
  return choice;
}

function pick(names: Names, values: HomeValues): Record<string, unknown> {
  return Object.fromEntries(names.map((name) => [name, values[name]]));
}

/** The props of the chosen header and body. */
export function templateProps(choice: TemplateChoice, values: HomeValues) {
  const header = pick(HEADER_SETS[choice.header], values);
  if (choice.positionAsCurrentLocation) header.currentLocation = values.curLatLong;
  return { header, body: pick(BODY_SETS[choice.bodySet], values) };
}
