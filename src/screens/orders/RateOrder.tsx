// Rating one ordered product (stars, a review and up to five photos) or the driver of an order
// (stars and a review), starting from the rating given before.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { usePullSpinner } from '../../ui/components/pullSpinner';
import { TextInput } from '../../ui/components/TextInput';

import { actions } from '../../core/actions';
import { encodePath, MULTIPART } from '../../core/actions/factory';
import { showError, showSuccess, type MessageSource } from '../../core/helpers';
import { createSettledWrite, sendSettled } from '../../core/lostWrite';
import { driverRatingCheck, ratingCheck } from '../../core/lostWrite/reads/orders';
import { useAppSelector } from '../../core/store/hooks';
import { fixedText, strings } from '../../i18n';
import { formFile } from '../../platform/formFile';
import { LottieView } from '../../platform/lottie';
import {
  GradientButton,
  Header,
  MyDarkTheme,
  WrapperContainer,
  appColors,
  height,
  imageIndex,
  useIsDarkMode,
  width,
} from '../../ui';
import { usePrimaryColorOrDefault } from '../../ui/components/useTenantLook';
import { confetti } from '../../ui/animations';
import { photoRefusal, productRatingForm, reloadedPhotos, type RatingPhoto } from './logic/rating';
import { isSet, recordAt } from './logic/values';
import PhotoStrip from './kit/PhotoStrip';
import { pickPhoto } from '../../core/helpers/pickPhoto';
import { signedInUser } from './kit/settings';
import Stars from '../../ui/kit/Stars';

/**
 * Both the params and the item may be missing; the screen then works with an empty item, which
 * gives a product form with nothing to load.
 */
type RateRoute = RouteProp<
  { rateorder: { item?: Record<string, unknown> } | undefined },
  'rateorder'
>;

export default function RateOrder() {
  const navigation = useNavigation();
  const item = useRoute<RateRoute>().params?.item ?? {};
  // Only the boolean true selects the driver form; any other value, such as 1 or 'true', gives the
  // product form.
  const driverForm = item.isDriverRate === true;
  const record = recordAt(item.product_rating);
  const layout = useAppSelector((s) => s.initBoot.appStyle.homePageLayout as unknown);
  const primary = usePrimaryColorOrDefault();
  const spinner = usePullSpinner();
  const dark = useIsDarkMode();
  const [rating, setRating] = useState(0);
  const [reviewText, setReviewText] = useState('');
  // Photos and removed ids share one state, so a reload merges the server's files with the
  // removals that belong to the same moment.
  const [gallery, setGallery] = useState<{ photos: RatingPhoto[]; removed: (number | string)[] }>({
    photos: [],
    removed: [],
  });
  const imageArray = gallery.photos;
  const driverId = recordAt(item.driverRatingData).id;
  // Without an earlier rating there is nothing to load.
  const loadable = driverForm ? isSet(driverId) : isSet(record.id);
  // Starts true when there is a rating to load, so the form is covered from the first render and
  // not just once the effect has run.
  const [isLoading, setLoading] = useState(loadable);
  const [isRefreshing, setRefreshing] = useState(false);
  // A rating (of the product or the driver) whose answer was lost is looked up in the order
  // before it is sent again.
  const writer = useRef(createSettledWrite()).current;
  // Turns false when the confetti ends, so it doesn't play again after a later reload or submit.
  const [visible, setVisible] = useState(true);

  // Ends both indicators at once, since a pull on the product form raises the veil as well as the
  // spinner.
  const done = () => {
    setLoading(false);
    setRefreshing(false);
  };
  // The loaders go first, so the message appears over a form that can be used again.
  const failed = (error: unknown) => {
    done();
    showError(error as MessageSource);
  };

  /** Asks for the earlier rating; every state change comes with the answer. */
  const fetchRating = useCallback(
    () => {
      if (driverForm) {
        actions.getDriverRating(encodePath`?id=${driverId}`, {}).then((answer) => {
          const data = recordAt(answer.data);
          // The rating may come as text: '4' becomes 4. A missing or unreadable one gives NaN,
          // which `|| 0` turns into no stars.
          setRating(Number(data.rating) || 0);
          setReviewText(typeof data.review === 'string' ? data.review : '');
          done();
        }, failed);
        return;
      }
      actions.getRating(encodePath`?id=${record.id}`, {}).then((answer) => {
        const data = recordAt(answer.data);
        setRating(Number(data.rating) || 0);
        setReviewText(typeof data.review === 'string' ? data.review : '');
        // An absent or empty file list leaves the gallery as it is.
        if (Array.isArray(data.review_files) && data.review_files.length > 0) {
          const files = data.review_files;
          // This callback is created once and would see the gallery of the first render, so it
          // takes the current one through the updater. The removed ids go along so that the merge
          // can take account of them.
          setGallery((g) => ({ ...g, photos: reloadedPhotos(g.photos, files, g.removed) }));
        }
        done();
      }, failed);
    },
    // The params are fixed for the screen's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  useEffect(() => {
    // Neither dependency changes while the screen is open, so the earlier rating is asked for once
    // here; later requests come from a pull.
    if (loadable) fetchRating();
  }, [fetchRating, loadable]);

  const onPull = () => {
    if (!loadable) return;
    // The refresh control shows what this flag says, so it must be raised here and lowered by
    // `done`, on success and on failure alike.
    setRefreshing(true);
    // The product form covers the screen while it reloads; the driver form does not.
    if (!driverForm) setLoading(true);
    fetchRating();
  };

  const onAdd = () => {
    if (!signedInUser()) return;
    // No name is known before the pick, so just the limit can be checked here: with five photos
    // the picker doesn't open at all.
    if (photoRefusal(imageArray, undefined) === 'limit') {
      return showError(strings.MAXIMUM_PHOTO_SELECTION_LIMIT_REACHED);
    }
    void pickPhoto().then((picked) => {
      if (!picked) return;
      // The name is known only now. It is checked against the list as it was when the add button
      // was pressed.
      if (photoRefusal(imageArray, picked.filename) === 'duplicate') {
        return showError(strings.IMAGE_ALREADY_UPLOADED);
      }
      const photo: RatingPhoto = {
        image_id: Math.random(),
        name: picked.filename,
        type: picked.mime,
        uri: picked.sourceURL || picked.path,
      };
      setGallery((g) => ({ ...g, photos: [...g.photos, photo] }));
    });
  };

  const onRemove = (key: string) => {
    const photo = imageArray.find((p) => photoKey(p) === key);
    if (!photo) return;
    // An earlier photo leaves its id in `removed` so that the server can be told: removing id 3
    // later sends 3 in `remove_files[]`. A new photo is simply dropped, since the server doesn't
    // know it.
    setGallery((g) => ({
      photos: g.photos.filter((p) => photoKey(p) !== key),
      removed: isSet(photo.id) ? [...g.removed, photo.id as number] : g.removed,
    }));
  };

  // The veil goes up before sending, and each of the four outcomes takes it down: answered,
  // refused, found done, or found not done. Only answered and done leave the screen.
  const submit = () => {
    setLoading(true);
    if (driverForm) {
      void sendSettled(
        writer,
        'driverRating',
        () => actions.ratingToDriver({ order_id: item.order_id, rating, review: reviewText }),
        driverRatingCheck(item.order_id, item.driverRatingData),
        {
          answered: (answer) => {
            setLoading(false);
            showSuccess(answer.message as MessageSource);
            navigation.goBack();
          },
          refused: failed,
          // The rating was found to be saved although its answer was lost, so there is no server
          // message to show and the screen just goes back.
          done: () => {
            setLoading(false);
            navigation.goBack();
          },
          // The stars and the review stay for another try.
          notDone: () => setLoading(false),
        },
      );
      return;
    }
    // The form is put together from the state at the moment of the press. `removed` goes in beside
    // the photos because a removed photo is no longer in the list.
    const form = productRatingForm(record, rating, reviewText, imageArray, gallery.removed, layout);
    // Building the body is part of the function handed over, so a failure to build it arrives the
    // same way as a failure to send.
    void sendSettled(
      writer,
      'rating',
      () =>
        formFile
          .buildForm(form)
          .then((body) => actions.giveRating(body, { set: 'tenant', add: MULTIPART })),
      ratingCheck(item.order_id, item.id, item.product_rating),
      {
        answered: (answer) => {
          setLoading(false);
          navigation.goBack();
          showSuccess(answer.message as MessageSource);
        },
        refused: failed,
        done: () => {
          setLoading(false);
          navigation.goBack();
        },
        // The stars, the review and the photos stay for another try.
        notDone: () => setLoading(false),
      },
    );
  };

  return (
    <WrapperContainer
      isLoading={isLoading}
      bgColor={dark ? MyDarkTheme.colors.background : appColors.white}>
      <Header
        leftIcon={
          Number(layout) === 3 || Number(layout) === 5 ? imageIndex.icBackb : imageIndex.back
        }
        centerTitle={driverForm ? fixedText('Rate the Driver') : strings.RATEORDER}
      />
      <View style={styles.topLine} />
      <ScrollView
        testID="rate-order"
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl refreshing={isRefreshing} {...spinner} onRefresh={onPull} />
        }>
        <Stars
          rating={rating}
          size={40}
          onPress={setRating}
          style={styles.stars}
          testID="rate-stars"
        />
        {!driverForm ? (
          <PhotoStrip
            photos={imageArray.map((p) => ({ key: photoKey(p), uri: p.uri }))}
            onAdd={onAdd}
            onRemove={onRemove}
          />
        ) : null}
        <Text style={[styles.label, dark && styles.darkText]}>{strings.REVIEW}</Text>
        <TextInput
          testID="rate-review"
          multiline
          value={reviewText}
          onChangeText={setReviewText}
          style={[styles.review, dark && styles.darkText]}
        />
        <GradientButton
          btnText={strings.SUBMIT}
          onPress={submit}
          colorsArray={[primary, primary]}
          marginTop={20}
        />
      </ScrollView>
      {visible && !isLoading ? (
        <View pointerEvents="none" style={styles.confetti}>
          <LottieView
            source={confetti}
            autoPlay
            loop={false}
            speed={1.5}
            style={styles.fill}
            onAnimationFinish={() => setVisible(false)}
          />
        </View>
      ) : null}
    </WrapperContainer>
  );
}

/**
 * The same key serves the strip and `onRemove`, so both must use this function. The prefixes keep
 * the two kinds apart: a stored photo gives 'id:3', a new one 'new:0.42'.
 */
function photoKey(p: RatingPhoto): string {
  return isSet(p.id) ? `id:${String(p.id)}` : `new:${String(p.image_id)}`;
}

/**
 * Sizes follow the screen: at a width of 390 the review box is 195 high and the confetti 351 wide.
 * `darkText` comes last in the style arrays so that its colour wins.
 */
const styles = StyleSheet.create({
  topLine: { height: 1, backgroundColor: 'rgba(211,211,211,0.26)' },
  content: { padding: 16 },
  stars: { alignSelf: 'center', marginVertical: 16 },
  label: { marginTop: 16, marginBottom: 8 },
  review: {
    height: width / 2,
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 6,
    padding: 8,
    textAlignVertical: 'top',
  },
  confetti: {
    position: 'absolute',
    top: 50,
    alignSelf: 'center',
    width: width * 0.9,
    height: height * 0.9,
  },
  fill: { width: '100%', height: '100%' },
  darkText: { color: MyDarkTheme.colors.text },
});
