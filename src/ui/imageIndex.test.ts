/*
 * Compares the image indexes as written in source with what they hold when loaded, and with the
 * files on disk. Each index file is read twice: as text, to get the path behind every key, and as
 * a module, to get the values the app would use. From the text come `sources`, with the keys of
 * each index apart, and `files`, with all of them merged. The tests then check keys, duplicates,
 * file contents, shared files and a fixed list of key-to-file pairs.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, sep } from 'node:path';
import type { ImageSourcePropType } from 'react-native';

import { imageIndex as coreIndex } from './imageIndex';

const srcRoot = join(__dirname, '..');
const assetRoot = join(srcRoot, 'assets');
const coreFile = join(__dirname, 'imageIndex.ts');

/** The image indexes: the core one and each bundle's own (`images.ts`, `<Module>.images.ts`). */
function indexFiles(dir: string): string[] {
  // Walks the folders recursively. The core index does not match either name pattern, so it is
  // missing from the result and has to be added by hand where `sources` is built.
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return indexFiles(path);
    return entry.name === 'images.ts' || entry.name.endsWith('.images.ts') ? [path] : [];
  });
}

/** Each entry's file as one index's source names it, relative to src/assets. */
function filesBySource(indexFile: string): Map<string, string> {
  const source = readFileSync(indexFile, 'utf8');
  const files = new Map<string, string>();
  // Matches entries of the form `key: require('path')`, with the key quoted or not and the path
  // possibly on a line of its own. An entry written another way is not seen here and shows up as a
  // key mismatch in the first test.
  const re = /^\s*'?([\w$]+)'?:\s*require\(\s*'([^']+)',?\s*\),?$/gm;
  // The `g` flag makes exec go on from the last match; without it this loop would find the first
  // entry forever.
  for (let m = re.exec(source); m; m = re.exec(source)) {
    files.set(
      m[1],
      relative(assetRoot, join(dirname(indexFile), m[2]))
        .split(sep)
        .join('/'),
    );
  }
  return files;
}

type Index = Readonly<Record<string, ImageSourcePropType>>;
/**
 * Sorted so that the order of the merges below does not depend on how the disk lists its folders.
 */
const featureFiles = indexFiles(srcRoot).sort();
// eslint-disable-next-line @typescript-eslint/no-require-imports
const loaded = (file: string): Index => require(file).imageIndex;

// What each kind of file starts with.
const signatures: Record<string, (b: Buffer) => boolean> = {
  // The full eight-byte PNG signature, so a file of another format renamed to .png fails.
  png: (b) =>
    b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  jpg: (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff,
  gif: (b) => b.subarray(0, 6).toString('latin1') === 'GIF89a',
  // An MP4 file opens with a four-byte length, so its type mark starts at byte 4.
  mp4: (b) => b.subarray(4, 8).toString('latin1') === 'ftyp',
};

describe('imageIndex', () => {
  const sources = new Map([coreFile, ...featureFiles].map((file) => [file, filesBySource(file)]));
  // A key found in two indexes would keep only its last file here, which is why the duplicate test
  // reads `sources` instead.
  const files = new Map([...sources.values()].flatMap((byKey) => [...byKey]));
  const all: Index = Object.assign({}, coreIndex, ...featureFiles.map(loaded));

  it('names one literal file for every key each index holds, and the core keys beside it', () => {
    const core = Object.keys(coreIndex).sort();
    expect([...(sources.get(coreFile)?.keys() ?? [])].sort()).toEqual(core);
    for (const file of featureFiles) {
      const own = [...(sources.get(file)?.keys() ?? [])];
      // An empty list would mean that the pattern read nothing from the file.
      expect(own.length).toBeGreaterThan(0);
      // The lists are compared with repeats, so a bundle entry that reuses a core key appears
      // twice on the right and fails.
      expect(Object.keys(loaded(file)).sort()).toEqual([...core, ...own].sort());
      const index = loaded(file);
      // Compares by identity: the core keys in a bundle's index must hold the very values of the
      // core index.
      expect(core.filter((key) => index[key] !== (coreIndex as Index)[key])).toEqual([]);
    }
  });

  it('holds each key in one index only', () => {
    const homes = new Map<string, string[]>();
    for (const [file, byKey] of sources) {
      for (const key of byKey.keys()) homes.set(key, [...(homes.get(key) ?? []), file]);
    }
    // Expecting an empty list, rather than a count, makes a failure print the key and the files
    // that hold it.
    const twice = [...homes].filter(([, where]) => where.length > 1);
    expect(twice.map(([key, where]) => [key, where.map((f) => relative(srcRoot, f))])).toEqual([]);
  });

  it('resolves every key to a packaged file of the kind its name says', () => {
    const broken = [...files].filter(([, file]) => {
      const path = join(assetRoot, file);
      if (!existsSync(path)) return true;
      // An extension without a signature counts as broken too, and the lookup is case-sensitive,
      // so a name ending in .PNG would be reported.
      const check = signatures[file.split('.').pop() ?? ''];
      return !check || !check(readFileSync(path));
    });
    expect(broken).toEqual([]);
  });

  it('shares a file between exactly the five listed pairs of keys', () => {
    const keysByFile = new Map<string, string[]>();
    // Turns the map around, from key-to-file into file-to-keys, so that a file with more than one
    // key stands out.
    for (const [key, file] of files) keysByFile.set(file, [...(keysByFile.get(file) ?? []), key]);
    // The two keys of a pair may sit in different indexes: they are listed in name order.
    const shared = [...keysByFile]
      .filter(([, keys]) => keys.length > 1)
      .map(([file, keys]) => [file, keys.sort()] as const);
    expect(Object.fromEntries(shared)).toEqual({
      'images/ic_apple.png': ['apple', 'ic_apple'],
      'images/ic_percent.png': ['percent', 'percentRed'],
      'images/ic_tick_black.png': ['tickBlack', 'tick_black'],
      'images/TAXIAPPIMAGES/ic_nav.png': ['blackNav', 'mapNavigation'],
      'images/BookAFriend/ic_addrider.png': ['addRider', 'closeFriendList'],
    });
    // Naming the same path is not enough: both keys must also load the same value.
    for (const [, [a, b]] of shared) expect(all[a]).toBe(all[b]);
  });

  it.each<[string, string]>([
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
    // Pins pairs that the file check cannot tell apart: if ic-logo.png and ic_logo.png were
    // swapped, both keys would still resolve to real PNG files.
    expect(files.get(key)).toBe(file);
  });
});
