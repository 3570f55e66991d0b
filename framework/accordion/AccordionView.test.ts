/*
 * Exercises AccordionView over a real TreeStore and a live element, then the link routing that the
 * view sets up on that element. Cases build their list through make(), act by dispatching clicks
 * or by calling the view or the store, and read back both the nodes' expanded state and the DOM.
 * The shared options turn animation off, so a closed section's rows leave the DOM before the call
 * returns and the checks can be synchronous. The list element is shared by the helpers, with a
 * fresh one attached before each case and removed after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TreeStore } from '../data/TreeStore';
import { Model } from '../data/Model';
import { AccordionView, type AccordionOptions } from './AccordionView';
import { setExternalOpener, externalTarget } from '../util/links';

/**
 * Within this module the name hides the DOM's global Node.
 */
class Node extends Model {
  static override fields = ['text'];
}

// Two levels of sections above the leaves, like the prayer book, plus a
// flat section like the biography.
const tree = () => ({
  items: [
    {
      text: 'Uno',
      items: [
        { text: '<p>Uno-a</p>', items: [{ text: '<p class="pa">pagina 1a</p>', leaf: true }] },
        { text: '<p>Uno-b</p>', items: [{ text: '<p class="pb">pagina 1b</p>', leaf: true }] },
      ],
    },
    { text: 'Dos', items: [{ text: '<p class="p2">pagina 2</p>', leaf: true }, { text: '<a href="https://example.org/x">ver</a>', leaf: true }] },
    { text: 'Tres &amp; cuatro', items: [{ text: '<p class="p3">pagina 3</p>', leaf: true }] },
  ],
});

/**
 * The two header templates differ only in their class, so a header's innerHTML tells which form
 * was painted last. With no itemTpl, a leaf row holds its text directly.
 */
const common: AccordionOptions = {
  headerOpenTpl: '<div class="openned">{text}</div>',
  headerCloseTpl: '<div class="closed">{text}</div>',
  singleMode: true,
  highlightSelected: true,
  animation: false,
  autoScroll: true,
};

let el: HTMLElement;
beforeEach(() => {
  el = document.createElement('div');
  document.body.appendChild(el);
});
afterEach(() => el.remove());

/**
 * The headers are queried again on each call, because opening and closing add and drop them.
 * headerOf compares textContent, so tags vanish and entities are decoded: '<p>Uno-a</p>' is found
 * as 'Uno-a'. A tap must bubble, since the view listens on the list element and not on the rows.
 */
function make(options: AccordionOptions = common, root = tree()) {
  const store = new TreeStore({ model: Node, root });
  const view = new AccordionView(el, options);
  view.setStore(store);
  const top = store.getRootNode().childNodes;
  const headers = () => [...el.querySelectorAll<HTMLElement>('.x-accordion-list-header')];
  const headerOf = (text: string) => headers().find((h) => h.textContent === text)!;
  const tap = (target: Element) => target.dispatchEvent(new MouseEvent('click', { bubbles: true }));
  return { store, view, top, headers, headerOf, tap };
}

describe('accordion view', () => {
  it('shows only the closed top-level headers at first, wrapped in the closed form', () => {
    const { headers } = make();
    // innerHTML serializes an ampersand back to its entity, unlike the textContent that headerOf
    // compares.
    expect(headers().map((h) => h.innerHTML)).toEqual([
      '<div class="closed">Uno</div>',
      '<div class="closed">Dos</div>',
      '<div class="closed">Tres &amp; cuatro</div>',
    ]);
    // no page is in the DOM until its section opens
    expect(el.querySelector('.pa, .p2, .p3')).toBeNull();
  });

  it('opens a tapped section with its pages and the open form; a second tap closes it', () => {
    const { headerOf, tap, top } = make();
    tap(headerOf('Dos'));
    expect(top[1].isExpanded()).toBe(true);
    expect(headerOf('Dos').innerHTML).toBe('<div class="openned">Dos</div>');
    expect(el.querySelector('.p2')).not.toBeNull();
    // The tap lands on the div inside the header this time; the view has to climb from the target
    // to the row.
    tap(headerOf('Dos').firstElementChild!);
    expect(top[1].isExpanded()).toBe(false);
    expect(headerOf('Dos').innerHTML).toBe('<div class="closed">Dos</div>');
    expect(el.querySelector('.p2')).toBeNull();
  });

  it('keeps one section open per level, never closing ancestors, and closes the descendants of a closed sibling', () => {
    const { headerOf, tap, top, store } = make();
    tap(headerOf('Uno'));
    // This header exists only since the tap on Uno: a section's children are built when it opens.
    tap(headerOf('Uno-a'));
    expect(el.querySelector('.pa')).not.toBeNull();
    // a sibling sub-section: the parent stays open
    tap(headerOf('Uno-b'));
    expect(top[0].isExpanded()).toBe(true);
    expect(top[0].childNodes[0].isExpanded()).toBe(false);
    expect(el.querySelector('.pa')).toBeNull();
    expect(el.querySelector('.pb')).not.toBeNull();
    // a top-level sibling closes the first section and what was open inside it
    tap(headerOf('Tres & cuatro'));
    expect(top.map((n) => n.isExpanded())).toEqual([false, false, true]);
    // Uno-b was closed along with Uno, not just hidden by it, so opening Uno again would show both
    // sub-sections closed.
    expect(top[0].childNodes[1].isExpanded()).toBe(false);
    expect(el.querySelector('.pb')).toBeNull();
    // the store's records stay in display order with their depths
    expect(store.getData().map((r) => [r.get('text'), r.getDepth()])).toEqual([
      ['Uno', 1],
      ['Dos', 1],
      ['Tres &amp; cuatro', 1],
      ['<p class="p3">pagina 3</p>', 2],
    ]);
  });

  it('lets several sections stay open without single mode', () => {
    const { headerOf, tap, top } = make({ ...common, singleMode: false });
    tap(headerOf('Dos'));
    tap(headerOf('Tres & cuatro'));
    expect(top.map((n) => n.isExpanded())).toEqual([false, true, true]);
  });

  it('follows opening and closing done on the store or through open()', () => {
    const { view, top, headerOf } = make();
    // Bypasses the view altogether; the DOM can only follow through the store's refresh event.
    top[2].expand();
    expect(el.querySelector('.p3')).not.toBeNull();
    view.open(top[0]);
    expect(top[2].isExpanded()).toBe(false);
    expect(headerOf('Uno').innerHTML).toBe('<div class="openned">Uno</div>');
    // opening a hidden sub-section opens the way down to it
    view.open(top[1]);
    // Uno was closed when Dos opened, so the path to open is Uno, then Uno-b. Opening Uno closes
    // Dos as its sibling, which gives true, false, false.
    view.open(top[0].childNodes[1]);
    expect(top.map((n) => n.isExpanded())).toEqual([true, false, false]);
    expect(el.querySelector('.pb')).not.toBeNull();
  });

  it('keeps classes that others put on a header while it opens and closes', () => {
    const { headers, tap, view, top } = make();
    // Painting a header toggles just the open and closed classes; assigning className there would
    // lose this one.
    headers()[0].classList.add('x-item-first3');
    tap(headers()[0]);
    view.close(top[0]);
    expect(headers()[0].classList.contains('x-item-first3')).toBe(true);
  });

  it('highlights the tapped row only, and only when asked', () => {
    const { headerOf, tap } = make();
    tap(headerOf('Uno'));
    tap(headerOf('Dos'));
    expect([...el.querySelectorAll('.x-item-selected')]).toEqual([headerOf('Dos')]);
    const leaf = el.querySelector('.p2')!;
    tap(leaf);
    // The tap hit the paragraph, but the row that gets the class is the leaf element around it.
    expect([...el.querySelectorAll('.x-item-selected')]).toEqual([leaf.parentElement]);

    el.textContent = '';
    // The first view still listens on the same element, but its row map knows none of the new
    // rows, so it ignores the tap instead of highlighting.
    const plain = make({ ...common, highlightSelected: false });
    plain.tap(plain.headerOf('Uno'));
    expect(el.querySelector('.x-item-selected')).toBeNull();
  });

  it('uses the default header form and the filter of the texts', () => {
    const { headers, tap } = make({ singleMode: true, textFilter: (html) => html.replace(/<[^>]*>/g, '') });
    expect(headers()[0].innerHTML).toBe('<div class="x-accordion-list-header-text">Uno</div>');
    tap(headers()[0]);
    expect(el.querySelector('.pa')).toBeNull();
    // In document order the first sub-section follows its own section's header, ahead of Dos.
    expect(headers()[1].textContent).toBe('Uno-a');
  });

  it('renders anew when the store gets a new root, and shows nothing for an empty one', () => {
    const { store, headers } = make();
    store.setRoot({ items: [{ text: 'Solo', items: [{ text: 'x', leaf: true }] }] });
    expect(headers().map((h) => h.textContent)).toEqual(['Solo']);
    // An empty root is still a new root object, so everything is rendered again, this time with no
    // rows.
    store.setRoot({ items: [] });
    expect(el.innerHTML).toBe('');
  });

  it('scrolls an opened header to the top of the list', () => {
    const { headerOf, tap } = make();
    const header = headerOf('Tres & cuatro');
    // Layout is faked: the header sits at 340 and the list at 100, so the scroll position must
    // grow from 0 by 340 - 100 = 240. The stub survives the tap because opening repaints the
    // header's content and keeps the element.
    header.getBoundingClientRect = () => ({ top: 340 }) as DOMRect;
    el.getBoundingClientRect = () => ({ top: 100 }) as DOMRect;
    el.scrollTop = 0;
    const set = vi.spyOn(el, 'scrollTop', 'set');
    tap(header);
    expect(set).toHaveBeenCalledWith(240);
  });

  it('stops listening to a store it no longer shows', () => {
    const { store, view, headers } = make();
    view.setStore(new TreeStore({ model: Node, root: { items: [{ text: 'Nueva', items: [] }] } }));
    // A change to the old store; had the view stayed subscribed, a refresh could still reach it.
    store.setRoot({ items: [{ text: 'Otra', items: [] }] });
    expect(headers().map((h) => h.textContent)).toEqual(['Nueva']);
    view.setStore(null);
    expect(el.innerHTML).toBe('');
  });
});

describe('links inside pages', () => {
  // Only href is filled in, which is enough for these comparisons.
  const page = { href: 'http://app.test/index.html?x=1' } as Location;
  const anchor = (href: string) => {
    const a = document.createElement('a');
    a.setAttribute('href', href);
    return a;
  };

  // A null result means the link is not opened outside: other schemes, a mere fragment of the
  // current page, an address that cannot be parsed. The site-relative path is expected as an
  // absolute address, resolved against the document's base.
  it.each([
    ['https://example.org/a', 'https://example.org/a'],
    ['http://example.org/b?c=d', 'http://example.org/b?c=d'],
    ['/app/descargas/estampa.pdf', `${new URL('/app/descargas/estampa.pdf', document.baseURI).href}`],
    ['mailto:causas@example.org', null],
    ['tel:+34000000', null],
    ['http://app.test/index.html?x=1#nota', null],
    ['http://[bad', null],
  ])('%s opens outside: %s', (href, expected) => {
    expect(externalTarget(anchor(href), page)).toBe(expected);
  });

  it('opens a tapped web link through the external opener and keeps the page', () => {
    const opened: string[] = [];
    setExternalOpener((url) => opened.push(url));
    const { headerOf, tap } = make();
    tap(headerOf('Dos'));
    const link = el.querySelector('a')!;
    // Built by hand because tap() sends an event that is not cancelable, on which defaultPrevented
    // would stay false.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    link.dispatchEvent(click);
    expect(opened).toEqual(['https://example.org/x']);
    expect(click.defaultPrevented).toBe(true);
    // the tap on the link is not a tap on the leaf row
    expect(el.querySelector('.x-item-selected')).not.toBe(link.parentElement);
  });
});
