// The classic product list of layout 1: a two-column grid of product cards.
import ClassicList from './classic/ClassicList';

export default function ProductList() {
  return <ClassicList layout={1} />;
}
