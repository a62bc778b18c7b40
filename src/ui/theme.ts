/**
 * The dark palette. In dark mode texts, icon tints, borders and the cursor use `text`; screen,
 * header and status-bar backgrounds use `background`; raised surfaces such as cards and fields use
 * `lightDark`.
 */
export const MyDarkTheme = {
  dark: true,
  colors: {
    background: '#121212',
    border: '#272729',
    card: '#121212',
    notification: '#ff453a',
    primary: '#0a84ff',
    text: '#e5e5e7',
    lightDark: '#1F1F1F',
    white: '#ffff',
  },
} as const;
