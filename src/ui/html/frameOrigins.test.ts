/*
 * Checks which addresses may be embedded, from reading one address to the final yes or no. The
 * first table covers webOrigin alone; the second builds a settings object, turns it into the set
 * of origins and asks frameAllowed about one address. No store or rendering takes part.
 */
import { frameAllowed, frameOrigins, webOrigin } from './frameOrigins';

/**
 * When `allowed` is left out, the preferences lack the key altogether, which must work like an
 * empty list.
 */
const settings = (domain_link: unknown, allowed?: unknown) => ({
  domain_link,
  profile: { preferences: allowed === undefined ? {} : { allowed_frame_origins: allowed } },
});

describe('frame origins', () => {
  it.each([
    ['https://shop.example.com/pages/a?b=1', 'https://shop.example.com'],
    ['HTTP://Shop.Example.com:8080/x', 'http://shop.example.com:8080'],
    [' https://shop.example.com ', 'https://shop.example.com'],
    ['javascript:alert(1)', undefined],
    ['data:text/html,<b>x</b>', undefined],
    ['//shop.example.com/x', undefined],
    ['', undefined],
    [42, undefined],
  ])('the web origin of %p is %p', (address, origin) => {
    // Scheme and host come back in lower case and the port is kept. An address starting with "//"
    // has no scheme and no base to resolve against, so parsing it fails and gives undefined.
    expect(webOrigin(address)).toBe(origin);
  });

  it.each([
    ['the tenant site', settings('https://shop.example.com'), 'https://shop.example.com/v/1', true],
    [
      'a listed origin (list)',
      settings('https://shop.example.com', ['https://www.youtube.com']),
      'https://www.youtube.com/embed/x',
      true,
    ],
    [
      'a listed origin (text)',
      settings('', 'https://a.example.com, https://player.vimeo.com'),
      'https://player.vimeo.com/video/9',
      true,
    ],
    ['another origin', settings('https://shop.example.com'), 'https://evil.example.net/', false],
    [
      'same host, other scheme',
      settings('https://shop.example.com'),
      'http://shop.example.com/',
      false,
    ],
    [
      'a look-alike host',
      settings('https://shop.example.com'),
      'https://shop.example.com.evil.net/',
      false,
    ],
    ['no settings yet', {}, 'https://shop.example.com/', false],
    ['a listed non-web entry', settings('', ['javascript:x']), 'javascript:x', false],
  ])('%s: allowed %p', (_, appData, src, allowed) => {
    // Both sides go through webOrigin and are compared as whole origins, so a longer host that
    // merely begins with the tenant's does not match.
    expect(frameAllowed(src, frameOrigins(appData))).toBe(allowed);
  });
});
