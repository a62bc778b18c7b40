// One entry of a list drawn by a plain scroller (the browser's long lists and card rows): the
// list's own `renderItem` for it, drawn again only when its entry, place or drawing changes.
import { memo, type ReactElement } from 'react';

interface ListItemProps<T> {
  item: T;
  index: number;
  renderItem: (info: { item: T; index: number }) => ReactElement | null;
}

function ListItemView<T>({ item, index, renderItem }: ListItemProps<T>) {
  return renderItem({ item, index });
}

export const ListItem = memo(ListItemView) as typeof ListItemView;
