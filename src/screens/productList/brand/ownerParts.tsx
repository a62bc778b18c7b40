// Pieces the brand and celebrity lists share: their header with the search, the sort modal and
// the paging properties of their lists.
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { recordsOf, textOf } from '../../../core/helpers';
import { strings } from '../../../i18n';
import { SEARCHPRODUCTOVENDOR } from '../../../navigation/routeNames';
import { useHomePageLayout } from '../../../ui/layoutVariant';
import { Header, MyDarkTheme, appColors, imageIndex } from '../../../ui';
import DisplayModal from '../components/DisplayModal';
import { backIconOf } from '../records/backIcon';
import { openScopedSearch } from '../records/scopedSearch';
import type { OwnerKind, useOwnerList } from './useOwnerList';

type OwnerList = ReturnType<typeof useOwnerList>;

export function ownerTitle(subject: Record<string, unknown>): string {
  return textOf(subject.name) || textOf(recordsOf(subject.translation)[0]?.title);
}

/**
 * The header of a brand or celebrity list: back, the subject's name and the search, scoped to
 * the brand for a brand, the general search for a celebrity. Layouts 3 and 5 draw the search
 * with their own picture where `layoutSearchIcon` says so.
 */
export function OwnerHeader({
  kind,
  subject,
  dark,
  layoutSearchIcon,
}: {
  kind: OwnerKind;
  subject: Record<string, unknown>;
  dark: boolean;
  layoutSearchIcon: boolean;
}) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const layout = useHomePageLayout();
  const brand = kind === 'brand';
  return (
    <>
      <Header
        leftIcon={backIconOf(layout)}
        centerTitle={ownerTitle(subject)}
        rightIcon={
          layoutSearchIcon && (layout === 3 || layout === 5)
            ? imageIndex.icSearchb
            : imageIndex.search
        }
        onPressRight={() =>
          brand
            ? openScopedSearch(navigation, { type: 'Brand', id: subject.id })
            : navigation.navigate(SEARCHPRODUCTOVENDOR)
        }
        headerStyle={{ backgroundColor: dark ? MyDarkTheme.colors.background : appColors.white }}
      />
      <View style={{ height: 1, backgroundColor: appColors.borderLight }} />
    </>
  );
}

/** The single-choice sort modal of the brand and celebrity lists. */
export function OwnerSortModal({ list }: { list: OwnerList }) {
  return (
    <DisplayModal
      ShowModal={list.sortOpen}
      isSortEnabled
      showBottomButton
      headerTitle={strings.SORT_MODAL_TITLE}
      dataArray={list.sortGroup.value}
      updateStatus={list.updateStatus}
      closeModal={list.closeSort}
      bottomButtonClick={list.applySort}
    />
  );
}
