// The frame of the buy-something form, confirmation and payment: a header on the grey page with a
// line under it, and a body 20 from each side that scrolls the focused field above the keyboard.
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { isIOS } from '../../../config';
import type { RootState } from '../../../core/store';
import { strings } from '../../../i18n';
import { appColors } from '../../../ui/colors';
import { Header, WrapperContainer } from '../../../ui/components';
import { useIsDarkMode } from '../../../ui/darkMode';
import { imageIndex } from '../../../ui/imageIndex';
import { moderateScale } from '../../../ui/scale';
import { MyDarkTheme } from '../../../ui/theme';

interface BuyFrameProps {
  /** The header title; the request's "Buy Something" by default. */
  title?: string;
  /** The payment screen's back picture is always `back`; the others follow the layout. */
  plainBack?: boolean;
  children: ReactNode;
  /** Drawn under the scrolling body. */
  footer?: ReactNode;
}

export default function BuyFrame({ title, plainBack, children, footer }: BuyFrameProps) {
  const layout = useSelector((s: RootState) => s.initBoot.appStyle.homePageLayout);
  const dark = useIsDarkMode();
  const back = !plainBack && layout === 2 ? imageIndex.backArrow : imageIndex.back;
  return (
    <WrapperContainer bgColor={dark ? MyDarkTheme.colors.background : appColors.backgroundGrey}>
      <Header leftIcon={back} centerTitle={title ?? strings.BUY_SOME} />
      <View style={styles.divider} />
      <KeyboardAvoidingView style={styles.fill} behavior={isIOS() ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
        {footer ? <View style={styles.body}>{footer}</View> : null}
      </KeyboardAvoidingView>
    </WrapperContainer>
  );
}

const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: appColors.borderLight },
  fill: { flex: 1 },
  body: { paddingHorizontal: moderateScale(20), paddingBottom: 16 },
});
