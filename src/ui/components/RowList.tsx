// A long list of rows: on phones the platform's windowed list, which keeps only the rows near the
// screen drawn (the browser draws every row itself, RowList.web.tsx).
import { FlatList } from 'react-native';

import type { RowListProps } from './rowList';

export function RowList<T>(props: RowListProps<T>) {
  return <FlatList {...props} />;
}
