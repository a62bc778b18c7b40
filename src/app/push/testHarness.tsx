// Test fixture: mounts and unmounts the foreground handler inside the app's store.
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { store } from '../../core/store';
import { ForegroundHandler } from './ForegroundHandler';

export class ForegroundHandlerHarness {
  private view: ReturnType<typeof render> | undefined;

  mount(): void {
    if (!this.view)
      this.view = render(
        <Provider store={store}>
          <ForegroundHandler />
        </Provider>,
      );
  }

  unmount(): void {
    this.view?.unmount();
    this.view = undefined;
  }
}
