import { useEffect, useState } from 'react';

import { isAndroid } from '../../config';
import { getAppHash } from '../../platform/smsRetriever';

/**
 * The app's SMS hash on Android; `fallback` ("" unless given) elsewhere, and until it is known or
 * when it fails.
 */
export function useAppHash(fallback = ''): string {
  const [hash, setHash] = useState(fallback);
  useEffect(() => {
    if (!isAndroid()) return;
    let live = true;
    getAppHash().then(
      (hashes) => live && hashes[0] && setHash(hashes[0]),
      () => {},
    );
    return () => {
      live = false;
    };
  }, []);
  return hash;
}
