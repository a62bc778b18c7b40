/**
 * @jest-environment jsdom
 */
import { TextEncoder } from 'util';

import { pickDocuments } from './index.web';

// The URL class of the test runtime needs an encoder that jsdom lacks.
Object.assign(globalThis, { TextEncoder });

/**
 * The input that `pickDocuments` creates internally, caught as it is clicked; resetting it to null
 * keeps one test from passing on another's input.
 */
let chooser: HTMLInputElement | null = null;
beforeEach(() => {
  chooser = null;
  // A plain function, not an arrow, because `this` must be the clicked input.
  jest.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (
    this: HTMLInputElement,
  ) {
    chooser = this;
  });
  URL.createObjectURL = jest.fn(() => 'blob:http://localhost/1');
});

describe('picking documents in the browser', () => {
  it('opens the chooser for the asked types and gives the picked files', async () => {
    const picking = pickDocuments({ types: ['application/pdf'] });
    // The promise's executor runs at once, so the input is built and clicked before anything is
    // awaited.
    expect(chooser).toMatchObject({ type: 'file', accept: 'application/pdf', multiple: false });
    const file = new File(['%PDF-1.4'], 'licence.pdf', { type: 'application/pdf' });
    // `files` has no way to be filled by script here, so an own property shadows the prototype's
    // accessor.
    Object.defineProperty(chooser, 'files', { value: [file] });
    chooser!.dispatchEvent(new Event('change'));
    await expect(picking).resolves.toEqual([
      {
        uri: 'blob:http://localhost/1',
        name: 'licence.pdf',
        type: 'application/pdf',
        size: 8,
        file,
      },
    ]);
    // The input leaves the page before the promise resolves, so picks leave no inputs behind.
    expect(document.querySelector('input')).toBeNull();
  });

  it('gives null when the chooser is closed without a file', async () => {
    const picking = pickDocuments({ multiple: true });
    expect(chooser?.multiple).toBe(true);
    chooser!.dispatchEvent(new Event('cancel'));
    await expect(picking).resolves.toBeNull();
  });
});
