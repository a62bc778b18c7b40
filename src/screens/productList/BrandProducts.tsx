// The products of one brand as a grid of product cards, with sort, filter and the wishlist heart.
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useState } from 'react';

import OwnerGrid from './brand/OwnerGrid';

export default function BrandProducts() {
  const route =
    useRoute<RouteProp<Record<string, { data?: Record<string, unknown> } | undefined>, string>>();
  const [subject] = useState(() => route.params?.data ?? {});
  return <OwnerGrid kind="brand" subject={subject} />;
}
