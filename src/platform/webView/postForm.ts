import { formFields } from './frameHistory';
import type { WebViewSource } from './types';

/**
 * Posts the source's body into the frame named `target`, the way a page's own form would: a
 * hidden form of the body's fields, submitted once and removed.
 */
export function postForm(target: string, source: WebViewSource): void {
  if (typeof document === 'undefined') return;
  const form = document.createElement('form');
  form.method = 'post';
  form.action = source.uri;
  form.target = target;
  form.style.display = 'none';
  for (const [name, value] of formFields(source.body)) {
    const input = document.createElement('input');
    input.type = 'hidden';
    input.name = name;
    input.value = value;
    form.appendChild(input);
  }
  document.body.appendChild(form);
  try {
    form.submit();
  } finally {
    form.remove();
  }
}
