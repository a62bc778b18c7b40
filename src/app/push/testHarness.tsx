// Test fixture: mounts and unmounts the foreground handler.
import { render } from '@testing-library/react-native';

import { ForegroundHandler } from './ForegroundHandler';

export class ForegroundHandlerHarness {
  private view: ReturnType<typeof render> | undefined;

  mount(): void {
    if (!this.view) this.view = render(<ForegroundHandler />);
  }

  unmount(): void {
    this.view?.unmount();
    this.view = undefined;
  }
}
