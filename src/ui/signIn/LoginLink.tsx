import { Text, type StyleProp, type TextStyle } from 'react-native';

import { strings } from '../../i18n';
import { useFontSizeData } from '../components/useTenantLook';
import { useIsDarkMode } from '../darkMode';
import { MyDarkTheme } from '../theme';
import { signupStylesFunc } from './styles';

export interface LoginLinkProps {
  testID: string;
  /** Colour of the link in the light theme; the dark theme draws it in the text colour. */
  colour: string | undefined;
  /** Where the line stands under the form. */
  style: StyleProp<TextStyle>;
  onPress: () => void;
}

/** The line under a sign-up form: "already have an account?" and the link to the sign-in. */
export default function LoginLink({ testID, colour, style, onPress }: LoginLinkProps) {
  const fonts = useFontSizeData();
  const isDark = useIsDarkMode();
  const styles = signupStylesFunc({ fontFamily: fonts });
  const ink = isDark ? { color: MyDarkTheme.colors.text } : null;
  return (
    <Text style={[styles.txtSmall, ink, style]}>
      {strings.ALREADY_HAVE_AN_ACCOUNT}
      <Text
        testID={testID}
        accessibilityRole="link"
        onPress={onPress}
        style={{
          color: isDark ? MyDarkTheme.colors.text : colour,
          fontFamily: fonts.bold || undefined,
        }}>
        {strings.LOGIN}
      </Text>
    </Text>
  );
}
