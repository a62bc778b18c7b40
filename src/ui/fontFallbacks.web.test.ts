/**
 * @jest-environment jsdom
 */
import { aliasFontFamilies, fontFallbackRule } from './fontFallbacks.web';

describe('browser font fallbacks', () => {
  it('aliases regular names to regular system faces and bold names to bold ones', () => {
    expect(fontFallbackRule('CircularStd-Book')).toMatch(
      /^@font-face \{ font-family: "CircularStd-Book"; src: local\("Helvetica Neue"\), .*local\("Arial"\)/,
    );
    // Each name takes a different way through the bold test: "Bold", "Heavy", and "Hv" followed by
    // a space, which ends the word.
    for (const bold of ['CircularStd-Bold', 'FuturaBT-Heavy', 'Futura Hv BT']) {
      expect(fontFallbackRule(bold)).toContain('local("Arial Bold")');
    }
    // The doubled backslash in the literal is one character, so the rule builder drops one quote
    // and one backslash from a"b\c and leaves abc.
    expect(fontFallbackRule('a"b\\c')).toContain('font-family: "abc"');
  });

  it('adds each family to one style element once, skipping empty names', () => {
    aliasFontFamilies(['Tenant Sans', '', undefined, 'Tenant Sans Bold']);
    // The first call has already recorded 'Tenant Sans', so this one appends a rule for 'Another'
    // alone.
    aliasFontFamilies(['Tenant Sans', 'Another']);
    const styles = document.querySelectorAll('style#app-font-fallbacks');
    expect(styles).toHaveLength(1);
    const css = styles[0].textContent ?? '';
    // The closing quote and semicolon in the pattern keep "Tenant Sans Bold" out of the count.
    expect(css.match(/font-family: "Tenant Sans";/g)).toHaveLength(1);
    expect(css).toContain('"Tenant Sans Bold"');
    expect(css).toContain('"Another"');
    expect(css).not.toContain('font-family: "";');
  });

  it('writes no rule for a name that could break out of the style sheet', () => {
    const injection = 'Evil"; } body { display: none } @font-face { font-family: "x';
    // The number and the object check that values other than strings are skipped without throwing.
    // The module's set and the style element outlive a test, so the css read below also holds the
    // rules written by the test before.
    aliasFontFamilies([injection, 'Sans\n}', 'Brace{', 42, { name: 'Obj' }, 'Safe_Name-2']);
    const css = document.getElementById('app-font-fallbacks')?.textContent ?? '';
    expect(css).not.toContain('display');
    expect(css).not.toContain('Brace');
    expect(css).not.toMatch(/Sans\n/);
    expect(css).toContain('font-family: "Safe_Name-2";');
    // One rule per line, each a single @font-face block.
    expect(
      css
        .trim()
        .split('\n')
        .every((line) => /^@font-face \{[^{}]*\}$/.test(line)),
    ).toBe(true);
  });
});
