// Parts of the store order detail: the status area, an item row, the amounts and the customer.
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { getImageUrl, recordsOf, textOf } from '../../../core/helpers/format';
import { strings } from '../../../i18n';
import { appColors, moderateScale, textScale } from '../../../ui';
import { imageIndex } from '../images';
import type { StoreLook } from '../shared/look';
import { addressLines, type AmountRow } from '../shared/rules';

/**
 * Server records stay `unknown` field by field, so a value has to pass through `textOf`, `Number`
 * or a cast before it is drawn.
 */
type Rec = Record<string, unknown>;
/**
 * `null` stands for no status; `StatusArea` then draws an empty text for the current one and
 * offers no next one.
 */
type Status = { id?: unknown; title?: unknown } | null;

/**
 * Keeps no state of its own: a press on the box calls `onToggle`, the parent turns `open`, and
 * only then does the next status appear, whose press calls `onAdvance`. Closing it afterwards is
 * left to the parent as well.
 */
export function StatusArea({
  current,
  upcoming,
  open,
  onToggle,
  onAdvance,
  look,
}: {
  current: Status;
  /**
   * Without it the box cannot be pressed and nothing opens, even while `open` is true.
   */
  upcoming: Status;
  /**
   * Also lifts the whole section above its neighbours, which the opened status overlaps.
   */
  open: boolean;
  onToggle: () => void;
  onAdvance: () => void;
  look: StoreLook;
}) {
  // The next status opens over the content below, as a drop-down does, so nothing moves.
  return (
    <View style={[styles.section, open && styles.above]}>
      <Text style={[styles.label, { color: look.text }]}>{strings.JOB_STATUS}</Text>
      <View>
        <TouchableOpacity
          testID="detail-status"
          disabled={!upcoming}
          style={styles.statusBox}
          onPress={onToggle}>
          <Text style={{ color: look.text }}>{textOf(current?.title)}</Text>
          <Image
            source={imageIndex.dropdownTriangle}
            style={[styles.triangle, { tintColor: look.text }]}
          />
        </TouchableOpacity>
        {open && upcoming && (
          <TouchableOpacity
            testID="detail-upcoming"
            style={[styles.upcoming, { backgroundColor: look.primaryFill }]}
            onPress={onAdvance}>
            <Text style={styles.white}>{textOf(upcoming.title)}</Text>
            <Image source={imageIndex.selectedOmbrix} style={styles.tick} />
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
}

/**
 * Draws one ordered product with its picture, unit price, line amount, variant text and add-ons.
 * The line amount is worked out here from quantity and price alone; add-ons are listed beneath
 * with their own prices and do not enter it.
 */
export function ItemRow({
  item,
  canEdit,
  canChat,
  onEdit,
  onChat,
  look,
}: {
  item: Rec;
  /**
   * Independent of `canChat`: each flag takes its button out of the row altogether when false,
   * instead of disabling it.
   */
  canEdit: boolean;
  canChat: boolean;
  onEdit: () => void;
  onChat: () => void;
  look: StoreLook;
}) {
  // The item's `image_path` is itself a record, with `image_fit` and an inner `image_path`, the
  // two parts the address is built from. An item without one gets an empty record, so the reads
  // below do not throw.
  const picture = (item.image_path ?? {}) as Rec;
  // Texts are accepted, and what is no number becomes 0, so the amounts never read NaN: quantity
  // '2' and price '10.50' give 21.00, quantity 'x' gives 0.00.
  const quantity = Number(item.quantity) || 0;
  const price = Number(item.price) || 0;
  const text = { color: look.text };
  // The `!!` before `product_variant_sets` matters: with a bare `&&`, an empty text or a 0 would
  // itself be handed to the `View`, and React Native refuses text outside a `Text`. Add-ons are
  // keyed by position, as two may bear the same title.
  return (
    <View testID={`detail-item-${textOf(item.id)}`} style={styles.item}>
      <Image
        source={{
          uri: getImageUrl(textOf(picture.image_fit), textOf(picture.image_path), '500/500'),
        }}
        style={styles.picture}
      />
      <View style={styles.grow}>
        <View style={styles.row}>
          <Text style={[styles.title, text]}>
            {textOf((item.translation as Rec | undefined)?.title)}
          </Text>
          {canEdit && (
            <TouchableOpacity testID="detail-edit-price" hitSlop={50} onPress={onEdit}>
              <Image
                source={imageIndex.edit1Ombrix}
                style={[styles.edit, { tintColor: look.text }]}
              />
            </TouchableOpacity>
          )}
        </View>
        {canChat && (
          <TouchableOpacity testID="detail-start-chat" style={styles.chat} onPress={onChat}>
            <Image
              testID="detail-start-chat-icon"
              source={imageIndex.icUserChat}
              style={[styles.edit, { tintColor: look.primary }]}
            />
            <Text style={{ color: look.primary }}>{strings.START_CHAT}</Text>
          </TouchableOpacity>
        )}
        <View style={styles.row}>
          <View>
            <Text style={text}>
              {quantity}
              {strings.UNIT} x
            </Text>
            <Text testID="detail-item-price" style={text}>
              {look.money(price)}
            </Text>
          </View>
          <Text style={text}>
            {look.symbol} {(quantity * price).toFixed(2)}
          </Text>
        </View>
        {!!item.product_variant_sets && (
          <Text style={text}>{textOf(item.product_variant_sets)}</Text>
        )}
        {recordsOf<Rec>(item.product_addons).map((a, i) => (
          <Text key={String(i)} style={text}>
            ({textOf(a.option_title)}) = {look.money(a.price)}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * Draws the rows in the order given, then a dashed line and the total. Nothing is added up here,
 * so leaving out a row does not alter the total shown.
 */
export function Amounts({
  rows,
  total,
  look,
}: {
  /**
   * A row comes in one of two kinds. One with `fixed` holds a number and is printed with the
   * currency symbol and two decimals, 3.5 as 3.50; any other goes through `look.money` behind its
   * optional sign. The test is for the key, not the value, so a `fixed` of 0 still prints 0.00.
   * `key` has to be unique among the rows.
   */
  rows: AmountRow[];
  /**
   * Passed to `look.money` as it came, whatever its type.
   */
  total: unknown;
  look: StoreLook;
}) {
  const text = { color: look.text };
  return (
    <View style={styles.section} testID="detail-amounts">
      {rows.map((r) => (
        <View key={r.key} style={styles.row}>
          <Text style={text}>{r.label}</Text>
          <Text style={text}>
            {'fixed' in r
              ? `${look.symbol} ${r.fixed.toFixed(2)}`
              : `${r.sign ?? ''}${look.money(r.value)}`}
          </Text>
        </View>
      ))}
      <View style={styles.dashed} />
      <View style={styles.row}>
        <Text style={[styles.title, text]}>{strings.TOTAL}</Text>
        <Text style={[styles.title, { color: look.accent }]}>{look.money(total)}</Text>
      </View>
    </View>
  );
}

/**
 * Shows where the order goes and how it is paid, with buttons to call, write or share. The buttons
 * are drawn whatever the data holds, so the handlers must cope with a customer who left no number.
 */
export function Customer({
  name,
  address,
  payment,
  onCall,
  onWhatsApp,
  onShare,
  bottomMargin,
  look,
}: {
  name: unknown;
  /**
   * Has to be a record, if only an empty one. `addressLines` joins it with the name into the lines
   * drawn, which are keyed by position so that two equal lines do not clash.
   */
  address: Rec;
  payment: unknown;
  onCall: () => void;
  onWhatsApp: () => void;
  onShare: () => void;
  /**
   * Used as given, without `moderateScale`, so the caller passes the final size. It leaves the end
   * of the content room beyond what the section style sets.
   */
  bottomMargin: number;
  look: StoreLook;
}) {
  const text = { color: look.text };
  // Shared by the three buttons and the map mark. The tint is added here because it depends on the
  // look, which the fixed styles below cannot know.
  const icon = [styles.icon, { tintColor: look.text }];
  return (
    <View style={[styles.section, { marginBottom: bottomMargin }]}>
      <View style={styles.row}>
        <Text style={[styles.label, text]}>{strings.DELIEVERY_ADDRESS}</Text>
        <View style={styles.icons}>
          <TouchableOpacity testID="detail-call" onPress={onCall}>
            <Image source={imageIndex.callOmbrix} style={icon} />
          </TouchableOpacity>
          <TouchableOpacity testID="detail-whatsapp" onPress={onWhatsApp}>
            <Image source={imageIndex.whatsAppOmbrix} style={icon} />
          </TouchableOpacity>
          <TouchableOpacity testID="detail-share" onPress={onShare}>
            <Image source={imageIndex.shareOmbrix} style={icon} />
          </TouchableOpacity>
        </View>
      </View>
      <View style={styles.address}>
        <Image source={imageIndex.icMap} style={icon} />
        <View testID="detail-address">
          {addressLines(name, address).map((line, i) => (
            <Text key={String(i)} style={text}>
              {line}
            </Text>
          ))}
        </View>
      </View>
      <View style={styles.row}>
        <Text style={[styles.label, text]}>{strings.PAYMENT_METHOD}</Text>
        <Text style={text}>{textOf(payment)}</Text>
      </View>
    </View>
  );
}

/**
 * `upcoming` is placed absolutely at `top: '100%'` of the `View` around the status box, so it
 * hangs just below the box and takes no room. `above` raises the section while open, as siblings
 * drawn later would otherwise cover it: `zIndex` orders the views and `elevation` does so on
 * Android. `flexShrink` on `title` makes a long name wrap instead of pushing the edit button out
 * of the row.
 */
const styles = StyleSheet.create({
  section: { marginHorizontal: moderateScale(16), marginTop: moderateScale(12) },
  label: { fontSize: textScale(13), fontWeight: '600' },
  statusBox: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: appColors.textGreyB,
    borderRadius: 6,
    padding: 10,
    marginTop: 6,
  },
  triangle: { width: 10, height: 10 },
  above: { zIndex: 10, elevation: 10 },
  upcoming: {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
    marginTop: 2,
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: 10,
    borderRadius: 6,
    elevation: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  white: { color: appColors.white },
  tick: { width: 16, height: 16 },
  item: {
    flexDirection: 'row',
    padding: 10,
    gap: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: appColors.textGreyB,
  },
  picture: { width: moderateScale(65), height: moderateScale(65), borderRadius: 8 },
  grow: { flex: 1 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 3,
  },
  title: { fontSize: textScale(14), fontWeight: '600', flexShrink: 1 },
  edit: { width: 18, height: 18 },
  chat: { flexDirection: 'row', gap: 6, alignItems: 'center', marginVertical: 4 },
  dashed: {
    borderBottomWidth: 1,
    borderStyle: 'dashed',
    borderColor: appColors.textGreyB,
    marginVertical: 8,
  },
  icons: { flexDirection: 'row', gap: 12 },
  icon: { width: 24, height: 24 },
  address: { flexDirection: 'row', gap: 10, marginVertical: 8 },
});
