import type { ClipboardService } from './types';

export type * from './types';

// Pages served over plain http from another machine have no clipboard API: the text is then
// selected in a hidden field and copied the older way.
function copyBySelection(text: string) {
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.appendChild(field);
  field.select();
  try {
    if (!document.execCommand('copy')) throw new Error('The browser did not copy the text');
  } finally {
    field.remove();
  }
}

const service = {
  async setString(text) {
    try {
      await navigator.clipboard.writeText(text);
    } catch {
      copyBySelection(text);
    }
  },
} satisfies ClipboardService;

export const setString: ClipboardService['setString'] = service.setString;
