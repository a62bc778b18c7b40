// The products of one celebrity as rows with ADD buttons and steppers, with sort and filter.
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useState } from 'react';

import OwnerCartList from './brand/OwnerCartList';

export default function CelebrityProduct2() {
  const route =
    useRoute<RouteProp<Record<string, { data?: Record<string, unknown> } | undefined>, string>>();
  const [celebrity] = useState(() => route.params?.data ?? {});
  return <OwnerCartList kind="celebrity" subject={celebrity} />;
}
