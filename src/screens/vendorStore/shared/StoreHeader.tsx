// The header of a store screen: its title (the shown store's name in it) beside a drop-down
// picture; a tap on either opens the store picker.
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, type ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { Header, imageIndex, textScale } from '../../../ui';
import { backIconFor } from '../../../ui/components/backIconFor';
import { useStoreLook } from './look';

export interface StoreHeaderProps {
  title: string;
  /** Opens the store picker; without it the title has no drop-down picture. */
  onPick?: () => void;
  /** The back picture: the layout's, the second template's arrow, or none. */
  back?: 'layout' | 'ombrix' | 'none';
  /**
   * What back does; by default the navigator's own back, which a tab's first screen has too: from
   * another tab to the first, from the first out of the store manager.
   */
  onBack?: () => void;
  /** The picture beside the title; the first template's own by default. */
  dropDown?: ImageSourcePropType;
  /** What stands at the right (the first template's view toggle). */
  right?: ReactNode;
}

function StoreHeaderView({
  title,
  onPick,
  back = 'layout',
  onBack,
  dropDown,
  right,
}: StoreHeaderProps) {
  const look = useStoreLook();
  const navigation = useNavigation();
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  const leftIcon = back === 'ombrix' ? imageIndex.backOmbrix : backIconFor(look.layout, false);
  return (
    <Header
      leftIcon={leftIcon}
      noLeftIcon={back === 'none'}
      onPressLeft={onBack ?? goBack}
      centerTitle={title}
      textStyle={{ fontSize: textScale(14), color: look.text }}
      onPressCenterTitle={onPick}
      showImageAlongwithTitle={!!onPick}
      imageAlongwithTitle={dropDown ?? imageIndex.dropdownTriangle}
      imageAlongwithTitleStyle={{ tintColor: look.text, width: 10, height: 10 }}
      onPressImageAlongwithTitle={onPick}
      headerStyle={{ backgroundColor: look.dark ? look.page : undefined }}
      {...(right ? { customRight: () => right } : {})}
    />
  );
}

/** Drawn again only when its title, callbacks or look change. */
export const StoreHeader = memo(StoreHeaderView);
