/*
 * Opens four of the earlier sign-in, sign-up and landing screens on a light and on a dark page and
 * fails if a text cannot be read there or has no colour of its own. Each case seeds the store
 * through openLegacy with a tenant, a language and the look, and waits for the screen's title
 * before it walks the drawn tree. Without that wait the walk could find too few texts and pass.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { types } from '../../core/store';
import { MyDarkTheme } from '../../ui/theme';
import { unreadableTexts } from '../../ui/testing/readableTexts';
import { uncoloured } from '../../ui/testing/textInk';
import Login2 from './Login2';
import OuterScreen2 from './OuterScreen2';
import OuterScreen3 from './OuterScreen4';
import Signup2 from './Signup2';
import { openLegacy } from './testing/legacyStack';

const languages = {
  all_languages: [{ id: 1, label: 'English', value: 'English', sort_code: 'en' }],
  primary_language: { id: 1, label: 'English', value: 'English', sort_code: 'en' },
};

describe.each([
  ['light', false],
  ['dark', true],
])('in %s mode, with providers, banners and the language sheet’s chip', (_k, dark) => {
  it.each([
    ['Login2', Login2, 'Login Your Account'],
    ['OuterScreen2', OuterScreen2, 'Create your account'],
    ['Signup2', Signup2, 'Create your account'],
    ['OuterScreen4', OuterScreen3, 'News & Entertainment'],
  ] as [string, ComponentType, string][])('every text of %s reads', async (name, Screen, title) => {
    openLegacy(name, Screen, [
      {
        type: types.APP_INIT,
        payload: {
          appData: {
            profile: { code: 'a1b2c3', preferences: { google_login: 1, home_tag_line: 'Tag' } },
            banners: [{ id: 1, image: { image_fit: 'https://img/', image_path: 'a.png' } }],
          },
          appStyle: { homePageLayout: 1 },
          themeColors: { primary_color: '#1E6FD9' },
        },
      },
      { type: types.SET_LANGUAGE, payload: languages },
      { type: types.THEME, payload: dark },
    ]);
    await screen.findAllByText(title);
    // The background the texts are measured against has to follow the look the store was given.
    const page = dark ? MyDarkTheme.colors.background : '#ffffff';
    // A country's flag draws in its own colours; every other text needs one of its own.
    const plain = uncoloured(screen.root).filter((t) => !/\p{Regional_Indicator}/u.test(t));
    // Both kinds of finding go into one list, so that a failure names the texts of both at once.
    expect([...unreadableTexts(screen.root, page), ...plain]).toEqual([]);
  });
});
