/*
 * Takes its title from the route and its background from the dark mode hook, and keeps no state of
 * its own.
 */
import { useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';

import { textOf } from '../../core/helpers/format/text';
import { appColors } from '../../ui/colors';
import { Header, WrapperContainer } from '../../ui/components';
import { useIsDarkMode } from '../../ui/darkMode';
import { imageIndex } from '../../ui/imageIndex';
import { MyDarkTheme } from '../../ui/theme';

/** A page with a header titled by the param `paymentTitle`, and nothing under it. */
export default function TrackOrder() {
  // A route opened without params gives undefined, hence the optional chaining below. The title is
  // typed unknown, so it goes through `textOf` before the header gets it.
  const params = useRoute<RouteProp<ParamListBase>>().params as
    { paymentTitle?: unknown } | undefined;
  const isDark = useIsDarkMode();
  return (
    <WrapperContainer bgColor={isDark ? MyDarkTheme.colors.background : appColors.backgroundGrey}>
      <Header leftIcon={imageIndex.back} centerTitle={textOf(params?.paymentTitle)} />
    </WrapperContainer>
  );
}
