// The cards the server keeps for the signed-in user, each with a delete control. The list loads
// once when the screen opens; a deletion reloads it quietly.
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { actions, encodePath } from '../../core/actions';
import { showError } from '../../core/helpers/feedback';
import { failureMessage, failureText, heldList } from '../../core/helpers/failure';
import { recordsOf, textOf } from '../../core/helpers/format/text';
import { fixedText, strings } from '../../i18n';
import { showAlert } from '../../platform/toast';
import { appColors } from '../../ui/colors';
import { Header, WrapperContainer } from '../../ui/components';
import ListState from '../../ui/components/ListState';
import { useBrandText, useFontSizeData } from '../../ui/components/useTenantLook';
import { useIsDarkMode } from '../../ui/darkMode';
import { imageIndex } from '../../ui/imageIndex';
import { moderateScale, moderateScaleVertical, textScale, width } from '../../ui/scale';
import { MyDarkTheme } from '../../ui/theme';
import { NoDataFound } from '../../ui/kit';

type Rec = Record<string, unknown>;

export default function SavedCards() {
  const [cards, setCards] = useState<Rec[]>([]);
  // Starts true so that the first render, before the effect has asked for the cards, shows loading
  // and not an empty list.
  const [isLoading, setLoading] = useState(true);
  const [failure, setFailure] = useState<string>();
  const [deleting, setDeleting] = useState(false);
  // A position in the list, not a card id. It is not reset after a deletion: a row shows the
  // spinner only while deleting is also true.
  const [deletingIndex, setDeletingIndex] = useState(-1);
  // False once the screen is gone; answers that arrive later check it before they touch state or
  // show a message.
  const live = useRef(true);
  const fonts = useFontSizeData();
  // The deletion's spinner stands on the page: the tenant colour's shade that shows there.
  const spinner = useBrandText();
  const dark = useIsDarkMode();

  // A failed load, or an answer without its list, is told with a retry, never as no cards; a
  // failed quiet reload after a deletion keeps the cards shown.
  const loadCards = () =>
    actions
      .getSavedCardsList({})
      .then((answer: unknown) => {
        // If this throws, the catch below handles it like a failed request. setCards is then not
        // reached, so the cards already held stay, and the failure text shows only when the list
        // is empty.
        const data = heldList((answer as Rec | null)?.data);
        if (!live.current) return;
        setCards(recordsOf(data));
        setFailure(undefined);
      })
      .catch((error: unknown) => live.current && setFailure(failureMessage(error)))
      .finally(() => live.current && setLoading(false));

  // Only a retry turns loading back on. The reload after a deletion calls loadCards directly,
  // which is what keeps it quiet.
  const retry = () => {
    setLoading(true);
    void loadCards();
  };

  useEffect(() => {
    // Set here as well as in useRef, because an effect that is cleaned up and run again on the
    // same component would otherwise find it false and drop every answer.
    live.current = true;
    void loadCards();
    return () => {
      live.current = false;
    };
  }, []);

  // The index picks the row that shows the spinner, while the request itself names the card by its
  // id.
  const deleteCard = (card: Rec, index: number) => {
    setDeletingIndex(index);
    setDeleting(true);
    // Starting from a resolved promise means that an error thrown while the path is built or the
    // request is started also reaches the catch, so the spinner stops and the error is shown.
    Promise.resolve()
      .then(() => actions.deleteCard(encodePath`?id=${card.id}`, {}))
      .then((answer: unknown) => {
        if (!live.current) return;
        showAlert('', failureText(answer), [{ text: strings.OK }]);
        // Not awaited: loadCards catches its own failures, so a reload that fails is not reported
        // as a failed deletion.
        void loadCards();
        setDeleting(false);
      })
      .catch((failure: unknown) => {
        // The card list is left alone here, so the row stays and its delete control comes back for
        // another try.
        if (!live.current) return;
        setDeleting(false);
        showError(failureMessage(failure));
      });
  };

  // Nothing is sent until the user confirms; cancelling changes no state. The card and index are
  // those of the row as it was drawn when pressed.
  const confirmDelete = (card: Rec, index: number) =>
    showAlert('', strings.DELETE_CARD, [
      { text: strings.CANCEL, style: 'cancel' },
      { text: strings.CONFIRM, onPress: () => deleteCard(card, index) },
    ]);

  const text = { color: dark ? MyDarkTheme.colors.text : appColors.blackC };
  const label = [styles.label, text, { fontFamily: fonts.medium }];
  const value = [styles.value, text, { fontFamily: fonts.regular }];

  // renderItem is a new function on each render, so the list redraws its rows when deleting or
  // deletingIndex changes, though neither is part of its data. If it were memoized, those values
  // would have to go into extraData.
  return (
    <WrapperContainer
      isLoading={isLoading}
      bgColor={dark ? MyDarkTheme.colors.background : appColors.white}>
      <Header
        leftIcon={imageIndex.back}
        centerTitle={fixedText('Saved Cards')}
        headerStyle={{
          backgroundColor: dark ? MyDarkTheme.colors.background : appColors.white,
        }}
      />
      <FlatList
        testID="saved-cards"
        data={cards}
        keyExtractor={(card, i) => `${textOf(card.id)}-${i}`}
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) => (
          <View style={styles.row} testID={`saved-card-${textOf(item.id)}`}>
            <View>
              <View style={styles.line}>
                <Text style={label}>Card No: </Text>
                <Text style={value}>{textOf(item.card_hint)}</Text>
              </View>
              <View style={styles.line}>
                <Text style={label}>Exp Date: </Text>
                <Text style={value}>{textOf(item.expiration)}</Text>
              </View>
            </View>
            {deleting && deletingIndex === index ? (
              <ActivityIndicator testID="saved-card-deleting" size="small" color={spinner} />
            ) : (
              <TouchableOpacity
                testID="saved-card-delete"
                accessibilityRole="button"
                accessibilityLabel="Delete card"
                onPress={() => confirmDelete(item, index)}>
                <Image
                  source={imageIndex.delete}
                  style={[styles.delete, dark ? { tintColor: MyDarkTheme.colors.text } : null]}
                />
              </TouchableOpacity>
            )}
          </View>
        )}
        ListEmptyComponent={
          <ListState
            loading={isLoading}
            failure={failure}
            onRetry={retry}
            empty={<NoDataFound containerStyle={{ marginTop: moderateScaleVertical(width / 2) }} />}
          />
        }
      />
    </WrapperContainer>
  );
}

/**
 * flexGrow lets the list's content fill the screen when there are few or no cards, giving the
 * empty state the full height, and still scroll when there are many.
 */
const styles = StyleSheet.create({
  list: { padding: moderateScale(16), flexGrow: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: moderateScale(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appColors.textGreyJ,
  },
  line: { flexDirection: 'row', marginVertical: 2 },
  label: { fontSize: textScale(13) },
  value: { fontSize: textScale(13) },
  delete: { width: 22, height: 22 },
});
