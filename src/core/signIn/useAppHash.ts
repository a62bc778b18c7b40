import { useEffect, useState } from 'react';

import { isAndroid } from '../../config';
import { getAppHash } from '../../platform/smsRetriever';

/** The app's SMS hash on Android ("" elsewhere, and until it is known or when it fails). */
export function useAppHash(): string {
  const [hash, setHash] = useState('');
  useEffect(() => {
    if (!isAndroid()) return;
    let live = true;
    getAppHash().then(
      (hashes) => live && setHash(hashes[0] ?? ''),
      () => {},
    );
    return () => {
      live = false;
    };
  }, []);
  return hash;
}
