import { getImageUrl, textOf } from './format/text';

/**
 * The signed-in user's picture: the server's proxied address (`proxy_url`, "200/200",
 * `image_path`), or the picked picture's whole address as it stands; nothing without either.
 */
export function pictureOf(source: unknown): { uri: string } | undefined {
  if (!source || typeof source !== 'object') return undefined;
  const s = source as { proxy_url?: unknown; image_path?: unknown; uri?: unknown };
  if (s.image_path)
    return { uri: getImageUrl(textOf(s.proxy_url), textOf(s.image_path), '200/200') };
  return typeof s.uri === 'string' ? { uri: s.uri } : undefined;
}
