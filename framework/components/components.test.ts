/*
 * Exercises the component framework through its public index: ids, selectors, controllers,
 * layouts, the viewport, lists, templates, message boxes and device detection. The tests build
 * real components and look at their elements, events and return values. They share global state,
 * namely the component manager, the class registry, the one viewport and the page address, so the
 * cleanup after each test matters: a component left behind could answer a lookup by id or count as
 * a shown overlay in a later test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Store } from '../data/Store';
import {
  Button,
  Component,
  ComponentManager,
  ComponentQuery,
  Container,
  Controller,
  Device,
  List,
  MessageBox,
  Panel,
  Template,
  Viewport,
  detectFromAgent,
  getCmp,
  register,
  windowHeight,
} from './index';

// The viewport is spared because it is the app's single instance, which `Viewport.get()` hands to
// the next test again. Restoring the mocks brings back `console.warn` and the real window and
// screen sizes.
afterEach(() => {
  for (const cmp of ComponentManager.all()) if (!(cmp instanceof Viewport)) cmp.destroy();
  vi.restoreAllMocks();
});

describe('component ids', () => {
  // Two live components may share an id. The older one is hidden from the lookup, not dropped, so
  // it is found again once the newer one is destroyed.
  it('the newest holder of an id wins, and the older one returns when it goes', () => {
    const first = new Component({ id: 'noticiatitle' });
    const second = new Component({ id: 'noticiatitle' });
    expect(getCmp('noticiatitle')).toBe(second);
    expect(second.element.dataset.id).toBe('noticiatitle');
    second.destroy();
    expect(getCmp('noticiatitle')).toBe(first);
    first.destroy();
    expect(getCmp('noticiatitle')).toBeUndefined();
  });
});

/**
 * The alias differs from the id "lstDescargas" used below in case alone, so a selector that names
 * both must tell an id from a type.
 */
class Row extends Container {}
register('lstdescargas', Row);

describe('component query', () => {
  // Pairs share an id but differ in type: `menuList` with `fakeList`, and `share` with
  // `notButton`. `inRow` lies two containers below the holder, inside a Row, while `outside` is
  // the holder's direct child, so the two differ in their ancestors and not in type or class.
  const tree = () => {
    const menuList = new List({ id: 'menuList' });
    const fakeList = new Button({ id: 'menuList' });
    const share = new Button({ id: 'btnShare1' });
    const notButton = new Panel({ id: 'btnShare1' });
    const inRow = new Button({ cls: 'dl' });
    const outside = new Button({ cls: 'dl' });
    const holder = new Container({ id: 'lstDescargas', items: [new Row({ items: [new Container({ items: [inRow] })] }), outside] });
    return { menuList, fakeList, share, notButton, inRow, outside, holder };
  };

  // Each case gives a selector, the tree members it must match and those it must not. The names
  // are keys of `tree()`, not ids. A space accepts an ancestor at any depth, a comma joins
  // alternatives, and the malformed last selector matches nothing instead of throwing.
  it.each([
    ['list#menuList', ['menuList'], ['fakeList']],
    ['#menuList', ['menuList', 'fakeList'], []],
    ['button#btnShare1', ['share'], ['notButton']],
    ['#lstDescargas lstdescargas button', ['inRow'], ['outside', 'share']],
    ['container button.dl', ['inRow', 'outside'], ['share']],
    ['list#menuList, button#btnShare1', ['menuList', 'share'], ['notButton']],
    ['list##bad', [], ['menuList']],
  ] as const)('%s', (selector, yes, no) => {
    const t = tree() as Record<string, Component>;
    for (const name of yes) expect(ComponentQuery.is(t[name], selector), name).toBe(true);
    for (const name of no) expect(ComponentQuery.is(t[name], selector), name).toBe(false);
  });

  it('a list is also a container', () => {
    expect(new List().isXType('container')).toBe(true);
  });
});

describe('controllers', () => {
  it('the control table reaches components created later, in table order, and refs find the newest', () => {
    const calls: string[] = [];
    class C extends Controller {
      constructor() {
        // A handler may be the name of a controller method or a function. Both selectors fit a
        // button with the id "go", so one tap on it must run both handlers, in the order of the
        // table.
        super({ refs: { bar: '#bar' }, control: { 'button#go': { tap: 'onGo' }, '#go': { tap: () => calls.push('second') } } });
      }
      onGo(button: Button): void {
        calls.push(`first:${button.getText()}`);
      }
    }
    const controller = new C();
    const later = new Button({ id: 'go', text: 'later' });
    later.element.click();
    // A panel is no button, so "#go" alone matches and adds the second "second".
    new Panel({ id: 'go' }).fireEvent('tap');
    expect(calls).toEqual(['first:later', 'second', 'second']);
    new Panel({ id: 'bar' });
    const newest = new Panel({ id: 'bar' });
    expect(controller.getRef('bar')).toBe(newest);
    controller.destroy();
    // After `destroy` the button still exists, but its tap must no longer reach the table, so the
    // count stays at 3.
    later.element.click();
    expect(calls).toHaveLength(3);
  });
});

describe('containers and layouts', () => {
  it('docks bars in the order added and sizes box items by flex', () => {
    const band = new Component({ docked: 'top', cls: 'band' });
    const bar = new Component({ docked: 'top', cls: 'bar' });
    const foot = new Component({ docked: 'bottom', cls: 'foot' });
    // The docked bars are mixed in among the box items on purpose. They leave the flow: top bars
    // come before the middle part and the bottom bar after it, and the two items left share the
    // free width 4 to 1.
    const c = new Container({ layout: 'hbox', items: [{ xtype: 'component', flex: 4 }, band, { xtype: 'component', flex: 1 }, bar, foot] });
    const classes = Array.from(c.element.children).map((el) => el.className);
    expect(classes[0]).toContain('band');
    expect(classes[1]).toContain('bar');
    expect(classes[2]).toBe('x-dock-middle');
    expect(classes[3]).toContain('foot');
    expect(c.getInnerItems().map((i) => i.element.style.flex)).toEqual(['4 4 0px', '1 1 0px']);
  });

  it('an item placed by its edges lies within the body, between the docked bars, outside the layout', () => {
    // `bottom` and `right` without `docked` place the badge over the body. It does not count as an
    // inner item, so the layout can't take it for a card, even though it was added before the real
    // one.
    const foot = new Component({ docked: 'bottom', cls: 'foot' });
    const badge = new Component({ bottom: 10, right: 15, cls: 'badge' });
    const card = new Component({ cls: 'card' });
    const c = new Container({ layout: 'card', items: [foot, badge, card] });
    const body = c.element.querySelector('.x-dock-middle > .x-body')!;
    expect(badge.element.parentElement).toBe(body);
    expect(badge.element.style.bottom).toBe('10px');
    expect(c.getInnerItems()).toEqual([card]);
    expect(foot.element.parentElement).toBe(c.element);
  });

  it('card layout: only the active card lacks aria-hidden, and cards carry their screen name', () => {
    class Uno extends Container {}
    register('uno', Uno);
    const events: string[] = [];
    // The listeners are passed in the configs because the first card becomes active while the
    // container is being built, before a later `on` could hear it. That gives "a on"; the switch
    // then reports the card that leaves before the one that comes.
    const a = new Uno({ listeners: { activate: () => events.push('a on'), deactivate: () => events.push('a off') } });
    const b = new Panel({ listeners: { activate: () => events.push('b on') } });
    const c = new Container({ layout: 'card', items: [a, b] });
    expect(a.element.dataset.screen).toBe('uno');
    expect(a.element.hasAttribute('aria-hidden')).toBe(false);
    expect(b.element.getAttribute('aria-hidden')).toBe('true');
    c.setActiveItem(b);
    expect(a.element.getAttribute('aria-hidden')).toBe('true');
    expect(b.element.hasAttribute('aria-hidden')).toBe(false);
    expect(events).toEqual(['a on', 'a off', 'b on']);
  });

  it('moving a component to another container takes it out of the first', () => {
    const sheet = new Panel({ modal: true, hidden: true });
    const one = new Container({ items: [sheet] });
    const two = new Container();
    two.add(sheet);
    expect(one.getItems()).toEqual([]);
    expect(sheet.getParent()).toBe(two);
    // A modal panel floats, so its element hangs on the container's outer element and not in its
    // body.
    expect(sheet.element.parentElement).toBe(two.element);
  });
});

describe('viewport', () => {
  class Alpha extends Container {}
  class Beta extends Container {}
  register('alpha', Alpha);
  register('beta', Beta);

  it('opens by name: creates once, then reuses the card; an unknown name changes nothing', () => {
    const vp = Viewport.get();
    // The active card changes at once, so the checks need not wait for the slide to end.
    const a = vp.openScreen('alpha', 'left');
    const b = vp.openScreen('beta', 'left');
    expect(vp.getActiveItem()).toBe(b);
    expect(vp.openScreen('alpha', 'right')).toBe(a);
    expect(vp.getInnerItems().filter((c) => c.getScreenName() === 'alpha')).toHaveLength(1);
    // The mock keeps the console quiet and counts the call: an unregistered name gives one warning
    // and `undefined`, and the active card stays.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(vp.openScreen('cantos', 'left')).toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(vp.getActiveItem()).toBe(a);
  });

  it('the newest shown overlay answers the back button; full-screen ones are left alone', () => {
    const vp = Viewport.get();
    const legend = vp.add(new Panel({ modal: true, hidden: true }));
    const carousel = vp.add(new Panel({ modal: true, fullscreen: true, hidden: true }));
    // The lookup covers all managed components, not just the viewport's children, so this holds
    // only if earlier tests left no overlay showing.
    expect(vp.getShownOverlay()).toBeUndefined();
    legend.show();
    carousel.show();
    // The carousel was shown last and wins, although its own back action is "ignore"; the lookup
    // goes by the order of showing and leaves the action to the caller. Hiding it uncovers the
    // legend.
    expect(vp.getShownOverlay()).toBe(carousel);
    expect(carousel.getBackAction()).toBe('ignore');
    carousel.hide();
    expect(vp.getShownOverlay()).toBe(legend);
    expect(legend.getBackAction()).toBe('hide');
  });
});

describe('lists', () => {
  it('draws one row per record with its position and height, and reports taps with the record', () => {
    const store = new Store({ data: [{ t: '<b>uno</b>' }, { t: 'dos' }] });
    const taps: unknown[][] = [];
    const list = new List({ store, itemTpl: '<p>{t}</p>', itemHeight: 53, listeners: { itemtap: (...args: unknown[]) => taps.push(args) } });
    const rows = list.getViewItems();
    expect(rows.map((r) => r.dataset.index)).toEqual(['0', '1']);
    expect(rows[0].innerHTML).toContain('<p><b>uno</b></p>');
    expect(rows[0].style.height).toBe('53px');
    // The click starts on an element inside the row. The list climbs to the row around it, selects
    // that row and then fires the event with list, index, row, record and DOM event.
    rows[1].querySelector('p')!.click();
    expect(taps[0][0]).toBe(list);
    expect(taps[0][1]).toBe(1);
    expect(taps[0][2]).toBe(rows[1]);
    expect((taps[0][3] as { get: (f: string) => unknown }).get('t')).toBe('dos');
    expect(rows[1].classList.contains('x-item-selected')).toBe(true);
    // Adding a record makes the list draw all its rows again, so `rows` now holds elements that
    // are no longer shown.
    store.add({ t: 'tres' });
    expect(list.getViewItems()).toHaveLength(3);
  });

  it('passes each row through prepareData before templating, and survives one that throws', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const list = new List({
      data: [{ t: '<img src=x onerror=alert(1)>' }, { t: 'boom' }],
      itemTpl: '{t}',
      prepareData: (d) => {
        // The list catches this, warns and goes on with the values as they were, so the second row
        // still shows "boom" and later positions don't shift.
        if (d.t === 'boom') throw new Error('bad row');
        return { ...d, t: String(d.t).replace(/</g, '&lt;') };
      },
    });
    const rows = list.getViewItems();
    expect(rows[0].querySelector('img')).toBeNull();
    expect(rows[1].textContent).toBe('boom');
    expect(warn).toHaveBeenCalled();
  });
});

describe('templates', () => {
  // The less obvious cases: a missing field gives empty text, but an unknown formatter leaves the
  // placeholder as written. "constructor" is empty because inherited properties don't count as
  // fields. Encoding uses character codes, 60 and 62 for the angle brackets. Month 8 of a `Date`
  // is September, since months count from 0.
  it.each([
    ['{a}', { a: '<b>x</b>' }, '<b>x</b>'],
    ['{a.b}', { a: { b: 2 } }, '2'],
    ['[{missing}]', {}, '[]'],
    ['{a:htmlEncode}', { a: '<i>' }, '&#60;i&#62;'],
    ['{d:date("d/m/Y")}', { d: new Date(2014, 8, 27, 10, 5) }, '27/09/2014'],
    ['{d:date("d/m/Y")}', { d: 'not a date' }, ''],
    ['{a:nosuch}', { a: 1 }, '{a:nosuch}'],
    ['{constructor}', {}, ''],
  ])('%s', (tpl, data, out) => {
    expect(new Template(tpl).apply(data)).toBe(out);
  });
});

describe('message box', () => {
  it('reports the pressed button once; the back button answers as the last button', () => {
    const answers: string[] = [];
    const box = MessageBox.confirm('T', 'M', (a) => answers.push(a), undefined, { yes: 'Sí', no: 'No' });
    expect(Array.from(box.element.querySelectorAll('.x-button')).map((b) => b.textContent)).toEqual(['Sí', 'No']);
    // The last button is "no", so that is the answer: the item id, not the label. The first call
    // marks the box as answered and destroys it, so the second reports nothing.
    box.onBackButton();
    box.onBackButton();
    expect(answers).toEqual(['no']);
    expect(box.isDestroyed()).toBe(true);
    expect(document.querySelector('.x-mask')).toBeNull();
  });
});

describe('device', () => {
  // The two Android agents differ in the model and in the word "Mobile", and the one with that
  // word is the phone.
  it.each([
    ['Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 Chrome/120 Mobile Safari/537.36', 'phone', 'android'],
    ['Mozilla/5.0 (Linux; Android 13; SM-X200) AppleWebKit/537.36 Chrome/120 Safari/537.36', 'tablet', 'android'],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148', 'phone', 'ios'],
    ['Mozilla/5.0 (iPad; CPU OS 16_0 like Mac OS X) AppleWebKit/605.1.15', 'tablet', 'ios'],
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/120 Safari/537.36', 'desktop', 'other'],
  ])('%s', (agent, device, os) => {
    expect(detectFromAgent(agent)).toEqual({ device, os });
  });

  it('the query parameters override the agent', () => {
    history.replaceState(null, '', '/?device=phone&os=android');
    // `reset` follows each change of the address, so that the next questions are answered from the
    // new query. The last pair puts the plain address back for later tests.
    Device.reset();
    expect([Device.isPhone(), Device.isAndroid()]).toEqual([true, true]);
    history.replaceState(null, '', '/?device=tablet&os=ios');
    Device.reset();
    expect([Device.isPhone(), Device.isAndroid(), Device.isTablet()]).toEqual([false, false, true]);
    history.replaceState(null, '', '/');
    Device.reset();
  });

  it('the window height falls back to the screen height when the inner height is 0', () => {
    // Both sizes are getters, so they are mocked with "get". The height of 0 must count as
    // unknown, not as a real size.
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(0);
    vi.spyOn(screen, 'height', 'get').mockReturnValue(812);
    expect(windowHeight()).toBe(812);
  });
});
