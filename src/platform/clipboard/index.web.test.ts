/**
 * @jest-environment jsdom
 */
import { setString } from './index.web';

/**
 * jsdom offers neither the clipboard API nor execCommand, so both are defined by hand.
 */
const writeText = jest.fn();
Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
const execCommand = jest.fn();
Object.defineProperty(document, 'execCommand', { value: execCommand, configurable: true });

// A reset also drops the implementations, so each test states how the browser answers.
beforeEach(() => jest.resetAllMocks());

describe('the browser clipboard', () => {
  it('writes through the clipboard API', async () => {
    writeText.mockResolvedValue(undefined);
    await setString('SAVE20');
    expect(writeText).toHaveBeenCalledWith('SAVE20');
    expect(execCommand).not.toHaveBeenCalled();
  });

  it('copies a selected hidden field where the API is refused, and leaves no field behind', async () => {
    writeText.mockRejectedValue(new Error('Not allowed'));
    let copied = '';
    // The field exists only while the copy runs, so its value has to be read from inside the mock.
    execCommand.mockImplementation(() => {
      copied = document.querySelector('textarea')?.value ?? '';
      return true;
    });
    await setString('SAVE20');
    expect(execCommand).toHaveBeenCalledWith('copy');
    expect(copied).toBe('SAVE20');
    expect(document.querySelector('textarea')).toBeNull();
  });

  it('rejects when neither way copies', async () => {
    writeText.mockRejectedValue(new Error('Not allowed'));
    execCommand.mockReturnValue(false);
    // The error comes from the fallback: the API's own "Not allowed" is caught and does not reach
    // the caller.
    await expect(setString('SAVE20')).rejects.toThrow('did not copy');
  });
});
