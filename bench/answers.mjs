// The arrival of the answers a case times, in the page, whichever way the app asks: the browser
// build sends its requests through fetch, the plain pages and older builds through XHR.

/**
 * An init script: from the page's start, every answer to a request whose address holds `path`
 * is handed, with the time it arrived whole, to `window.__onAnswer(text, at)`, which the case's
 * own init script sets. A fetch answer is read here first and handed on to the page as it came,
 * so that the time is taken before the page reads it, as an XHR's is.
 */
export function hookAnswers(path) {
  const arrived = (text, at) => window.__onAnswer?.(text, at);
  const open = XMLHttpRequest.prototype.open;
  XMLHttpRequest.prototype.open = function (method, url, ...rest) {
    if (String(url).includes(path))
      this.addEventListener('readystatechange', () => {
        if (this.readyState === 4) arrived(this.responseText, performance.now());
      });
    return open.call(this, method, url, ...rest);
  };
  const fetched = window.fetch;
  window.fetch = async (input, init) => {
    const res = await fetched(input, init);
    const url = typeof input === 'string' ? input : String(input?.url ?? input);
    if (!url.includes(path)) return res;
    const text = await res.text();
    arrived(text, performance.now());
    return new Response(text, {
      status: res.status,
      statusText: res.statusText,
      headers: res.headers,
    });
  };
}
