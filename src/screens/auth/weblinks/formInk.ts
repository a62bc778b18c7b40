// The colours of the partner forms' texts that sit on the page itself, by the look in use: the
// forms' style sheet holds the light look's, which the dark page cannot show.
import { appColors } from '../../../ui/colors';
import { useIsDarkMode } from '../../../ui/darkMode';
import { MyDarkTheme } from '../../../ui/theme';

export function useFormInk() {
  const dark = useIsDarkMode();
  return {
    /** Headings and the plain texts of the page. */
    text: { color: dark ? MyDarkTheme.colors.text : appColors.black },
    /** The labels above the fields, fainter than the headings. */
    label: dark ? { color: appColors.textGreyLight } : null,
    /** The links inside a text. */
    link: { color: dark ? appColors.blueColor : appColors.blue },
  };
}
