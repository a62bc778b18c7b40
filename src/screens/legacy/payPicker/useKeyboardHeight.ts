/*
 * Follows the keyboard through its "did" events, subscribed once at mount and removed at unmount,
 * so the height changes only after the keyboard has finished moving.
 */
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/** The shown keyboard's height, 0 while it is hidden. */
export function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (e) =>
      setHeight(e.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}
