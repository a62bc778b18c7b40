/*
 * Loads one content page when the screen opens and draws it according to its kind. The answer's
 * data lands in `page`, and `formType` sorts it: a FAQ returns early in its own frame, while other
 * kinds share a scrolling page with the HTML first and, for vendor and driver, a form beneath it.
 * The busy state, the country and the error message are kept here and handed to both forms through
 * `formProps`, so a form drives the same loading state as the page load.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { isIOS } from '../../config';
import { actions } from '../../core/actions';
import { messageText, showError } from '../../core/helpers';
import { useAppSelector } from '../../core/store';
import { appColors } from '../../ui/colors';
import Header from '../../ui/components/Header';
import WrapperContainer from '../../ui/components/WrapperContainer';
import { useIsDarkMode } from '../../ui/darkMode';
import { HtmlContent } from '../../ui/html';
import { imageIndex } from '../../ui/imageIndex';
import { height, width } from '../../ui/scale';
import { commonStylesFunc } from '../../ui/styles';
import { MyDarkTheme } from '../../ui/theme';
import { useFontSizeData } from '../../ui/components/useTenantLook';
import { tenantCountry } from '../../core/signIn/tenant';
import DriverForm from './weblinks/DriverForm';
import FaqView, { type FaqEntry } from './weblinks/FaqView';
import { formCountry, formType, pageHtml } from './weblinks/pageState';
import VendorForm from './weblinks/VendorForm';
import { WEBLINKS, type RouteParamList } from '../../navigation/routeNames';

export interface WebLinksParams {
  /**
   * Sent unchecked as `page_id`. Only undefined and null leave it out of the request; 0 or an
   * empty string is still sent.
   */
  id?: unknown;
  title?: string;
  /**
   * Read on every render and passed to the forms as `placeAddress`, so a new address reaches them
   * without loading the page again.
   */
  details?: { formatted_address?: string };
}

/** One content page of the tenant: its HTML, its FAQ, or a partner application form. */
export default function WebLinks() {
  // A route opened without params yields undefined; the empty object keeps the reads below from
  // throwing.
  const params = (useRoute<RouteProp<RouteParamList, typeof WEBLINKS>>().params ??
    {}) as WebLinksParams;
  const boot = useAppSelector((s) => s.initBoot);
  const user = (useAppSelector((s) => s.auth.userData) ?? {}) as Record<string, unknown>;
  const isDark = useIsDarkMode();
  const fonts = useFontSizeData();
  // Busy from the start: the page loads as the screen opens.
  const [isLoading, setLoading] = useState(true);
  // Null until a load succeeds, and it stays null after a failure. An answer without data becomes
  // an empty object, which still goes through `formType`.
  const [page, setPage] = useState<Record<string, unknown> | null>(null);
  // The initializer runs on the first render only, so later changes to the user or tenant do not
  // overwrite a country picked in a form.
  const [country, setCountry] = useState(() => formCountry(user, tenantCountry(boot)));

  useEffect(() => {
    // Turned false by the cleanup, so an answer that arrives after the screen is gone sets no
    // state and shows no error.
    let live = true;
    const body = params.id === undefined || params.id === null ? {} : { page_id: params.id };
    actions.getCmsPageDetail(body).then(
      (answer) => {
        if (!live) return;
        setLoading(false);
        setPage((answer.data ?? {}) as Record<string, unknown>);
      },
      (error: unknown) => {
        if (!live) return;
        setLoading(false);
        showError(messageText(error as Parameters<typeof messageText>[0]));
      },
    );
    return () => {
      live = false;
    };
    // Loaded once per visit: coming back from the place search keeps what was typed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The conversion lets a layout held as the string "3" pass the strict comparisons: 2 gives
  // `backArrow`, 3 and 5 give `icBackb`, anything else, NaN included, gives `back`.
  const layout = Number(boot.appStyle.homePageLayout);
  const back =
    layout === 2
      ? imageIndex.backArrow
      : layout === 3 || layout === 5
        ? imageIndex.icBackb
        : imageIndex.back;
  // While nothing is loaded the kind is 'page', which selects neither the FAQ nor a form.
  const kind = page ? formType(page) : 'page';
  // Left undefined in light mode so that each `dark ?? …` below falls back to the light colour of
  // its own place.
  const dark = isDark ? MyDarkTheme.colors.background : undefined;

  // This early return must stay below the hooks above, because React needs the same hooks to run
  // in the same order on every render.
  if (page && kind === 'faq') {
    return (
      <WrapperContainer
        bgColor={appColors.backGroundGreyD}
        statusBarColor={appColors.backGroundGreyD}>
        <Header
          leftIcon={back}
          centerTitle={params.title ?? ''}
          headerStyle={{ backgroundColor: dark ?? appColors.backGroundGreyD }}
        />
        <FaqView entries={(Array.isArray(page.faq_data) ? page.faq_data : []) as FaqEntry[]} />
      </WrapperContainer>
    );
  }

  const html = page ? pageHtml(page) : '';
  // The empty object only satisfies the type: the forms mount once `page` is set, so they receive
  // the loaded one.
  const formProps = {
    page: page ?? {},
    callingCode: country.callingCode,
    cca2: country.cca2,
    // A country can carry several calling codes and the first is kept: ['1', '44'] stores '1', and
    // an empty list stores ''.
    onCountryChange: (c: { cca2: string; callingCode: string[] }) =>
      setCountry({ cca2: c.cca2, callingCode: String(c.callingCode[0] ?? '') }),
    setBusy: setLoading,
    // Ends the busy state as well as showing the message, so a form that fails need not call
    // `setBusy(false)` itself.
    onFailure: (error: unknown) => {
      setLoading(false);
      showError(messageText(error as Parameters<typeof messageText>[0]));
    },
    placeAddress: params.details?.formatted_address,
  };
  // The HTML's content width is clamped at zero: a screen width of 150 would give -50 and becomes
  // 0.
  return (
    <WrapperContainer isLoading={isLoading} bgColor={dark ?? appColors.white}>
      <Header
        leftIcon={back}
        centerTitle={params.title ?? ''}
        headerStyle={{ backgroundColor: dark ?? appColors.white }}
      />
      <View style={commonStylesFunc({ fontFamily: fonts }).headerTopLine} />
      <KeyboardAvoidingView style={local.fill} behavior={isIOS() ? 'padding' : undefined}>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          contentContainerStyle={local.grow}>
          {html ? (
            <HtmlContent
              html={html}
              contentWidth={Math.max(width - 200, 0)}
              tagsStyles={{
                p: {
                  color: isDark ? appColors.white : appColors.black,
                  width: height / 2.2,
                  paddingHorizontal: 10,
                },
                h2: { width: height / 2 },
                td: { width: height / 2 },
                tr: { width: height / 2 },
              }}
            />
          ) : null}
          {page && kind === 'vendor' ? <VendorForm {...formProps} /> : null}
          {page && kind === 'driver' ? <DriverForm {...formProps} /> : null}
        </ScrollView>
      </KeyboardAvoidingView>
    </WrapperContainer>
  );
}

/**
 * `flexGrow` lets short content fill the scroll view while longer content can still exceed it and
 * scroll.
 */
const local = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
});
