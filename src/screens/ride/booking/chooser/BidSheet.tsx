// The bid-a-price sheet: the recommended price and travel time, the bid moved in steps of 10 and
// "Find Driver", which asks drivers to take the ride at that price.
import { StyleSheet, Text, View } from 'react-native';

import { appColors } from '../../../../ui/colors';
import ButtonWithLoader from '../../../../ui/components/ButtonWithLoader';
import TextInputWithUnderlineAndLabel from '../../../../ui/components/TextInputWithUnderlineAndLabel';
import { moderateScale, textScale } from '../../../../ui/scale';
import { travelTimeText } from '../../kit/schedule';
import { BottomViewModal } from '../BottomViewModal';
import type { VehicleOption } from './vehicleRecords';

interface Props {
  show: boolean;
  vehicle: VehicleOption | null;
  amount: number;
  /** The vehicle's price as the tenant writes amounts. */
  recommended: string;
  primary: string;
  requesting: boolean;
  onClose: () => void;
  onStep: (direction: 'minus' | 'plus') => void;
  onFindDriver: () => void;
}

export function BidSheet(props: Props) {
  const { primary } = props;
  const step = { backgroundColor: primary, borderColor: primary, flex: 1 };
  return (
    <BottomViewModal
      testID="bid-sheet"
      show={props.show}
      closeModal={props.onClose}
      mainContainView={() => (
        <View style={styles.body}>
          <View style={styles.info}>
            <Text style={styles.infoText}>{`Recommended price ${props.recommended}`}</Text>
            <Text style={styles.infoText}>
              {`Travel time ~ ${travelTimeText(props.vehicle?.duration)}`}
            </Text>
          </View>
          <View style={styles.row}>
            <View style={styles.stepBox} testID="bid-minus">
              <ButtonWithLoader
                btnText="- 10"
                btnStyle={step}
                color={appColors.white}
                onPress={() => props.onStep('minus')}
              />
            </View>
            <View style={styles.amount}>
              <TextInputWithUnderlineAndLabel
                testID="bid-amount"
                value={props.amount.toFixed(2)}
                isEditable={false}
                placeholder="Recommend fare,adjustable"
                txtInputStyle={{ textAlign: 'center' }}
              />
            </View>
            <View style={styles.stepBox} testID="bid-plus">
              <ButtonWithLoader
                btnText="+ 10"
                btnStyle={step}
                color={appColors.white}
                onPress={() => props.onStep('plus')}
              />
            </View>
          </View>
          <View testID="bid-find-driver">
            <ButtonWithLoader
              btnText="Find Driver"
              isLoading={props.requesting}
              disabled={props.requesting}
              btnStyle={{ backgroundColor: primary, borderColor: primary }}
              color={appColors.white}
              onPress={props.onFindDriver}
            />
          </View>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  body: { gap: 14 },
  info: { backgroundColor: appColors.greyNew, borderRadius: 8, padding: moderateScale(12), gap: 4 },
  infoText: { fontSize: textScale(13), color: appColors.black },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  stepBox: { width: moderateScale(70) },
  amount: { flex: 1 },
});
