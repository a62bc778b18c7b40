// One marketplace item: its pictures, price, title and description, its attribute lines and the
// seller, with chat and call buttons for anyone but the seller. A failed or empty load says so
// and keeps a way back.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  I18nManager,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { CHAT_SUB_DOMAIN } from '../../config';
import { actions, encodePath } from '../../core/actions';
import {
  dialCall,
  isRecord,
  recordsOf,
  showError,
  textOf,
  type MessageSource,
} from '../../core/helpers';
import { useAppSelector } from '../../core/store';
import { fixedText, strings } from '../../i18n';
import { selectPreferences, selectProfile } from '../../core/store/selectors';
import { CHAT_SCREEN, P2P_PRODUCT_DETAIL, type RouteParamList } from '../../navigation/routeNames';
import { leadingTextAlign } from '../../platform/direction';
import { Image } from '../../platform/picture';
import { HtmlContent } from '../../ui/html';
import {
  GradientButton,
  MyDarkTheme,
  WrapperContainer,
  appColors,
  height,
  moderateScale,
  useIsDarkMode,
  width,
} from '../../ui';
import NoDataPicture from './kit/NoDataPicture';
import { imageIndex } from './images';
import {
  mirrorInRtl,
  useBrandText,
  usePrimaryColorOrDefault,
} from '../../ui/components/useTenantLook';
import PagingCarousel from '../../ui/productSheets/PagingCarousel';
import { attributeLines, contactRow, type AttributeLine } from './detail/detailRules';
import PictureSheet from './detail/PictureSheet';
import GradientView from './kit/GradientView';
import { pictureOf } from './kit/pictures';
import { usePriceLook } from './kit/price';
import { signedInUser, toSignIn } from './kit/session';

/**
 * Answer fields stay unknown on purpose: isRecord, recordsOf or textOf has to narrow each one
 * before it is used, so a field of an unexpected shape has to be handled rather than trusted.
 */
type Rec = Record<string, unknown>;
type Nav = { navigate: (route: string, params?: object) => void; goBack: () => void };

/**
 * Placed absolutely, so it takes no room in its parent and lies over whatever is drawn there. The
 * page and the missing block both use it with one testID, which stays unique because the early
 * return draws one or the other.
 */
function BackButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable testID={testID} accessibilityLabel="Back" style={styles.back} onPress={onPress}>
      <Image source={imageIndex.back1} style={[styles.backIcon, mirrorInRtl()]} />
    </Pressable>
  );
}

/**
 * The number of media records picks the look: none draws the default picture, one draws a carousel
 * without controls, and two or more add the arrows and dots. The back button is rendered after the
 * picture in every case, so it stays on top and can be tapped.
 */
function Pictures({ media, onBack }: { media: Rec[]; onBack: () => void }) {
  // The arrows lie on the slides' white: the primary's shade that reads there.
  const arrowInk = useBrandText(appColors.white);
  // Set by the carousel's onSnap and by nothing else here. An arrow tap therefore does not move
  // the dots itself: it asks for a slide through goTo, and the dots follow once the carousel
  // reports where it came to rest.
  const [active, setActive] = useState(0);
  // Wrapped in an object so that each tap is a new value. Go from 0 to 1 by arrow, swipe back to 0
  // and tap again: the index asked for is 1 both times, and a bare number would leave the state
  // unchanged. It is undefined until the first tap, so nothing is asked of the carousel on
  // opening.
  const [goTo, setGoTo] = useState<{ index: number }>();
  // One entry per media record, even when its image is not a record and pictureOf gets undefined.
  // Dropping such entries would change the count that decides between the default picture, the
  // single slide and the arrows.
  const paths = media.map((m) =>
    pictureOf(isRecord(m.image) ? m.image.path : undefined, '400/400'),
  );
  return (
    <View>
      {paths.length === 0 ? (
        <Image
          source={imageIndex.icDefaultImg}
          style={styles.noPicture}
          testID="p2p-detail-default-picture"
        />
      ) : (
        // The slides page left to right in either direction, as the dots under them do.
        <View style={styles.ltr}>
          <PagingCarousel
            testID="p2p-detail-pictures"
            items={paths}
            slideWidth={width}
            autoPlay={false}
            goTo={goTo}
            onSnap={setActive}
            renderSlide={(uri) => (
              <View style={styles.slide}>
                <Image source={uri} style={styles.picture} contentFit="contain" />
              </View>
            )}
          />
        </View>
      )}
      <BackButton testID="p2p-detail-back" onPress={onBack} />
      {paths.length >= 2 ? (
        <>
          {[-1, 1].map((step) => (
            <Pressable
              key={step}
              testID={step < 0 ? 'p2p-detail-previous' : 'p2p-detail-next'}
              accessibilityLabel={step < 0 ? 'Previous picture' : 'Next picture'}
              style={[styles.arrow, step < 0 ? { start: 15 } : { end: 15 }]}
              onPress={() => setGoTo({ index: active + step })}>
              <Image
                source={imageIndex.backOmbrix}
                style={[
                  styles.arrowIcon,
                  { tintColor: arrowInk },
                  // Each arrow points outward: the next one is turned, right to left the previous.
                  step > 0 !== I18nManager.isRTL ? styles.turned : null,
                ]}
              />
            </Pressable>
          ))}
          <View style={styles.dots}>
            {paths.map((_p, i) => (
              <View
                key={i}
                testID={i === active ? 'p2p-detail-dot-active' : 'p2p-detail-dot'}
                style={[styles.dot, i === active ? styles.dotActive : null]}
              />
            ))}
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * The screen loads one product on opening and then shows one of three things: the loading wrapper,
 * the missing block or the item. Every hook is called above the early return, because React needs
 * the same hooks in the same order on each render, so a new hook belongs above it too.
 */
export default function P2pProductDetail() {
  const params = (useRoute<RouteProp<RouteParamList, typeof P2P_PRODUCT_DETAIL>>().params ??
    {}) as { product_id?: unknown; data?: unknown };
  // An explicit product_id wins over the id inside data: { product_id: 9 } and { data: { id: 9 } }
  // both open item 9. The ?? falls through only on null or undefined, so a product_id of 0 would
  // still be used.
  const productId = params.product_id ?? (isRecord(params.data) ? params.data.id : undefined);
  const navigation = useNavigation<Nav>();
  const dark = useIsDarkMode();
  const preferences = useAppSelector(selectPreferences);
  const profile = useAppSelector(selectProfile);
  // Read for contactRow, which needs the user while drawing. The two tap handlers ask
  // signedInUser() instead, so they act on the session as it is at the moment of the tap.
  const user = useAppSelector((s) => s.auth.userData) as Rec | null | undefined;
  const primary = usePrimaryColorOrDefault();
  // The chat button's label and icon sit on its own white (or dark) face, in the primary where it
  // reads.
  const chatGround = dark ? MyDarkTheme.colors.lightDark : appColors.white;
  // Worked out against chatGround, the same colour the button gets twice as its gradient and so
  // shows as a flat face. Change the face through chatGround, or the label, icon and indicator no
  // longer match what they were picked for.
  const chatInk = useBrandText(chatGround);
  // The spinner under the contact buttons stands on the page.
  const pageInk = useBrandText();
  const look = usePriceLook();
  // Starts true, so the first render, before the effect has asked for anything, shows loading and
  // not the missing block.
  const [isLoading, setLoading] = useState(true);
  const [product, setProduct] = useState<Rec | null>(null);
  // Kept apart from the product because the answer carries product_attribute beside products, not
  // inside it.
  const [lines, setLines] = useState<AttributeLine[]>([]);
  // Only for drawing: it turns on the button's indicator and the spinner below. The guard against
  // a second request is the starting ref.
  const [chatting, setChatting] = useState(false);
  // The full-screen sheet's picture: nothing chooses one yet, so the sheet stays closed.
  const [shownPicture, setShownPicture] = useState<string | null>(null);
  // A ref because it changes at once. Two quick taps can run in the same render, where both would
  // still read chatting as false and start two chats; the second tap finds this already true and
  // stops.
  const starting = useRef(false);

  // The empty dependency list ties the load to mounting: a new productId handed to a screen that
  // is already open does not load again.
  useEffect(() => {
    actions.getProductDetailByProductId(encodePath`/${textOf(productId)}`, {}).then(
      (answer) => {
        // An answer whose data is not a record is read as an empty one. The product then becomes
        // null and the missing block is drawn, without an error message, since the request itself
        // did not fail.
        const data = isRecord(answer.data) ? answer.data : {};
        setLoading(false);
        setProduct(isRecord(data.products) ? data.products : null);
        setLines(attributeLines(data.product_attribute));
      },
      (error: unknown) => {
        // The product is still null here, so ending the load is enough to bring up the missing
        // block with its back button, while showError tells the reason.
        setLoading(false);
        showError(error as MessageSource);
      },
    );
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Falls back to an empty record while there is no product or no vendor, so the handlers and the
  // seller block can read its fields without checking each time.
  const vendor = isRecord(product?.vendor) ? product.vendor : {};
  // Starts a chat with the seller about this item and opens the chat screen with the room that
  // comes back. The sign-in check comes before the guard is set, so a guest who is sent away
  // leaves the button ready for the next tap.
  const createRoom = () => {
    const me = signedInUser();
    if (!me) return toSignIn();
    if (starting.current) return;
    starting.current = true;
    setChatting(true);
    // Undoes both marks together. Each outcome calls it first, before navigating or showing an
    // error, so the button works again when the user comes back or after a failure.
    const done = () => {
      starting.current = false;
      setChatting(false);
    };
    // The client and database come from the stored profile, the user from the session read at the
    // tap, and the product and vendor from the loaded item. All the ids pass through textOf, so
    // the request carries them as text whatever type they arrived in.
    actions
      .onStartChat({
        sub_domain: CHAT_SUB_DOMAIN,
        client_id: textOf(profile.id),
        db_name: textOf(profile.database_name),
        user_id: textOf(me.id),
        type: 'user_to_user',
        product_id: textOf(product?.id),
        vendor_id: textOf(vendor.id),
      })
      .then(
        (answer) => {
          done();
          // The room may sit at the top of the answer or under data, and the top one is preferred.
          // The cast is there because the answer's type does not let roomData be read directly.
          const room =
            (answer as unknown as Rec).roomData ??
            (isRecord(answer.data) ? answer.data.roomData : undefined);
          // Only a record opens the chat; otherwise the user stays on the item. The spread hands
          // the chat screen its own top-level object, though nested values are still shared.
          if (isRecord(room)) navigation.navigate(CHAT_SCREEN, { data: { ...room } });
        },
        (error: unknown) => {
          done();
          showError(error as MessageSource);
        },
      );
  };
  // Checks the session at the tap, as the chat does: the row can be on screen for a guest, who is
  // sent to sign in instead of dialling.
  const onCall = () => (signedInUser() ? dialCall(textOf(vendor.phone_no)) : toSignIn());

  // Used for the loading and missing states. The loaded page picks its own colour below, which
  // differs from this one in the light look only.
  const background = dark ? MyDarkTheme.colors.background : appColors.backgroundGrey;
  // Covers both a load in progress and one that ended without a product, and it narrows product to
  // a record for everything below. The back button is drawn only once loading has ended.
  if (isLoading || !product) {
    return (
      <WrapperContainer isLoading={isLoading} bgColor={background}>
        {isLoading ? null : (
          <View style={styles.missing} testID="p2p-detail-missing">
            <BackButton testID="p2p-detail-back" onPress={() => navigation.goBack()} />
            <NoDataPicture />
          </View>
        )}
      </WrapperContainer>
    );
  }
  // Only the first translation is shown. With an empty list this is undefined: the title is then
  // drawn from undefined through textOf, and the description is left out altogether.
  const first = recordsOf(product.translation)[0];
  const ink = dark ? appColors.white : appColors.black;
  const soft = dark ? MyDarkTheme.colors.text : appColors.black;
  const logo = pictureOf(vendor.logo, '400/400');
  // Decides from the preferences, the vendor's id and the user whether there is a contact row at
  // all, and then which of the two buttons it holds. Nothing below repeats those rules.
  const contact = contactRow(preferences, vendor.id, user);
  // The price is that of the first variant; with no variants look.price gets undefined. Attribute
  // lines are keyed by attributeId, so two lines must not share one. PictureSheet stays outside
  // the ScrollView and does not scroll with the item.
  return (
    <WrapperContainer bgColor={dark ? MyDarkTheme.colors.background : appColors.statusbarColor}>
      <ScrollView testID="p2p-detail">
        <Pictures media={recordsOf(product.product_media)} onBack={() => navigation.goBack()} />
        <View style={styles.body}>
          <GradientView
            testID="p2p-detail-price"
            title={look.price(recordsOf(product.variant)[0]?.price)}
            colorsArray={look.stops}
          />
          <Text style={[styles.title, { color: ink }]}>{textOf(first?.title)}</Text>
          {first ? (
            <HtmlContent
              html={textOf(first.body_html)}
              contentWidth={width}
              baseStyle={{
                fontSize: 13,
                opacity: 0.7,
                textAlign: leadingTextAlign(),
                color: dark ? appColors.white : appColors.black,
              }}
            />
          ) : null}
          <Text style={[styles.small, { color: soft }]}>{fixedText('Posted By')}</Text>
          <View style={styles.seller}>
            <Image
              source={logo ?? imageIndex.icProfile}
              style={styles.sellerPicture}
              testID={logo ? 'p2p-detail-seller-logo' : 'p2p-detail-seller-no-logo'}
            />
            <Text style={styles.sellerName} testID="p2p-detail-seller">
              {textOf(vendor.name)}
            </Text>
          </View>
          {contact ? (
            <View style={styles.contact} testID="p2p-detail-contact">
              {contact.chat ? (
                <View testID="p2p-detail-chat" style={styles.button}>
                  <GradientButton
                    btnText={strings.CHAT}
                    colorsArray={[chatGround, chatGround]}
                    containerStyle={styles.buttonFrame}
                    btnStyle={[styles.buttonInner, { borderColor: primary, borderWidth: 1 }]}
                    textStyle={{ color: chatInk }}
                    isImgWithTxt
                    leftImgSrc={imageIndex.icChatP2p}
                    leftImgStyle={[styles.buttonIcon, { tintColor: chatInk }]}
                    textImgViewStyle={styles.buttonContent}
                    marginTop={0}
                    indicator={chatting}
                    indicatorColor={chatInk}
                    onPress={createRoom}
                  />
                </View>
              ) : null}
              {contact.call ? (
                <View testID="p2p-detail-call" style={styles.button}>
                  <GradientButton
                    btnText={strings.CALL}
                    containerStyle={styles.buttonFrame}
                    btnStyle={styles.buttonInner}
                    isImgWithTxt
                    leftImgSrc={imageIndex.icCallP2p}
                    leftImgStyle={styles.buttonIcon}
                    textImgViewStyle={styles.buttonContent}
                    marginTop={0}
                    onPress={onCall}
                  />
                </View>
              ) : null}
            </View>
          ) : null}
          {chatting ? <ActivityIndicator color={pageInk} testID="p2p-detail-chat-spinner" /> : null}
          {lines.length > 0 ? (
            <View testID="p2p-detail-attributes">
              <Text style={[styles.heading, { color: dark ? appColors.white : appColors.black }]}>
                {strings.DESCRIPTION}
              </Text>
              {lines.map((l) => (
                <Text
                  key={l.attributeId}
                  style={[styles.line, { color: soft }]}
                  testID="p2p-detail-attribute">
                  <Text style={styles.bold}>{`${l.title}: `}</Text>
                  {` ${l.values}`}
                </Text>
              ))}
            </View>
          ) : null}
        </View>
      </ScrollView>
      <PictureSheet uri={shownPicture} onClose={() => setShownPicture(null)} />
    </WrapperContainer>
  );
}

/**
 * Built once, when the module loads, so the window size and leadingTextAlign() are read at that
 * moment and later changes do not reach these styles. The dots' negative top margin lifts them
 * onto the slide above. Each contact button takes width / 2.5: in a 400-wide window that is 160,
 * so the pair needs 320 of the row inside the body's padding.
 */
const styles = StyleSheet.create({
  noPicture: { width, height: 250 },
  slide: { width, height: height / 3, backgroundColor: appColors.white, justifyContent: 'center' },
  picture: { width, height: 299 },
  back: { position: 'absolute', top: 38, start: 18 },
  backIcon: { width: 28, height: 28, resizeMode: 'contain' },
  arrow: { position: 'absolute', top: moderateScale(140) },
  arrowIcon: { width: 28, height: 28, resizeMode: 'contain' },
  turned: { transform: [{ rotate: '180deg' }] },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: -18 },
  dot: {
    height: 10,
    width: 8,
    borderRadius: 6,
    marginHorizontal: 8,
    backgroundColor: appColors.white,
  },
  dotActive: { width: 20, backgroundColor: appColors.orange1 },
  body: { padding: moderateScale(15) },
  title: {
    fontSize: moderateScale(18),
    fontWeight: '500',
    letterSpacing: 0.5,
    marginTop: 10,
    textAlign: leadingTextAlign(),
  },
  small: { fontSize: moderateScale(13), marginTop: 14, textAlign: leadingTextAlign() },
  seller: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  sellerPicture: {
    width: moderateScale(60),
    height: moderateScale(60),
    borderRadius: moderateScale(30),
  },
  sellerName: { marginStart: 8, color: appColors.orange1 },
  contact: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 20 },
  button: { width: width / 2.5 },
  buttonFrame: { height: 48 },
  buttonInner: { height: 48, borderRadius: moderateScale(12) },
  buttonContent: { flexDirection: 'row', alignItems: 'center' },
  buttonIcon: { width: 20, height: 20, marginEnd: 8, resizeMode: 'contain' },
  heading: {
    fontWeight: 'bold',
    fontSize: moderateScale(13),
    marginTop: 16,
    textAlign: leadingTextAlign(),
  },
  line: { fontSize: 12, marginTop: 4, textAlign: leadingTextAlign() },
  ltr: { direction: 'ltr' },
  bold: { fontWeight: 'bold' },
  missing: { flex: 1, alignItems: 'center', paddingTop: 80 },
});
