// The home's body in the pick-and-drop mode: the ride home, handed the home's position, its
// pull-down refresh and its category and banner taps. The one-push pickup is `curLatLong`, else
// `location`.
import type { HomePosition } from '../../../core/helpers';
import type { CategoryRecord, HomeBanner } from '../../../navigation/routes/tapRecords';
import { RideHomeBody } from '../../../ui/rideHomeBody';

export interface RideBodyProps {
  handleRefresh: () => void;
  isRefreshing: boolean;
  onPressCategory: (record: CategoryRecord) => void;
  bannerPress: (banner: HomeBanner) => void;
  location?: unknown;
  curLatLong?: HomePosition;
}

export default function RideBody(props: RideBodyProps) {
  return (
    <RideHomeBody
      handleRefresh={props.handleRefresh}
      isRefreshing={props.isRefreshing}
      onPressCategory={props.onPressCategory as (record: never) => void}
      bannerPress={props.bannerPress as (banner: never) => void}
      location={props.location}
      curLatLong={props.curLatLong}
    />
  );
}
