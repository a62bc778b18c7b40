/*
 * Runs the picture prefetch over two sections without a network: the test passes in both the check
 * for a page that has gone and the function that fetches a batch of addresses. The first test
 * records the batches and proves they never overlap; the second makes each batch fail and ends the
 * page midway.
 */
import { PREFETCH_BATCH, prefetchProducts } from './usePageLoads';

const picture = (n: number) => ({
  id: n,
  media: [{ image: { path: { image_fit: 'https://img.example.com/', image_path: `/p${n}.png` } } }],
});

/**
 * 51 products but 50 pictures, since product 99 has no media and must add no address.
 */
const sections = [
  { id: 1, data: Array.from({ length: 30 }, (_, n) => picture(n)) },
  {
    id: 2,
    data: [{ id: 99, media: [] }, ...Array.from({ length: 20 }, (_, n) => picture(100 + n))],
  },
];

describe('the section pictures prefetch', () => {
  it('asks every picture once, a batch at a time, each batch after the one before settled', async () => {
    const batches: string[][] = [];
    let open = 0;
    await prefetchProducts(
      sections as never,
      () => false,
      (urls) => {
        // The counter falls back to 0 only when the batch's timer fires, so a batch asked for too
        // early would find 1 here.
        expect(open).toBe(0);
        open += 1;
        batches.push(urls);
        return new Promise((resolve) => setTimeout(() => resolve((open -= 1)), 1));
      },
    );
    // Two full batches and a rest, which fits a batch size from 17 to 24; a size outside that
    // range needs other expected lengths.
    expect(batches.map((b) => b.length)).toEqual([
      PREFETCH_BATCH,
      PREFETCH_BATCH,
      50 - 2 * PREFETCH_BATCH,
    ]);
    expect(batches.flat()).toHaveLength(50);
    expect(new Set(batches.flat()).size).toBe(50);
    expect(batches.flat()[0]).toContain('200/200');
  });

  it('stops asking once the page has gone, and a failed batch does not stop the rest', async () => {
    let asked = 0;
    let gone = false;
    await prefetchProducts(
      sections as never,
      () => gone,
      () => {
        asked += 1;
        // The first batch fails and a second is still asked for; the page goes during that one, so
        // there is no third.
        gone = asked === 2;
        return Promise.reject(new Error('offline'));
      },
    );
    expect(asked).toBe(2);
  });
});
