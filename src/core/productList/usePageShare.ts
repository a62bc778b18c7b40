// Sharing the vendor or category of a product page: its share link in the platform's share sheet, or an alert without one.
import { textOf } from '../helpers';
import { share } from '../../platform/share';
import * as toast from '../../platform/toast';

export function usePageShare(record: () => Record<string, unknown>) {
  return () => {
    const link = textOf(record().share_link);
    if (!link) {
      toast.showAlert('', 'link not found', []);
      return;
    }
    share({ url: link, message: link }).catch(() => undefined);
  };
}
