import { prefetchPictures } from './prefetch';

type Fake = { onload: (() => void) | null; onerror: (() => void) | null; src: string };

/** Pictures that load or fail when the test says, by their address. */
function fakePictures() {
  const made: Fake[] = [];
  const make = () => {
    const picture: Fake = { onload: null, onerror: null, src: '' };
    made.push(picture);
    return picture as unknown as HTMLImageElement;
  };
  const settle = (src: string, ok: boolean) => {
    // The address is found only after prefetchPictures has set src; an unknown one settles
    // nothing, silently.
    const picture = made.find((p) => p.src === src);
    (ok ? picture?.onload : picture?.onerror)?.();
  };
  return { made, make, settle };
}

describe('the browser picture warm-up', () => {
  it('answers true once every picture has loaded', async () => {
    const { make, settle, made } = fakePictures();
    const done = jest.fn();
    const answer = prefetchPictures(['a.png', 'b.png'], make).then(done);
    expect(made.map((p) => p.src)).toEqual(['a.png', 'b.png']);
    settle('a.png', true);
    // Lets a promise resolved too early run its callback, so the next check would catch it.
    await Promise.resolve();
    expect(done).not.toHaveBeenCalled();
    settle('b.png', true);
    await answer;
    expect(done).toHaveBeenCalledWith(true);
  });

  it('answers false as soon as one fails, before the others load', async () => {
    const { make, settle } = fakePictures();
    const answer = prefetchPictures(['a.png', 'b.png'], make);
    // The other picture is still waiting, so false cannot depend on the count reaching zero.
    settle('b.png', false);
    await expect(answer).resolves.toBe(false);
  });

  it('takes one address, and answers true at once for none', async () => {
    const { make, settle } = fakePictures();
    const one = prefetchPictures('a.png', make);
    settle('a.png', true);
    await expect(one).resolves.toBe(true);
    await expect(prefetchPictures([], make)).resolves.toBe(true);
  });
});
