// Warms the browser's cache with pictures the next screen draws: true once every one has
// loaded, false as soon as one fails. An empty list has nothing to wait for.
type LoadingPicture = Pick<HTMLImageElement, 'onload' | 'onerror' | 'src'>;

export function prefetchPictures(
  urls: string | string[],
  makePicture: () => LoadingPicture = () => new window.Image(),
): Promise<boolean> {
  const list = Array.isArray(urls) ? urls : [urls];
  return new Promise((resolve) => {
    let left = list.length;
    if (left === 0) resolve(true);
    for (const url of list) {
      const picture = makePicture();
      picture.onload = () => {
        left -= 1;
        if (left === 0) resolve(true);
      };
      picture.onerror = () => resolve(false);
      picture.src = url;
    }
  });
}
