// The products of one brand as rows with ADD buttons and steppers.
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useState } from 'react';

import OwnerCartList from './brand/OwnerCartList';

export default function BrandProducts2() {
  const route =
    useRoute<RouteProp<Record<string, { data?: Record<string, unknown> } | undefined>, string>>();
  const [brand] = useState(() => route.params?.data ?? {});
  return <OwnerCartList kind="brand" subject={brand} />;
}
