// The header the home draws above its sections, chosen by the layout number and the brand.
import { memo } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isBrand } from '../../../config/brands';
import type { HomePosition } from '../../../core/helpers';
import type { JsonRecord } from '../../../core/store/records';
import type { HeaderNavigation } from './DashBoardHeaderOne';
import { headerKindFor } from './headerChoice';
import type { HeaderLocation } from './headerParts';
import {
  DashBoardHeaderEcommerce,
  DashBoardHeaderFive,
  DashBoardHeaderFour,
  DashBoardHeaderOne,
  DashBoardHeaderSeven,
  DashBoardHeaderSix,
} from './headersOnDemand';

/**
 * Only header four receives `appData` (as `toggleData`) and `isLoading`; five, six, seven and the
 * e-commerce one take `isLoadingB`, and header one takes neither flag. `layout` stays `unknown`
 * because `headerKindFor` matches it by strict equality and sends anything else to 'five'.
 */
export interface HomeHeaderProps {
  layout: unknown;
  navigation: HeaderNavigation;
  location: HeaderLocation;
  appData?: JsonRecord;
  curLatLong?: HomePosition;
  isLoading: boolean;
  isLoadingB: boolean;
  isVoiceRecord: boolean;
  selcetedToggle: (mode?: string) => void;
  _onVoiceListen: () => void;
  _onVoiceStop: () => void;
}

function HomeHeader(props: HomeHeaderProps) {
  // Read before the switch although only the 'none' case uses it, since a hook must run on every
  // render whichever header is drawn.
  const insets = useSafeAreaInsets();
  const { location, isLoadingB, selcetedToggle } = props;
  // There is no default branch: the cases cover every member of `HeaderKind`, so a new kind needs
  // its own case here. The brand matters for layout 3 alone, which gives 'six' on irvolo and
  // 'five' elsewhere.
  switch (headerKindFor(props.layout, isBrand('irvolo'))) {
    case 'one':
      return <DashBoardHeaderOne navigation={props.navigation} location={location} />;
    case 'four':
      return (
        <DashBoardHeaderFour
          location={location}
          selcetedToggle={selcetedToggle}
          toggleData={props.appData}
          isLoading={props.isLoading}
        />
      );
    case 'six':
      return (
        <DashBoardHeaderSix
          location={location}
          isLoadingB={isLoadingB}
          isVoiceRecord={props.isVoiceRecord}
          _onVoiceListen={props._onVoiceListen}
          _onVoiceStop={props._onVoiceStop}
        />
      );
    case 'seven':
      return (
        <DashBoardHeaderSeven
          location={location}
          selcetedToggle={selcetedToggle}
          isLoadingB={isLoadingB}
          curLatLong={props.curLatLong}
        />
      );
    case 'ecommerce':
      return (
        <DashBoardHeaderEcommerce
          location={location}
          selcetedToggle={selcetedToggle}
          isLoadingB={isLoadingB}
        />
      );
    case 'none':
      // With no header above them, the sections would start under the status bar, so an empty view
      // as tall as the top inset holds that space.
      return <View testID="home-header-none" style={{ height: insets.top }} />;
    case 'five':
      return (
        <DashBoardHeaderFive
          location={location}
          selcetedToggle={selcetedToggle}
          isLoadingB={isLoadingB}
        />
      );
  }
}

/**
 * `memo` compares props shallowly, so a render is skipped only while the parent passes the same
 * `location` object and the same handlers.
 */
export default memo(HomeHeader);
