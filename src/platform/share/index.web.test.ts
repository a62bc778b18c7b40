/**
 * @jest-environment jsdom
 */
import { share } from './index.web';
import { sharedContent } from './record';

/**
 * The cast makes share optional, so that a test can assign it and afterEach can delete it.
 */
const nav = navigator as { share?: (data: ShareData) => Promise<void> };

afterEach(() => {
  delete nav.share;
  // Emptied in place because index.web pushes into this same array; records left over would break
  // the exact checks below.
  sharedContent.length = 0;
});

describe('sharing in the browser', () => {
  it('records each share for the tests, and ends as closed without a share sheet', async () => {
    await expect(share({ url: 'https://shop.example/vendor/7' })).resolves.toBe('dismissed');
    await expect(share({ message: 'Look', title: 'Menu' })).resolves.toBe('dismissed');
    expect(sharedContent).toEqual([
      { url: 'https://shop.example/vendor/7' },
      { message: 'Look', title: 'Menu' },
    ]);
  });

  it.each([
    ['a share', undefined, 'shared'],
    ['a closed sheet', Object.assign(new Error('closed'), { name: 'AbortError' }), 'dismissed'],
  ])('answers %s of the Web Share sheet', async (_case, failure, outcome) => {
    // Without a failure the sheet resolves. An error named AbortError is what the service takes
    // for a closed sheet.
    nav.share = jest.fn(() => (failure ? Promise.reject(failure) : Promise.resolve()));
    await expect(share({ message: 'Look', url: 'https://x.example' })).resolves.toBe(outcome);
    expect(nav.share).toHaveBeenCalledWith({
      title: undefined,
      text: 'Look',
      url: 'https://x.example',
    });
  });

  it('rejects when the sheet fails', async () => {
    nav.share = jest.fn(() => Promise.reject(new TypeError('Not allowed')));
    await expect(share({ url: 'https://x.example' })).rejects.toThrow('Not allowed');
    // The share is recorded before the sheet opens, so a failed one still counts.
    expect(sharedContent).toHaveLength(1);
  });
});
