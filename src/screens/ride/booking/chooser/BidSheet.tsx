// The bid-a-price sheet: the recommended price and travel time, the bid moved in steps of 10 and
// "Find Driver", which asks drivers to take the ride at that price. Its buttons are filled in the
// tenant's colour, in a shade that carries their white words.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appColors } from '../../../../ui/colors';
import { useIsDarkMode } from '../../../../ui/darkMode';
import { MyDarkTheme } from '../../../../ui/theme';
import ButtonWithLoader from '../../../../ui/components/ButtonWithLoader';
import { useBrandFill } from '../../../../ui/components/useTenantLook';
import TextInputWithUnderlineAndLabel from '../../../../ui/components/TextInputWithUnderlineAndLabel';
import { moderateScale, textScale } from '../../../../ui/scale';
import { travelTimeText } from '../../kit/schedule';
import { BottomViewModal } from '../BottomViewModal';
import type { VehicleOption } from './vehicleRecords';

/**
 * The sheet keeps no state of its own: what it shows comes in through these props and each press
 * goes out through a callback, so the bid on screen moves only once the caller passes a new
 * `amount`.
 */
interface Props {
  show: boolean;
  /**
   * May be null, as only the duration is read here, through `?.`; the sheet can therefore be
   * mounted before a vehicle is picked.
   */
  vehicle: VehicleOption | null;
  /**
   * Must be a number, since it is drawn with `toFixed(2)`: 120 shows as 120.00.
   */
  amount: number;
  /** The vehicle's price as the tenant writes amounts. */
  recommended: string;
  /**
   * Turns on the button's loading state and disables it too, so a second press cannot ask again
   * while a request is running.
   */
  requesting: boolean;
  onClose: () => void;
  /**
   * Passes the direction alone. The labels here say 10 and the caller does the sum, so a new step
   * size has to change in both places.
   */
  onStep: (direction: 'minus' | 'plus') => void;
  onFindDriver: () => void;
}

/**
 * Takes its fill from the parent, so one `useBrandFill` call colours both step buttons and Find
 * Driver alike.
 */
function StepButton(props: { testID: string; label: string; fill: string; onPress: () => void }) {
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      onPress={props.onPress}
      style={[styles.stepBox, { backgroundColor: props.fill }]}>
      <Text style={styles.stepText}>{props.label}</Text>
    </Pressable>
  );
}

/**
 * The content goes to `BottomViewModal` as a function that closes over the current props, so a new
 * amount or `requesting` value reaches the screen through a fresh function at each render.
 */
export function BidSheet(props: Props) {
  const fill = useBrandFill();
  const dark = useIsDarkMode();
  // In a style array a later entry wins and `false` is skipped, so the dark colour replaces the
  // black one only in the dark look.
  const infoText = [styles.infoText, dark && styles.infoTextDark];
  return (
    <BottomViewModal
      testID="bid-sheet"
      dark={dark}
      show={props.show}
      closeModal={props.onClose}
      mainContainView={() => (
        <View style={styles.body}>
          <View style={[styles.info, dark && styles.infoDark]}>
            <Text style={infoText}>{`Recommended price ${props.recommended}`}</Text>
            <Text style={infoText}>
              {`Travel time ~ ${travelTimeText(props.vehicle?.duration)}`}
            </Text>
          </View>
          <View style={styles.row}>
            <StepButton
              testID="bid-minus"
              label="- 10"
              fill={fill}
              onPress={() => props.onStep('minus')}
            />
            <View style={styles.amount}>
              <TextInputWithUnderlineAndLabel
                testID="bid-amount"
                value={props.amount.toFixed(2)}
                isEditable={false}
                placeholder="Recommend fare,adjustable"
                txtInputStyle={{ textAlign: 'center' }}
              />
            </View>
            <StepButton
              testID="bid-plus"
              label="+ 10"
              fill={fill}
              onPress={() => props.onStep('plus')}
            />
          </View>
          <View testID="bid-find-driver">
            <ButtonWithLoader
              btnText="Find Driver"
              isLoading={props.requesting}
              disabled={props.requesting}
              btnStyle={{ backgroundColor: fill, borderColor: fill }}
              color={appColors.white}
              onPress={props.onFindDriver}
            />
          </View>
        </View>
      )}
    />
  );
}

/**
 * The two dark entries hold a colour alone and are laid over their light partners; sizes and
 * padding belong in the light ones, so that both looks keep the same layout.
 */
const styles = StyleSheet.create({
  body: { gap: 14 },
  info: { backgroundColor: appColors.greyNew, borderRadius: 8, padding: moderateScale(12), gap: 4 },
  infoDark: { backgroundColor: MyDarkTheme.colors.lightDark },
  infoText: { fontSize: textScale(13), color: appColors.black },
  infoTextDark: { color: MyDarkTheme.colors.text },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  stepBox: {
    width: moderateScale(70),
    height: 40,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepText: { color: appColors.white, fontSize: textScale(14) },
  amount: { flex: 1 },
});
