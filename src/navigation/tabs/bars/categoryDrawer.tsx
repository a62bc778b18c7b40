// The category drawer of the draggable tab bar: the home page's categories as a list, and what a
// tap on one of them opens.
import { StackActions } from '@react-navigation/native';
import { FlatList, Text, TouchableOpacity, View } from 'react-native';

import { actions } from '../../../core/actions';
import { getImageUrl, recordsOf, textOf } from '../../../core/helpers';
import { Image } from '../../../platform/picture';
import {
  BRANDS,
  CELEBRITY,
  DELIVERY,
  HOMESCREENCOURIER,
  PRODUCT_LIST,
  VENDOR,
  VENDOR_DETAIL,
} from '../../routeNames';
import type { DraggableBarStyles } from './draggableStyles';
import type { TabBarProps } from './types';

/** A category record as the drawer reads it. */
export interface DrawerCategory {
  id?: string | number;
  name?: string;
  image?: { proxy_url?: string; image_path?: string };
  redirect_to?: string;
  warning_page_id?: unknown;
  [field: string]: unknown;
}

/**
 * Opens what a category leads to. Each request goes to the tab navigator by route name, and from
 * there by the app's route resolution to the stack that holds the name. A guest who picks a
 * pickup-and-delivery category is sent to sign in instead.
 */
export function openCategory(
  navigation: TabBarProps['navigation'],
  category: DrawerCategory,
  signedIn: boolean,
): void {
  switch (category.redirect_to) {
    case 'Vendor':
      navigation.navigate(VENDOR, { data: category });
      return;
    case 'Product':
    case 'Category':
      // a new list even when one is open
      navigation.dispatch(StackActions.push(PRODUCT_LIST, { data: category }));
      return;
    case 'Pickup/Delivery':
      if (!signedIn) actions.setAppSessionData('on_login');
      // The server may write the page id as a number or as text.
      else if (Number(category.warning_page_id) === 2) {
        navigation.navigate(DELIVERY, { data: category });
      } else navigation.navigate(HOMESCREENCOURIER, { data: category });
      return;
    case 'Celebrity':
      navigation.navigate(CELEBRITY, { data: {} });
      return;
    case 'Brand':
      navigation.navigate(BRANDS, { data: {} });
      return;
    case 'Subcategory':
      navigation.navigate(VENDOR_DETAIL, { data: { item: category } });
      return;
    default:
      // "Dispatcher" and the other kinds open nothing
      return;
  }
}

interface EntryProps {
  item: DrawerCategory;
  styles: DraggableBarStyles;
  textColor: string;
  onPress: (category: DrawerCategory) => void;
}

/** One drawer entry: the category's round picture and its name. */
export function CategoryEntry({ item, styles, textColor, onPress }: EntryProps) {
  const { image } = item;
  const uri = image ? getImageUrl(image.proxy_url ?? '', image.image_path ?? '', '600/360') : '';
  return (
    <TouchableOpacity activeOpacity={0.5} style={styles.entry} onPress={() => onPress(item)}>
      <Image
        testID="category-picture"
        style={styles.entryImage}
        source={uri ? { uri } : null}
        priority="high"
        cachePolicy="memory-disk"
      />
      <Text style={[styles.entryName, { color: textColor }]}>{textOf(item.name)}</Text>
    </TouchableOpacity>
  );
}

interface DrawerProps {
  categories: unknown;
  height: number;
  styles: DraggableBarStyles;
  textColor: string;
  onPress: (category: DrawerCategory) => void;
}

/** The list of the home page's categories, as high as the raised bar. */
export function CategoryDrawer({ categories, height, styles, textColor, onPress }: DrawerProps) {
  const data = recordsOf<DrawerCategory>(categories);
  return (
    <View testID="category-drawer" style={[styles.drawer, { height }]}>
      <FlatList
        data={data}
        keyExtractor={(item, index) => String(item.id ?? index)}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.drawerContent}
        ItemSeparatorComponent={() => <View style={styles.entrySeparator} />}
        renderItem={({ item }) => (
          <CategoryEntry item={item} styles={styles} textColor={textColor} onPress={onPress} />
        )}
      />
    </View>
  );
}
