/*
 * Checks the navigation rules, the menu taps, the painting of menu rows and the audio address
 * mapping. The back button tests share one launched application and one Viewport: cards opened by
 * one test are still there for the next, so they are written to run in order. Spies and the
 * platform bridge are put back after each test, while the Viewport and its cards are not.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import '../locales';
import '../ux';
import { ComponentManager, Container, Device, List, Viewport, register } from '../framework/components';
import { Model } from '../framework/data/Model';
import { setBridge, webBridge } from '../platform';
import { Application, appStructure, findParentId, onBackKeyDown, packagedAudioAddress } from './Application';
import { Main as MainController } from './controller/Main';
import { Main as Cover } from './view/Main';
import './view/Corvani';
import { colourMenuRows, fillMenuList } from './view/Menu';

/**
 * The back button tests need one screen of each kind: `estampa` is a leaf under `menu` in the
 * screen tree, `detallesvideo` is not in the tree.
 */
class Estampa extends Container {}
register('estampa', Estampa);
class DetallesVideo extends Container {}
register('detallesvideo', DetallesVideo);

// The stores load from the network; these tests need none of them.
vi.mock('./store', () => ({ createStores: vi.fn() }));

/**
 * `findParentId` logs each child it visits, so the returned spy holds the search path. Call this
 * before the search; it also keeps the output quiet.
 */
const logged = () => vi.spyOn(console, 'log').mockImplementation(() => undefined);

afterEach(() => {
  vi.restoreAllMocks();
  // The bridge is replaced by a plain call, not a spy, so `restoreAllMocks` does not undo it.
  setBridge(webBridge);
});

describe('findParentId', () => {
  // The third column is the expected search path. `main` matches at the root before any child is
  // logged, hence the empty list and the passed-in parent. `detallesnoticia` logs 19 names because
  // pre-order goes through the whole `corvani` branch first.
  it.each([
    ['main', 'main', []],
    ['menu', 'main', ['menu']],
    ['corvani', 'menu', ['menu', 'corvani']],
    ['detallesnoticia', 'noticias', ['menu', 'corvani', 'noticiasquirel', 'detallesnoticiaquirel', 'cartapapa', 'homiliabrevan', 'homiliaprelado', 'galeriacorv', 'reportajeresumen', 'presentacion', 'quienes', 'quedicendeel', 'descargas', 'recursos', 'lugareshistoricos', 'datosycifras', 'galeria', 'noticias', 'detallesnoticia']],
  ])('%s has the parent %s', (name, parent, lines) => {
    const log = logged();
    expect(findParentId(appStructure, name, 'main')).toBe(parent);
    expect(log.mock.calls.map((c) => c[0])).toEqual(lines);
  });

  // The root is not logged, so 27 is the number of nodes below `main`; adding or removing a screen
  // changes it. `Menu` misses because ids are compared with case.
  it.each(['estampaAndroid', 'detallesvideo', 'Menu'])('%s is not in the tree: all 27 names, then false', (name) => {
    const log = logged();
    expect(findParentId(appStructure, name, 'main')).toBe(false);
    expect(log).toHaveBeenCalledTimes(27);
    expect(log.mock.calls.at(-1)?.[0]).toBe('devocionario');
  });
});

describe('the back button and the controller', () => {
  let app: Application;
  const active = () => Viewport.get().getActiveItem()?.getScreenName();

  // The order matters: `onBackKeyDown` is tried first, while there is no active card, and only
  // then does `launch` add the cover.
  beforeAll(() => {
    // Before the cover exists the back button is ignored.
    expect(() => onBackKeyDown()).not.toThrow();
    app = new Application();
    app.launch();
  });

  it('the cover is the first, active card', () => {
    expect(active()).toBe('main');
    expect(app.cover.getId()).toBe('main');
  });

  // Three presses follow the tree: `corvani` to `menu`, `menu` to `main`, then the question, since
  // `main` has no parent to slide to.
  it('walks from the sub-menu back to the cover, then asks to quit; yes leaves', () => {
    logged();
    const exit = vi.fn();
    setBridge({ exitApp: exit, alert: () => undefined });
    Viewport.get().openScreen('menu', 'left');
    Viewport.get().openScreen('corvani', 'left');
    onBackKeyDown();
    expect(active()).toBe('menu');
    onBackKeyDown();
    expect(active()).toBe('main');
    onBackKeyDown();
    // The button is found by its label. If no box is open, `yes` is undefined, the click is
    // skipped and the count of `exit` calls fails the test.
    const yes = Array.from(document.querySelectorAll<HTMLElement>('.x-msgbox .x-button')).find((b) => b.textContent === 'Sí');
    yes?.click();
    expect(exit).toHaveBeenCalledTimes(1);
  });

  // For `detallesvideo` the search returns false and the name is not `main`, so the handler
  // neither moves nor asks to quit.
  it('on a screen outside the tree nothing changes; the parent is created when it has no card', () => {
    logged();
    Viewport.get().openScreen('detallesvideo', 'left');
    onBackKeyDown();
    expect(active()).toBe('detallesvideo');
    Viewport.get().openScreen('estampa', 'left');
    onBackKeyDown();
    expect(active()).toBe('menu');
  });

  // The Android names belong to one list each: `estampa` changes only in `menuList`, `cantos` only
  // in `menuList2`. The last two rows cross them to show that the name then stays as it is.
  it.each([
    ['menuList', 'estampa', false, 'estampa'],
    ['menuList', 'estampa', true, 'estampaAndroid'],
    ['menuList2', 'cantos', true, 'cantosandroid'],
    ['menuList2', 'cantos', false, 'cantos'],
    ['menuList', 'cantos', true, 'cantos'],
    ['menuList2', 'estampa', true, 'estampa'],
  ])('a %s row naming %s (Android %s) opens %s', (listId, view, android, opened) => {
    vi.spyOn(Device, 'isAndroid').mockReturnValue(android);
    // Replacing `openScreen` keeps these taps from changing the active card; only the requested
    // name is checked.
    const open = vi.spyOn(Viewport.get(), 'openScreen').mockReturnValue(undefined);
    // The id ties the list to its row in the controller's table, for example `list#menuList`.
    const list = new List({ id: listId, data: [{ view }], itemTpl: '{view}' });
    list.getViewItems()[0].click();
    expect(open).toHaveBeenCalledWith(opened, 'left');
    // Each id is used by three rows of the table, so the list goes before the next one takes its
    // id.
    list.destroy();
  });

  it('a row with an empty view does nothing', () => {
    const open = vi.spyOn(Viewport.get(), 'openScreen');
    new MainController().onListItemTap(new List(), 0, document.createElement('div'), new Model({ view: '' }));
    expect(open).not.toHaveBeenCalled();
  });

  it('the orientation change swaps the cover classes', () => {
    const cover = ComponentManager.get<Cover>('main')!;
    // The handler is called directly, once each way, so a class that was added but not removed
    // would show.
    cover.handleOrientationChange(Viewport.get(), 'landscape');
    expect([cover.hasCls('portadah'), cover.hasCls('portada')]).toEqual([true, false]);
    cover.handleOrientationChange(Viewport.get(), 'portrait');
    expect([cover.hasCls('portadah'), cover.hasCls('portada')]).toEqual([false, true]);
  });
});

describe('menu rows', () => {
  it('colours rows by position, trims the colour, adds the class and clears the highlight', () => {
    const list = new List({ data: [{ fondo: '#fb6b23 ', color: 'negro' }, { fondo: '#000000', color: 'blanco' }], itemTpl: 'x' });
    list.getViewItems()[0].classList.add('x-item-selected');
    list.getViewItems()[1].remove(); // fewer rows than records
    expect(() => colourMenuRows(list)).not.toThrow();
    const [row] = list.getViewItems();
    // DOM implementations may give the colour back as hex or as rgb; fb, 6b and 23 are 251, 107
    // and 35.
    expect(row.style.backgroundColor).toMatch(/#fb6b23|rgb\(251, 107, 35\)/);
    expect(row.classList.contains('negro')).toBe(true);
    expect(row.classList.contains('x-item-selected')).toBe(false);
  });

  // With `isPhone` true the third argument is subtracted: 640 - 60 = 580, then 700 - 48 = 652 once
  // the inner height reads 0. The same list is filled twice, so the second height must replace the
  // first.
  it('sizes the list from the inner height, or the screen height when that is 0', () => {
    vi.spyOn(Device, 'isPhone').mockReturnValue(true);
    const inner = vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(640);
    const list = new List();
    fillMenuList(list, 'APP.MENU', 60, 75);
    expect(list.element.style.height).toBe('580px');
    expect(list.getViewItems()).toHaveLength(15);
    inner.mockReturnValue(0);
    vi.spyOn(screen, 'height', 'get').mockReturnValue(700);
    fillMenuList(list, 'APP.CORVANI', 48, 53);
    expect(list.element.style.height).toBe('652px');
  });

  it('a value that is no menu record list leaves the list empty', () => {
    const list = new List();
    fillMenuList(list, 'APP.NO.SUCH.KEY', 60, 75);
    expect(list.getViewItems()).toHaveLength(0);
  });
});

describe('playAudio', () => {
  // The prefix up to `www/` is cut off and the rest resolved against the page's base address. This
  // branch needs a page without a phone wrapper and not opened from a `file:` address.
  it('maps the packaged Android path to the page in a browser, and leaves other addresses alone', () => {
    expect(packagedAudioAddress('file:///android_asset/www/resources/images/estampa.mp3')).toBe(new URL('resources/images/estampa.mp3', document.baseURI).href);
    expect(packagedAudioAddress('https://example.org/a.mp3')).toBe('https://example.org/a.mp3');
  });
});
