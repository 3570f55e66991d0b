/*
 * Follows remote feed values from the record to the page: first the address filter alone, then the
 * rows of the lists, then the detail screens. The row tests create a store under the id that the
 * screen's list names before they build the screen, and destroy it at the end. The detail tests
 * hand records to setRecord and read the elements that come out. One test swaps in fake timers for
 * the delayed emptying.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import '../../locales';
import '../../ux';
import { List, Viewport } from '../../framework/components';
import { Model, Store } from '../../framework/data';
import { Noticias as NoticiasModel } from '../model/Noticias';
import { detailValues, NEWS_FALLBACK, safeUrl } from './feedScreens';
import { setExternalOpener } from '../../framework/util/links';
import { DetallesNoticia } from './DetallesNoticia';
import { DetallesVideo } from './DetallesVideo';
import { Noticias } from './Noticias';
import { PrayingWith } from './PrayingWith';

// Runs after a failed test too, so fake timers can't carry over into the next one.
afterEach(() => {
  vi.useRealTimers();
});

describe('addresses from feeds', () => {
  // The tab case needs the control character check: "java\tscript:" does not match the scheme
  // pattern and would otherwise pass as a path. The value with quotes has no scheme, so it is kept
  // as a path, but each quote becomes &#34; and can't close the attribute. "/relative/path" is
  // refused only because absoluteOnly is true.
  it.each([
    ['/feeds/img/a.jpg', false, '/feeds/img/a.jpg'],
    ['https://img.example.org/a.jpg?x=1&y="2"', false, 'https://img.example.org/a.jpg?x=1&#38;y=&#34;2&#34;'],
    ['  HTTP://example.org/a.jpg ', false, 'HTTP://example.org/a.jpg'],
    ['javascript:alert(1)', false, ''],
    [' JavaScript:alert(1)', false, ''],
    ['java\tscript:alert(1)', false, ''],
    ['data:image/svg+xml,<svg onload=alert(1)>', false, ''],
    ['x" onerror="alert(1)', false, 'x&#34; onerror=&#34;alert(1)'],
    ['/relative/path', true, ''],
    ['https://www.youtube.com/embed/abcdefghijk', true, 'https://www.youtube.com/embed/abcdefghijk'],
    [undefined, false, ''],
    [42, false, ''],
  ])('%j (absolute only: %s) gives %j', (value, absolute, out) => {
    expect(safeUrl(value, absolute)).toBe(out);
  });
});

/**
 * The expectations pair rows with records by index, so they rely on the list giving its rows in
 * store order.
 */
function rowsOf(screen: Noticias | PrayingWith, listId: string): HTMLElement[] {
  return screen.query<List>(`list#${listId}`)[0].getViewItems();
}

describe('news and prayer rows', () => {
  it('thumbnail or the packaged picture, and a date paragraph only for a date', () => {
    const store = new Store({ storeId: 'Noticias', model: NoticiasModel });
    store.setData([
      { title: 'A &amp; B', updated: '2013-12-10T09:43:32+00:00', image: '/feeds/img/a.jpg' },
      { title: 'Sin fecha', image: 'javascript:alert(1)' },
      { title: 'Fecha rota', updated: 'no es una fecha' },
    ]);
    const rows = rowsOf(new Noticias(), 'lstNoticias');
    // The second record does have an image, but safeUrl turns it into the empty text, so it falls
    // back just like the third record, which has none.
    expect(rows.map((r) => r.querySelector('img.foto')?.getAttribute('src'))).toEqual(['/feeds/img/a.jpg', NEWS_FALLBACK, NEWS_FALLBACK]);
    // An absent date and an unreadable one both format to an empty text, and dateParagraph then
    // leaves out the whole paragraph.
    expect(rows.map((r) => r.querySelector('p.azul')?.textContent ?? null)).toEqual(['10/12/2013', null, null]);
    expect(rows[0].querySelector('.tituloitemnoticia .mini')).not.toBeNull();
    expect(rows.map((r) => r.textContent).join('')).not.toContain('NaN');
    store.destroy();
  });

  it('prayer rows never show a date', () => {
    const store = new Store({ storeId: 'PrayingWith' });
    store.setData([{ title: 'Oración', updated: '2013-12-10T09:43:32+00:00' }]);
    const [row] = rowsOf(new PrayingWith(), 'lstPrayingWith');
    // The record carries a valid date on purpose: the prayer template has no place for one, so the
    // field is ignored.
    expect(row.querySelector('p.azul')).toBeNull();
    expect(row.querySelector('img.foto')?.getAttribute('src')).toBe(NEWS_FALLBACK);
    store.destroy();
  });
});

describe('detail screens', () => {
  it('a video record without a web address shows no frame', () => {
    // The link is read with absoluteOnly set. A refused address yields an empty `frame`, not an
    // iframe without a source.
    expect(detailValues('video', new Model({ title: 't', link: 'javascript:alert(1)' })).frame).toBe('');
    expect(detailValues('video', new Model({ title: 't' })).frame).toBe('');
    expect(detailValues('video', new Model({ link: 'https://www.youtube.com/embed/abcdefghijk' })).frame).toContain('<iframe src="https://www.youtube.com/embed/abcdefghijk" frameborder="0" allowfullscreen>');
  });

  it('an image without address has no source; the screen keeps the record it shows', () => {
    const screen = new DetallesVideo();
    const record = new Model({ title: 'Vídeo', link: 'https://www.youtube.com/embed/abcdefghijk', content: 'texto' });
    screen.setRecord(record);
    expect(screen.getRecord()).toBe(record);
    expect(screen.element.querySelector('.content iframe')?.getAttribute('src')).toBe('https://www.youtube.com/embed/abcdefghijk');
    const news = new DetallesNoticia();
    news.setRecord(new Model({ title: 'x', content: 'y' }));
    // The img tag is part of the fixed template and stays; only its src attribute is left out.
    expect(news.element.querySelector('.content img')?.hasAttribute('src')).toBe(false);
  });

  it('a kept screen shows the next record from its top', () => {
    const screen = new DetallesVideo();
    screen.setRecord(new Model({ title: 'uno', content: 'largo '.repeat(500) }));
    const body = screen.element.querySelector<HTMLElement>('.x-body.x-scroll-y')!;
    body.scrollTop = 400;
    // Shows that the scroll position took hold; without this the zero below would prove nothing.
    expect(body.scrollTop).toBe(400);
    screen.setRecord(new Model({ title: 'dos' }));
    expect(body.scrollTop).toBe(0);
  });

  it('a news screen empties its content 500 ms after it is left; header and title bar stay', () => {
    vi.useFakeTimers();
    const viewport = Viewport.get();
    const news = new DetallesNoticia();
    const other = new DetallesVideo();
    // Both screens have to sit in the viewport, because switching its active item is what fires
    // `deactivate`.
    viewport.add([news, other]);
    viewport.setActiveItem(news);
    news.setRecord(new Model({ title: 'Título', content: 'Cuerpo' }));
    viewport.setActiveItem(other);
    // The timer starts when the screen is left, so with a delay of 500 the content is still there
    // at 499 and gone one millisecond later.
    vi.advanceTimersByTime(499);
    expect(news.element.querySelector('.content')).not.toBeNull();
    vi.advanceTimersByTime(1);
    expect(news.element.querySelector('.content')).toBeNull();
    // Emptying replaces the screen's HTML only; the title bar and share button are components and
    // survive.
    expect(news.down('#noticiatitle')).toBeDefined();
    expect(news.down('#btnShare')).toBeDefined();
    // The kept screens do not empty themselves.
    other.setRecord(new Model({ title: 'v' }));
    viewport.setActiveItem(news);
    vi.advanceTimersByTime(1_000);
    expect(other.element.querySelector('.content h1')?.textContent).toBe('v');
  });

  it('a web link inside the content opens apart from the app, which stays on its page', () => {
    const opened: string[] = [];
    setExternalOpener((url) => opened.push(url));
    const news = new DetallesNoticia();
    news.setRecord(new Model({ title: 'x', content: 'y' }));
    const link = document.createElement('a');
    link.href = 'https://example.org/noticia';
    news.element.querySelector('.content')!.append(link);
    // The click must bubble to reach the handler set on the screen's element, and must be
    // cancelable or defaultPrevented would stay false.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true, button: 0 });
    link.dispatchEvent(click);
    expect(opened).toEqual(['https://example.org/noticia']);
    expect(click.defaultPrevented).toBe(true);
  });
});
