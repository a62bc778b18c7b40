import App from './App';
import { GestureRoot } from './GestureRoot';

/** The root component inside the gesture-handling root that gestures of the screens need. */
export default function Root() {
  return (
    <GestureRoot>
      <App />
    </GestureRoot>
  );
}
