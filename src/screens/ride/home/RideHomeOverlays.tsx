// What stands over both ride home bodies: the loading overlay after a date pick, the date-time
// picker (with a title on the ride home map only), the address form and the full map with the
// drivers nearby (polled by the map itself) and its where-to button.
import { useCallback, useState } from 'react';

import { useAppSelector } from '../../../core/store';
import { DateTimePickerModal } from '../../../platform/dateTimePicker';
import { Loader } from '../../../ui/components';
import { AddressModal3 } from '../../../ui/places/sheetsOnDemand';
import RideFullMap from './RideFullMap';
import { FULL_MAP_CENTRE, mapCentre, type HomePlace } from './rideHome';
import type { RideHomeBody } from './useRideHomeBody';
import { useDriverPoll } from './useRideHomeData';

type Rec = Record<string, unknown>;

/**
 * The full map with the drivers nearby, polled here; each poll's answer reaches only the map's
 * marker layer, not the body nor the rest of the map.
 */
function PolledFullMap(props: {
  body: RideHomeBody;
  location?: HomePlace | null;
  centre: ReturnType<typeof mapCentre>;
  textColor: string;
}) {
  const { body } = props;
  const drivers = useDriverPoll(props.location, body.signedIn);
  const { setFullMap, goToAddress } = body;
  const onClose = useCallback(() => setFullMap(false), [setFullMap]);
  const onWhereTo = useCallback(() => goToAddress({ fromMap: true }), [goToAddress]);
  return (
    <RideFullMap
      visible={body.fullMapShow}
      centre={props.centre}
      drivers={drivers}
      onClose={onClose}
      onWhereTo={onWhereTo}
      textColor={props.textColor}
    />
  );
}

export function RideHomeOverlays(props: {
  body: RideHomeBody;
  location?: HomePlace | null;
  curLatLong?: HomePlace | null;
  textColor: string;
  pickerTitle?: string;
}) {
  const { body, location, curLatLong } = props;
  const sortCode = useAppSelector((s) => s.initBoot.languages.primary_language?.sort_code);
  const [date] = useState(() => new Date());
  return (
    <>
      <Loader isLoading={body.isLoadingModal} withModal />
      <DateTimePickerModal
        testID="ride-home-date-picker"
        isVisible={body.pickerOpen}
        mode="datetime"
        title={props.pickerTitle}
        locale={typeof sortCode === 'string' && sortCode ? sortCode : 'en'}
        value={date}
        minimumDate={new Date()}
        onConfirm={body.onDateSet}
        onCancel={() => body.setPicker(false)}
      />
      <AddressModal3
        isVisible={body.modal.open}
        updateData={body.modal.data as never}
        indicator={body.indicator}
        type="addAddress"
        selectViaMap={body.selectViaMap}
        constCurrLoc={location as never}
        onClose={() => body.setModalVisible(false)}
        passLocation={(address) => body.addUpdateLocation(address as Rec)}
        openCloseMapAddress={(n) => body.setSelectViaMap(n === 1)}
      />
      <PolledFullMap
        body={body}
        location={location}
        centre={mapCentre(curLatLong, location, FULL_MAP_CENTRE)}
        textColor={props.textColor}
      />
    </>
  );
}
