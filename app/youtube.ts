// Video ids of the video site, taken from the links its feeds deliver, and
// the player and picture addresses built from them. Both addresses use https:
// a page served over https may not load frames or pictures over http.
const ID = /^[A-Za-z0-9_-]{11}$/;
const PATH_FORMS = new Set(['embed', 'v', 'e', 'shorts', 'live']);

function env(name: string, fallback: string): string {
  const vars = (import.meta.env ?? {}) as Record<string, string | undefined>;
  const value = vars[name]?.trim();
  return value ? value.replace(/\/+$/, '') : fallback;
}

/** The video site and its picture host; settable for a site that mirrors them. */
export const VIDEO_SITE = env('VITE_VIDEO_SITE', 'https://www.youtube.com');
export const VIDEO_IMAGE_HOST = env('VITE_VIDEO_IMAGE_HOST', 'https://img.youtube.com');

function isVideoHost(host: string): boolean {
  return host === 'youtube.com' || host.endsWith('.youtube.com') || host === 'youtube-nocookie.com' || host.endsWith('.youtube-nocookie.com');
}

/**
 * The bare id of a video link: watch pages ("watch?v="), short links, embed,
 * player and shorts paths, with or without scheme. Anything else, or an id
 * not of the site's 11-character form, gives the empty text.
 */
export function getYoutubeId(link: unknown): string {
  if (typeof link !== 'string') return '';
  let text = link.trim();
  if (text === '') return '';
  if (text.startsWith('//')) text = `https:${text}`;
  else if (!/^[a-z][a-z0-9+.-]*:/i.test(text)) text = `https://${text}`;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return '';
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return '';
  const host = url.hostname.toLowerCase();
  const segments = url.pathname.split('/').filter(Boolean);
  let candidate: string | null = null;
  if (host === 'youtu.be' || host === 'www.youtu.be') candidate = segments[0] ?? null;
  else if (isVideoHost(host)) {
    if (segments[0] === 'watch') candidate = url.searchParams.get('v');
    else if (segments[0] && PATH_FORMS.has(segments[0])) candidate = segments[1] ?? null;
  }
  return candidate !== null && ID.test(candidate) ? candidate : '';
}

/** The player address of a video id. */
export function embedUrl(id: string): string {
  return `${VIDEO_SITE}/embed/${id}`;
}

/** The picture address of a video id. */
export function thumbnailUrl(id: string): string {
  return `${VIDEO_IMAGE_HOST}/vi/${id}/1.jpg`;
}
