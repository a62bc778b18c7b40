// The classic product list of layout 2: one column of row cards.
import ClassicList from './classic/ClassicList';

export default function ProductList2() {
  return <ClassicList layout={2} />;
}
