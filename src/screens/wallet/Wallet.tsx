/*
 * Draws the wallet page out of two sources: useWallet gives the amount, the history, the failure
 * and the transfer's state, and useWalletLook gives the tenant's currency, decimals and layout.
 * The failure field steers the page: while it is set both balances are blank, and an empty list
 * shows the reason with a retry or, during a refresh, the page's loader. The token mode chooses
 * between two layouts that share the same buttons. Pull and retry both call the wallet's refresh,
 * and the list asks for more through onEndReached. The transfer sheet gets the balance as the text
 * already made here.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useSelector } from 'react-redux';
import { FlatList, Image, RefreshControl, StyleSheet, Text, View } from 'react-native';

import type { RootState } from '../../core/store';
import { fixedText, strings } from '../../i18n';
import { leadingTextAlign } from '../../platform/direction';
import { ADD_MONEY } from '../../navigation/routes/cartPayments';
import { appColors } from '../../ui/colors';
import { usePullSpinner } from '../../ui/components/pullSpinner';
import { GradientButton, Header, WrapperContainer } from '../../ui/components';
import { backIconFor } from '../../ui/components/backIconFor';
import { ListFailure } from '../../ui/components/ListState';
import { useIsDarkMode } from '../../ui/darkMode';
import { MyDarkTheme } from '../../ui/theme';
import HtmlContent from '../../ui/html/HtmlContent';
import { imageIndex } from './images';
import { width } from '../../ui/scale';
import {
  amountOf,
  balanceText,
  createdText,
  descriptionHtml,
  tokenBalanceText,
  type MoneyLook,
  type WalletTransaction,
} from './walletScreen/rows';
import TransferSheet from './walletScreen/TransferSheet';
import { PAGE_SIZE, useWallet } from './walletScreen/useWallet';
import { useWalletLook } from './tenant';

/** The signed-in user's balance, history page by page, top-up and transfers. */
export default function Wallet() {
  const navigation = useNavigation() as unknown as { navigate(r: string, p?: object): void };
  const look = useWalletLook();
  // Props for the pull's spinner, spread onto the RefreshControl after its own, so a prop of the
  // same name given here would win.
  const spinner = usePullSpinner();
  const dark = useIsDarkMode();
  const wallet = useWallet();
  // The code of the primary language, for the rows' dates. It is undefined while no language is
  // stored, and createdText is then called without a locale.
  const locale = useSelector(
    (s: RootState) =>
      (s.initBoot.languages.primary_language as { sort_code?: string } | undefined)?.sort_code,
  );
  // Shared by the balances, their labels and the band's title, so these change with the theme
  // together. The rows set their own colours.
  const text = { color: dark ? '#e5e5e7' : appColors.blackC };
  // The same object as look, seen through the type that the money texts take.
  const moneyLook: MoneyLook = look;
  // A balance that could not be loaded is not drawn as 0.
  const known = wallet.failure === undefined;
  // Blank rather than missing when unknown, so the layout keeps its place for it. The transfer
  // sheet receives the same blank text.
  const balance = known ? balanceText(wallet.walletAmount, moneyLook) : '';

  // Built once and placed in either layout. In token mode the buttons stand below the two columns
  // and get a top margin of 12; otherwise they share a row with the balance and need none. A false
  // entry in a style array is ignored.
  const buttons = (
    <View style={[styles.buttons, look.tokenMode && styles.buttonsWide]}>
      <GradientButton
        btnText={strings.ADD_MONEY}
        containerStyle={styles.button}
        onPress={() => navigation.navigate(ADD_MONEY, { data: {} })}
      />
      <GradientButton
        btnText={strings.TRANSFER_FUNDS}
        containerStyle={styles.button}
        onPress={wallet.transfer.open}
      />
    </View>
  );

  // Keeps its identity between renders, so a change elsewhere on the page, such as typing in the
  // transfer sheet, does not hand the list a new row function. The fields of moneyLook are named
  // one by one in the dependencies. If amountOf comes to read a further field, it has to be added
  // there, or the rows go on showing amounts made with the old value.
  const renderItem = useCallback(
    ({ item }: { item: WalletTransaction }) => {
      // Gives the text and whether it is red. The colour follows this result while the icon
      // follows item.type: a deposit takes the credit arrow, and every other type the debit arrow.
      const amount = amountOf(item, moneyLook);
      return (
        <View style={styles.row} testID="wallet-row">
          <Image
            source={item.type === 'deposit' ? imageIndex.icCredit : imageIndex.icDebit}
            // the icons are drawn dark: in the dark theme they take its text colour
            style={[styles.icon, dark && { tintColor: MyDarkTheme.colors.text }]}
          />
          <View style={styles.rowText}>
            <HtmlContent
              html={descriptionHtml(item)}
              contentWidth={width - 160}
              baseStyle={{ textAlign: leadingTextAlign() }}
              tagsStyles={dark ? { p: { fontWeight: '300', color: '#e5e5e7' } } : undefined}
            />
            <Text style={[styles.time, { textAlign: leadingTextAlign() }]}>
              {createdText(item.created_at, locale)}
            </Text>
          </View>
          <Text
            numberOfLines={2}
            style={[
              styles.amount,
              { color: amount.red ? appColors.moneyRed : appColors.moneyGreen },
            ]}>
            {amount.text}
          </Text>
        </View>
      );
    },
    // The rows are drawn again only when the look changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [dark, locale, look.digits, look.symbol, look.tokenMode, look.additional],
  );

  // The order of the list's props matters: wallet.fit is spread after onEndReached and the batch
  // sizes, so it may replace them, but not the empty component or the refresh control that follow.
  // Rows are keyed by position, so two equal transactions do not clash. The empty component shows
  // only when the history has no rows; a failure beside loaded rows leaves them standing.
  return (
    <WrapperContainer
      bgColor={dark ? MyDarkTheme.colors.background : appColors.white}
      // A retry after a failed load shows the loader where the failure stood.
      isLoading={wallet.isRefreshing && !known}>
      <Header leftIcon={backIconFor(look.layout)} centerTitle={strings.WALLET} />
      <View style={styles.topLine} />
      {look.tokenMode ? (
        <View style={styles.area}>
          <View style={styles.columns}>
            <View style={styles.column}>
              <Text style={[styles.balance, text]} testID="wallet-balance">
                {balance}
              </Text>
              <Text style={[styles.small, text]}>{strings.AVAILABLE_BALANCE}</Text>
            </View>
            <View style={styles.column}>
              <Text style={[styles.balance, text]}>
                {known ? tokenBalanceText(wallet.walletAmount, moneyLook) : ''}
              </Text>
              <Text style={[styles.small, text]}>{fixedText('Token Balance')}</Text>
            </View>
          </View>
          {buttons}
        </View>
      ) : (
        <View style={[styles.area, styles.rowArea]}>
          <View style={styles.column}>
            <Text style={[styles.small, text]}>{strings.AVAILABLE_BALANCE}</Text>
            <Text style={[styles.balance, text]} testID="wallet-balance">
              {balance}
            </Text>
          </View>
          {buttons}
        </View>
      )}
      <View
        testID="wallet-history-band"
        style={[styles.band, { backgroundColor: dark ? '#1F1F1F' : appColors.greyColor }]}>
        <Text style={[styles.bandText, text]}>{strings.TRANSACTION_HISTORY}</Text>
      </View>
      <View style={styles.topLine} />
      <FlatList
        testID="wallet-history"
        data={wallet.history}
        keyExtractor={(_, index) => String(index)}
        renderItem={renderItem}
        initialNumToRender={PAGE_SIZE}
        maxToRenderPerBatch={10}
        onEndReachedThreshold={0.5}
        onEndReached={wallet.onEndReached}
        {...wallet.fit}
        ListEmptyComponent={
          wallet.failure !== undefined && !wallet.isRefreshing ? (
            <ListFailure message={wallet.failure} onRetry={wallet.refresh} />
          ) : null
        }
        refreshControl={
          <RefreshControl
            refreshing={wallet.isRefreshing}
            onRefresh={wallet.refresh}
            {...spinner}
          />
        }
      />
      <TransferSheet
        transfer={wallet.transfer}
        balanceText={balance}
        primary={look.primary}
        dark={dark}
      />
    </WrapperContainer>
  );
}

/**
 * In a row the icon and the amount have bounded widths and the text takes the rest through flex:
 * 1. On a page 360 wide, the padding takes 32, the icon with its margin 47 and the amount at most
 * 118, which leaves at least 163 for the text. marginStart and marginEnd follow the reading
 * direction, so the gaps stay right in a right-to-left language.
 */
const styles = StyleSheet.create({
  topLine: { height: 1, backgroundColor: 'rgba(0,0,0,0.08)' },
  area: { paddingHorizontal: 16, paddingVertical: 14 },
  rowArea: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  columns: { flexDirection: 'row' },
  column: { flex: 1 },
  small: { fontSize: 12, opacity: 0.75 },
  balance: { fontSize: 20, fontWeight: '700', marginVertical: 2 },
  buttons: { flexDirection: 'row', gap: 8 },
  buttonsWide: { marginTop: 12 },
  button: { flex: 1, paddingHorizontal: 10, minWidth: 96 },
  band: { paddingHorizontal: 16, paddingVertical: 10 },
  bandText: { fontSize: 13, fontWeight: '600' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  icon: { width: 35, height: 35, marginEnd: 12 },
  rowText: { flex: 1 },
  time: { fontSize: 11, color: appColors.textGreyJ, marginTop: 2 },
  amount: { maxWidth: 110, fontWeight: '600', marginStart: 8 },
});
