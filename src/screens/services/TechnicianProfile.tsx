// One technician: name, jobs done, rating, picture, a call button and the reviews, all read from
// the record the list passed.
import { type RouteProp, useRoute } from '@react-navigation/native';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { dialCall, phoneLinkNumber } from '../../core/helpers/linking';
import { fixedText, strings } from '../../i18n';
import { Header, WrapperContainer, moderateScale, textScale } from '../../ui';
import { imageIndex } from './images';
import Stars from '../../ui/kit/Stars';
import { useServiceLook } from './look';
import type { Rec } from './rules/booking';
import { profileView } from './rules/profile';

/**
 * Each level is optional because the screen may be opened without params, which is why the
 * component reads them through a chain of `?.`.
 */
type Params = { technicianProfile: { data?: { driverData?: Rec } } | undefined };

/**
 * The component keeps no state and loads nothing itself. On each render `profileView` turns the
 * route's record into ready values and `useServiceLook` supplies the colours. `phoneLinkNumber`
 * serves purely as a test of the number: the button shows and dials the text as the record has it,
 * so '+91 98765 43210' keeps its spaces, while 'call me' leaves `phone` null.
 */
export default function TechnicianProfile() {
  const route = useRoute<RouteProp<Params, 'technicianProfile'>>();
  const look = useServiceLook();
  // Missing params, data or record all end as an empty object, so the page still draws with its
  // fallbacks. The code below relies on `rating` being a number, for `toFixed`, and on `reviews`
  // being an array, even then.
  const view = profileView(route.params?.data?.driverData ?? {});
  // A number that cannot be dialled shows no call button.
  const phone = view.phone && phoneLinkNumber(view.phone) ? view.phone : null;
  // This object comes last in the style arrays, so it overrides the grey of `styles.small` on the
  // jobs line. The review heading and dates do not take it and stay grey in both looks.
  const color = { color: look.text };
  // Optional parts are left out whole when their value is empty: the picture, the call button, and
  // a review's words and date. A review with a rating of 3 and nothing else therefore draws just
  // "3 Out of five". The `trim` on the jobs line removes the space left when there is no count.
  // Reviews are keyed by position, which holds because this screen does not reorder, add or remove
  // them.
  return (
    <WrapperContainer bgColor={look.background}>
      <Header centerTitle={strings.TECHNICIAN_PROFILE} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.top}>
          <View style={styles.grow}>
            <Text testID="profile-name" style={[styles.name, color]}>
              {view.name}
            </Text>
            <Text testID="profile-jobs" style={[styles.small, color]}>
              {`${strings.JOBS_DONE} ${view.jobsDone}`.trim()}
            </Text>
            <View style={styles.ratingRow}>
              <Text testID="profile-rating" style={color}>{`${view.rating.toFixed(2)} `}</Text>
              <Stars rating={view.rating} size={15} />
            </View>
          </View>
          {view.picture ? (
            <Image testID="profile-picture" source={{ uri: view.picture }} style={styles.picture} />
          ) : null}
        </View>
        <View style={styles.divider} />
        {phone ? (
          <Pressable
            accessibilityRole="button"
            testID="profile-call"
            style={[styles.call, { borderColor: look.primary }]}
            onPress={() => dialCall(phone)}>
            <Image source={imageIndex.call} style={styles.callIcon} />
            <Text style={color}>{view.phone}</Text>
          </Pressable>
        ) : null}
        {view.reviews.length === 0 ? (
          <Text style={[styles.none, color]}>{strings.NO_REVIEWS_YET}</Text>
        ) : (
          <View testID="profile-reviews">
            <Text style={styles.heading}>{` ${view.reviews.length}${fixedText(' Reviews')}`}</Text>
            {view.reviews.map((review, i) => (
              <View key={i} style={styles.review} testID="profile-review">
                <View style={styles.ratingRow}>
                  <Image source={imageIndex.star} style={styles.star} />
                  <Text style={color}>{`${review.rating} ${strings.OUT_OF_FIVE}`}</Text>
                </View>
                {review.review ? <Text style={color}>{review.review}</Text> : null}
                {review.date ? <Text style={styles.small}>{review.date}</Text> : null}
              </View>
            ))}
          </View>
        )}
      </ScrollView>
    </WrapperContainer>
  );
}

/**
 * The picture's radius is given as half its side, 42 to 84, to cut it to a circle, so change the
 * two together. The icons use `marginEnd` and not `marginRight`, so the gap stays between icon and
 * text in a right-to-left language.
 */
const styles = StyleSheet.create({
  body: { padding: moderateScale(16) },
  top: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  name: { fontSize: textScale(20), fontWeight: '600' },
  small: { fontSize: textScale(12), color: '#888', marginTop: moderateScale(4) },
  ratingRow: { flexDirection: 'row', alignItems: 'center', marginTop: moderateScale(4) },
  picture: { width: moderateScale(84), height: moderateScale(84), borderRadius: moderateScale(42) },
  divider: { height: 1, backgroundColor: '#e5e5e5', marginVertical: moderateScale(14) },
  call: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: moderateScale(8),
    height: moderateScale(44),
    marginBottom: moderateScale(14),
  },
  callIcon: { width: moderateScale(18), height: moderateScale(18), marginEnd: moderateScale(8) },
  none: { textAlign: 'center', marginTop: moderateScale(20) },
  heading: { fontSize: textScale(12), color: '#888', marginBottom: moderateScale(8) },
  review: { paddingVertical: moderateScale(8), borderBottomWidth: 1, borderBottomColor: '#f0f0f0' },
  star: { width: moderateScale(14), height: moderateScale(14), marginEnd: moderateScale(6) },
});
