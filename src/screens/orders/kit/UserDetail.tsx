// A vendor or driver strip: picture, name, for a driver the score and rating stars, and the
// WhatsApp, call and message buttons.
import { memo } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { isBrand } from '../../../config/brands';
import { dialCall, getImageUrl, openSms, openWhatsApp, textOf } from '../../../core/helpers';
import { strings } from '../../../i18n';
import { appColors, imageIndex, MyDarkTheme, useIsDarkMode } from '../../../ui';
import { useBrandFill, useBrandText, useFontSizeData } from '../../../ui/components/useTenantLook';
import { aboveZero, isSet, recordAt } from '../logic/values';
import Stars from '../../../ui/kit/Stars';

/**
 * Shows one person from loosely typed records, taking a value from the first source that has one
 * and leaving out parts without a value. The main record gives the picture, name and phone
 * numbers; the cart record gives the driver's average and stored rating. Star presses go to the
 * owner, whose submitted rating comes back as a prop and then wins over the stored one. The
 * component keeps no rating itself.
 */
export interface UserDetailProps {
  data: Record<string, unknown> | null;
  containerStyle?: StyleProp<ViewStyle>;
  imgStyle?: StyleProp<ImageStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Any truthy value turns on the stars, and the score where there is one, so an id works as well
   * as true.
   */
  isDriver?: unknown;
  /**
   * Read for order_data (avgrating, driver_rating_count) and driver_rating.rating, which matter
   * only for a driver.
   */
  cartData?: Record<string, unknown>;
  /**
   * Takes the place of the stored rating as soon as it is set; 0 does not count as set.
   */
  submitedRatingToDriver?: unknown;
  onStarRatingForDriverPress?: (stars: number) => void;
  /**
   * Called by the review button, which is drawn only once there is a rating; without a handler the
   * press does nothing.
   */
  _onRateDriver?: () => void;
  testID?: string;
}

function UserDetail({
  data,
  containerStyle,
  imgStyle,
  textStyle,
  isDriver = false,
  cartData,
  submitedRatingToDriver,
  onStarRatingForDriverPress,
  _onRateDriver = () => undefined,
  testID,
}: UserDetailProps) {
  const fonts = useFontSizeData();
  // The review button carries white words on the brand fill; the call and message icons are
  // tinted in the brand colour on the strip.
  const fill = useBrandFill();
  const icon = useBrandText();
  const dark = useIsDarkMode();
  // Nested records may be missing or null; reading them through recordAt lets the lookups below go
  // on without checks of their own.
  const d = recordAt(data);
  const vendor = recordAt(d.vendor);
  const order = recordAt(d.order);
  const banner = recordAt(vendor.banner);
  // The agent picture is used as it is, while the banner address is built from its fit part and
  // path at 600/600. An empty string means no picture, and the frame alone is drawn.
  const picture = isSet(d.agent_image)
    ? String(d.agent_image)
    : isSet(banner.image_path)
      ? getImageUrl(String(banner.image_fit ?? ''), String(banner.image_path), '600/600')
      : '';
  const name = textOf(d.vendor_name) || textOf(order.name);
  const orderData = recordAt(cartData?.order_data);
  const rating = isSet(submitedRatingToDriver)
    ? submitedRatingToDriver
    : recordAt(cartData?.driver_rating).rating;
  // The vendor's number comes first for WhatsApp and calls. With dial code 91 and number 98765
  // WhatsApp gets 9198765 and the call +9198765.
  const phone = textOf(vendor.phone_no) || textOf(order.phone_number);
  const dial = textOf(vendor.dial_code);
  // A number from either record is enough, but the pirel and famrel brands do not show the
  // buttons.
  const contacts = !!phone && !isBrand('pirel') && !isBrand('famrel');
  // Messages prefer the order's number, the reverse of calls. It comes from the same two fields as
  // phone, so it is not empty while the buttons show.
  const smsNumber = textOf(order.phone_number) || textOf(vendor.phone_no);
  return (
    <View
      testID={testID}
      style={[
        styles.row,
        { backgroundColor: dark ? MyDarkTheme.colors.background : appColors.white },
        containerStyle,
      ]}>
      <View style={[styles.picture, imgStyle]}>
        {picture ? <Image source={{ uri: picture }} style={[styles.picture, imgStyle]} /> : null}
      </View>
      <View style={styles.column}>
        <Text
          numberOfLines={1}
          style={[
            {
              fontFamily: fonts.bold,
              fontSize: 16,
              color: dark ? MyDarkTheme.colors.text : appColors.black,
            },
            textStyle,
          ]}>
          {name}
        </Text>
        {isDriver && aboveZero(orderData.avgrating) ? (
          <View style={styles.score}>
            <Image source={imageIndex.star} style={styles.star} />
            <Text
              style={{
                fontSize: 10,
                fontFamily: fonts.regular,
                color: dark ? MyDarkTheme.colors.text : appColors.black,
              }}>
              {`${Number(orderData.avgrating).toFixed(2)} (${textOf(orderData.driver_rating_count)})`}
            </Text>
          </View>
        ) : null}
        {isDriver ? (
          <View style={styles.score}>
            <Stars
              rating={rating}
              size={20}
              onPress={onStarRatingForDriverPress}
              testID="driver-stars"
            />
            {isSet(rating) ? (
              <Pressable
                onPress={_onRateDriver}
                style={[styles.review, { backgroundColor: fill }]}
                testID="driver-review">
                <Text style={styles.reviewText}>{strings.WRITE_A_REVIEW}</Text>
              </Pressable>
            ) : null}
          </View>
        ) : null}
      </View>
      {contacts ? (
        <View style={styles.contacts}>
          <Pressable accessibilityLabel="WhatsApp" onPress={() => openWhatsApp(`${dial}${phone}`)}>
            <Image
              source={imageIndex.whatsAppOmbrix}
              style={[styles.contact, dark && { tintColor: MyDarkTheme.colors.text }]}
            />
          </Pressable>
          <Pressable accessibilityLabel="Call" onPress={() => dialCall(`+${dial}${phone}`)}>
            <Image source={imageIndex.call2} style={[styles.contact, { tintColor: icon }]} />
          </Pressable>
          <Pressable accessibilityLabel="Message" onPress={() => openSms(`+${dial}${smsNumber}`)}>
            <Image source={imageIndex.msg} style={[styles.contact, { tintColor: icon }]} />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The shallow comparison helps only while the owner keeps the same records and callbacks; a new
 * inline style or handler renders the strip again.
 */
export default memo(UserDetail);

/**
 * The picture style goes on both the frame and the image, so the frame keeps its size and faint
 * fill when there is no picture.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
  },
  picture: { width: 40, height: 40, borderRadius: 20, backgroundColor: 'rgba(0,0,0,0.05)' },
  column: { flex: 1, marginHorizontal: 8 },
  score: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  star: { width: 10, height: 10, tintColor: '#F5C518', marginEnd: 3 },
  review: { marginStart: 8, paddingHorizontal: 6, paddingVertical: 3, borderRadius: 4 },
  reviewText: { color: appColors.white, fontSize: 10 },
  contacts: { flexDirection: 'row' },
  contact: { width: 20, height: 20, marginHorizontal: 4 },
});
