/*
 * Fires list taps and clicks buttons, then checks which detail screen the controller shows and
 * what text reaches the share sheet. The feed tests share one controller and one Viewport, and the
 * action sheet made in the first test is used again by the later ones, so their order counts.
 * Messages are collected in `sent` by a replacement share sheet. The last group calls the web
 * share sheet directly, without the controller.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import '../../locales';
import '../../ux';
import { Button, ComponentQuery, List, TitleBar, Viewport } from '../../framework/components';
import { Model } from '../../framework/data';
import { setShareSheet, webShareSheet, type ShareMessage } from '../../platform/share';
import { Loc } from '../../ux/Loc';
import '../view/feeds';
import { Main, shareText } from './Main';

const sent: ShareMessage[] = [];

beforeAll(() => {
  setShareSheet({ share: (message) => void sent.push(message) });
});
afterEach(() => {
  // Emptied in place, because the share sheet's closure keeps pushing to this same array.
  sent.length = 0;
});

describe('share text', () => {
  // A missing part takes its line feed with it, so a lone title or link has no blank line. An
  // empty record gives an empty text, which `shareCurrent` does not send.
  it.each([
    [{ title: 'A', link: 'B' }, 'A\nB'],
    [{ title: 'Fe & obras', link: 'http://example.org/x' }, 'Fe & obras\nhttp://example.org/x'],
    [{ title: 'Sin enlace' }, 'Sin enlace'],
    [{ link: 'http://example.org/solo' }, 'http://example.org/solo'],
    [{}, ''],
  ])('%j gives %j', (data, text) => {
    expect(shareText(new Model(data))).toBe(text);
  });

  // One line feed between two letters makes 3; a carriage return with it would make 4.
  it('is three characters for the title A and the link B', () => {
    expect(shareText(new Model({ title: 'A', link: 'B' }))).toHaveLength(3);
  });
});

describe('feed taps and share buttons', () => {
  // Built while the tests are collected, before `beforeAll` sets the recording sheet. That works
  // because the sheet is looked up at the time of sharing.
  const controller = new Main();
  const viewport = Viewport.get();
  const list = (id: string): List => new List({ id, data: [] });
  // The handlers take the record as their fourth argument, so the nulls and the 0 only hold the
  // other places.
  const tap = (listId: string, record: Model): void => void list(listId).fireEvent('itemtap', null, 0, null, record, null);
  const tapButton = (id: string): void => {
    // The last match is taken, since each news tap adds another screen with a `btnShare` of its
    // own.
    const button = ComponentQuery.query<Button>(`button#${id}`).at(-1)!;
    button.element.click();
  };
  // Usable only after a share button was tapped: until then `actions` is null and this throws.
  const sheetButton = (id: string): Button => controller.actions!.query<Button>(`button#${id}`)[0];

  it('every news tap makes a new screen, titled and holding its record; the sheet sends the newest', () => {
    const first = new Model({ title: 'Uno', link: 'http://a/1' });
    const second = new Model({ title: 'Dos', link: 'http://a/2' });
    tap('lstNoticias', first);
    const one = controller.DetallesNoticia!;
    expect(viewport.getActiveItem()).toBe(one);
    expect(one.getRecord()).toBe(first);
    tap('lstNoticias', second);
    const two = controller.DetallesNoticia!;
    expect(two).not.toBe(one);
    expect(viewport.getActiveItem()).toBe(two);
    // Both news screens hold a title bar with this id, so the title must have gone to the newer
    // one.
    expect(two.down<TitleBar>('#noticiatitle')!.getTitle()).toBe(Loc.t('APP.NOTICIAS.TITULO'));
    expect(viewport.query('detallesnoticia')).toHaveLength(2);

    tapButton('btnShare');
    const sheet = controller.actions!;
    expect(sheet.isHidden()).toBe(false);
    // Cancel comes first and share second; the click on index 0 below relies on this order.
    expect(sheet.query<Button>('button').map((b) => b.getText())).toEqual([Loc.t('APP.BOTONES.CANCELAR'), Loc.t('APP.BOTONES.COMPARTIR')]);
    // Two clicks give two messages, as sharing leaves the sheet open and keeps its record.
    sheetButton('rrssButton').element.click();
    sheetButton('rrssButton').element.click();
    expect(sent).toEqual([{ text: 'Dos\nhttp://a/2' }, { text: 'Dos\nhttp://a/2' }]);
    expect(sheet.isHidden()).toBe(false);
    sheet.query<Button>('button')[0].element.click();
    expect(sheet.isHidden()).toBe(true);
  });

  it('ceremony news and prayer texts use the same sheet with their own record', () => {
    // This is the sheet from the test before. Run alone, it would be null here and the identity
    // check below would fail.
    const sheet = controller.actions;
    tap('lstNoticiasQuirel', new Model({ title: 'Corvani', link: 'http://c/1' }));
    expect(controller.DetallesNoticiaQuirel!.down<TitleBar>('#noticiaquireltitle')!.getTitle()).toBe(Loc.t('APP.NOTICIASQUIREL.TITULO'));
    tapButton('btnShare1');
    expect(controller.actions).toBe(sheet);
    sheetButton('rrssButton').element.click();
    tap('lstPrayingWith', new Model({ title: 'Oración', link: 'http://p/1', summary: 's' }));
    tapButton('btnShare3');
    sheetButton('rrssButton').element.click();
    expect(sent).toEqual([{ text: 'Corvani\nhttp://c/1' }, { text: 'Oración\nhttp://p/1' }]);
  });

  // Unlike the news screens, these are kept, so each tap has to replace what the last record left,
  // such as the iframe address.
  it('the video and prayer screens are made once and show each new record', () => {
    const a = new Model({ title: 'A', link: 'https://www.youtube.com/embed/aaaaaaaaaaa' });
    const b = new Model({ title: 'B', link: 'https://www.youtube.com/embed/bbbbbbbbbbb' });
    tap('lstVideos', a);
    const screen = controller.DetallesVideo!;
    tap('lstVideos', b);
    expect(controller.DetallesVideo).toBe(screen);
    expect(screen.getRecord()).toBe(b);
    expect(screen.element.querySelector('iframe')?.getAttribute('src')).toBe('https://www.youtube.com/embed/bbbbbbbbbbb');
    expect(screen.down<TitleBar>('#videotitle')!.getTitle()).toBe(Loc.t('APP.VIDEOS.TITULO'));
    const prayer = controller.DetallesPrayingWith;
    tap('lstPrayingWith', new Model({ title: 'Otra' }));
    expect(controller.DetallesPrayingWith).toBe(prayer);
    // This record has only a title, and the heading must be empty: neither the title nor anything
    // from the earlier prayer text may appear there.
    expect(prayer!.element.querySelector('h2.prayingwith')?.textContent).toBe('');
  });

  // The record is still the one last shared from the prayer screen. With none, the text would be
  // empty and the throwing sheet would not be reached.
  it('a failing system sheet is quiet', () => {
    setShareSheet({
      share: () => {
        throw new Error('no sheet');
      },
    });
    const warn = console.warn;
    console.warn = () => undefined;
    try {
      expect(() => sheetButton('rrssButton').element.click()).not.toThrow();
    } finally {
      console.warn = warn;
      setShareSheet({ share: (message) => void sent.push(message) });
    }
  });
});

describe('without a system share', () => {
  it('our own sheet shows the text as text', () => {
    const nav = navigator as Navigator & { share?: unknown };
    // Only a property on `navigator` itself is found here. If `share` is inherited, `had` is
    // undefined and deleting the override uncovers it again, which needs `configurable: true`.
    const had = Object.getOwnPropertyDescriptor(nav, 'share');
    Object.defineProperty(nav, 'share', { configurable: true, value: undefined });
    try {
      // The text looks like markup on purpose: it must come back character for character, with no
      // img element created.
      webShareSheet.share({ text: '<img src=x onerror=alert(1)>\nhttp://x' });
      const sheet = document.querySelector('.x-sharesheet')!;
      expect(sheet.querySelector('.x-sharesheet-text')?.textContent).toBe('<img src=x onerror=alert(1)>\nhttp://x');
      expect(sheet.querySelector('img')).toBeNull();
      document.dispatchEvent(new Event('backbutton'));
      expect(document.querySelector('.x-sharesheet')).toBeNull();
    } finally {
      if (had) Object.defineProperty(nav, 'share', had);
      else delete (nav as { share?: unknown }).share;
    }
  });
});
