// The products of one celebrity as a grid of product cards, with sort, filter and the wishlist heart.
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useState } from 'react';

import OwnerGrid from './brand/OwnerGrid';

export default function CelebrityProduct() {
  const route =
    useRoute<RouteProp<Record<string, { data?: Record<string, unknown> } | undefined>, string>>();
  const [subject] = useState(() => route.params?.data ?? {});
  return <OwnerGrid kind="celebrity" subject={subject} />;
}
