const CHARACTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** `length` characters, each drawn uniformly from the 62 letters and digits. Not for secrets. */
export function randomString(length: number = 5): string {
  let text = '';
  for (let i = 0; i < length; i += 1) {
    text += CHARACTERS.charAt(Math.floor(Math.random() * CHARACTERS.length));
  }
  return text;
}
