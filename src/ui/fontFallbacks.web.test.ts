/**
 * @jest-environment jsdom
 */
import { aliasFontFamilies, fontFallbackRule } from './fontFallbacks.web';

describe('browser font fallbacks', () => {
  it('aliases regular names to regular system faces and bold names to bold ones', () => {
    expect(fontFallbackRule('CircularStd-Book')).toMatch(
      /^@font-face \{ font-family: "CircularStd-Book"; src: local\("Helvetica Neue"\), .*local\("Arial"\)/,
    );
    for (const bold of ['CircularStd-Bold', 'FuturaBT-Heavy', 'Futura Hv BT']) {
      expect(fontFallbackRule(bold)).toContain('local("Arial Bold")');
    }
    expect(fontFallbackRule('a"b\\c')).toContain('font-family: "abc"');
  });

  it('adds each family to one style element once, skipping empty names', () => {
    aliasFontFamilies(['Tenant Sans', '', undefined, 'Tenant Sans Bold']);
    aliasFontFamilies(['Tenant Sans', 'Another']);
    const styles = document.querySelectorAll('style#app-font-fallbacks');
    expect(styles).toHaveLength(1);
    const css = styles[0].textContent ?? '';
    expect(css.match(/font-family: "Tenant Sans";/g)).toHaveLength(1);
    expect(css).toContain('"Tenant Sans Bold"');
    expect(css).toContain('"Another"');
    expect(css).not.toContain('font-family: "";');
  });
});
