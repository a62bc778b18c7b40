import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { imageIndex, type ImageKey } from './imageIndex';

const assetRoot = join(__dirname, '..', 'assets');

/** Each entry's file as the source names it, relative to src/assets. */
function filesBySource(): Map<string, string> {
  const source = readFileSync(join(__dirname, 'imageIndex.ts'), 'utf8');
  const files = new Map<string, string>();
  const re = /^\s*'?([\w$]+)'?:\s*require\('\.\.\/assets\/([^']+)'\),?$/gm;
  for (let m = re.exec(source); m; m = re.exec(source)) files.set(m[1], m[2]);
  return files;
}

// What each kind of file starts with.
const signatures: Record<string, (b: Buffer) => boolean> = {
  png: (b) =>
    b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  jpg: (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff,
  gif: (b) => b.subarray(0, 6).toString('latin1') === 'GIF89a',
  mp4: (b) => b.subarray(4, 8).toString('latin1') === 'ftyp',
};

describe('imageIndex', () => {
  const files = filesBySource();

  it('names one literal file for every key it holds', () => {
    expect([...files.keys()].sort()).toEqual(Object.keys(imageIndex).sort());
  });

  it('resolves every key to a packaged file of the kind its name says', () => {
    const broken = [...files].filter(([, file]) => {
      const path = join(assetRoot, file);
      if (!existsSync(path)) return true;
      const check = signatures[file.split('.').pop() ?? ''];
      return !check || !check(readFileSync(path));
    });
    expect(broken).toEqual([]);
  });

  it('shares a file between exactly the five listed pairs of keys', () => {
    const keysByFile = new Map<string, string[]>();
    for (const [key, file] of files) keysByFile.set(file, [...(keysByFile.get(file) ?? []), key]);
    const shared = [...keysByFile].filter(([, keys]) => keys.length > 1);
    expect(Object.fromEntries(shared)).toEqual({
      'images/ic_apple.png': ['apple', 'ic_apple'],
      'images/ic_percent.png': ['percentRed', 'percent'],
      'images/ic_tick_black.png': ['tick_black', 'tickBlack'],
      'images/TAXIAPPIMAGES/ic_nav.png': ['mapNavigation', 'blackNav'],
      'images/BookAFriend/ic_addrider.png': ['addRider', 'closeFriendList'],
    });
    const pairs: [ImageKey, ImageKey][] = shared.map(([, [a, b]]) => [
      a as ImageKey,
      b as ImageKey,
    ]);
    for (const [a, b] of pairs) expect(imageIndex[a]).toBe(imageIndex[b]);
  });

  it.each<[ImageKey, string]>([
    ['logo', 'images/ic-logo.png'],
    ['clientLogo', 'images/ic_logo.png'],
    ['app_icon', 'images/app_icon_harbick.png'],
    ['splashLogoLogin', 'images/VendorAppImages/ico_ombrix_orser_logo_login.png'],
    ['splashLogoSplash', 'images/VendorAppImages/ico_ombrix_orser_logo_splash.png'],
    ['driver', 'images/Courier/blue_ripple.gif'],
    ['new_bg', 'images/new_bg.jpg'],
    ['nature', 'images/nature.jpg'],
    ['icDefaultImg', 'images/p2p/icDefaultImg.jpg'],
    ['demogif', 'images/demogif.gif'],
    ['icAwaitingApproval', 'images/p2p/icAwaitingApproval.gif'],
    ['icApprovalRejected', 'images/p2p/icApprovalRejected.gif'],
    ['pirel', 'pirel.mp4'],
    ['Weltrax', 'weltrax.mp4'],
    ['drenko', 'drenko.mp4'],
    ['crestovalSplash', 'CrestovalSplash.mp4'],
    ['UlmarSplash', 'UlmarSplash.mp4'],
  ])('%s is %s', (key, file) => {
    expect(files.get(key)).toBe(file);
  });
});
