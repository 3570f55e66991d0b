// Links inside content pages. The app is one page, so a web link must never
// take it away: http(s) links open in a browsing context of their own, with
// no way back to ours. Other schemes (mailto, tel) go to the system as the
// browser hands them over; in-page anchors scroll as usual.
export type OpenExternal = (url: string) => void;

let openExternal: OpenExternal = (url) => {
  window.open(url, '_blank', 'noopener,noreferrer');
};

/** Lets the phone wrapper hand web links to its own system browser. */
export function setExternalOpener(opener: OpenExternal): void {
  openExternal = opener;
}

/** The web address a click on `anchor` should open outside the app, or null when the browser may follow it itself. */
export function externalTarget(anchor: HTMLAnchorElement, page: Location = window.location): string | null {
  const raw = anchor.getAttribute('href');
  if (raw === null) return null;
  let url: URL;
  try {
    url = new URL(raw, anchor.ownerDocument?.baseURI ?? page.href);
  } catch {
    return null;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
  const here = new URL(page.href);
  if (url.hash && url.origin === here.origin && url.pathname === here.pathname && url.search === here.search) return null;
  return url.href;
}

/** Watches clicks on links inside `element`; gives back a function that stops watching. */
export function routeLinks(element: HTMLElement): () => void {
  const onClick = (event: MouseEvent): void => {
    if (event.defaultPrevented || event.button !== 0) return;
    const target = event.target as Element | null;
    const anchor = target && typeof target.closest === 'function' ? target.closest('a[href]') : null;
    if (!anchor || !element.contains(anchor)) return;
    const url = externalTarget(anchor as HTMLAnchorElement);
    if (url === null) return;
    event.preventDefault();
    openExternal(url);
  };
  element.addEventListener('click', onClick as EventListener);
  return () => element.removeEventListener('click', onClick as EventListener);
}
