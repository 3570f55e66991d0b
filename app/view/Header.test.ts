/*
 * Builds headers from different configs and checks their parts, then clicks the buttons with the
 * viewport's openScreen replaced by a spy, so that no screen really opens.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import '../../locales';
import '../../ux';
import { Button, Container, Viewport, getCmp } from '../../framework/components';
import { Loc } from '../../ux/Loc';
import { Header } from './Header';

/**
 * The locale string may hold markup, so it is parsed in an element and compared as plain text, the
 * way the header's own text is read.
 */
const appTitle = (): string => {
  const el = document.createElement('div');
  el.innerHTML = Loc.t('APP.MAIN.TITULO');
  return el.textContent ?? '';
};

afterEach(() => vi.restoreAllMocks());

/**
 * The title comes first, then the share part if there is one, and the back part last.
 */
const parts = (h: Header) => h.getItems() as Container[];

describe('inner-screen header', () => {
  it.each([
    [{ backTarget: 'menu' }, [4, 1], 'app'],
    [{ backTarget: 'corvani', shareId: 'btnShare1' }, [5, 1, 1], 'app'],
    [{ backTarget: 'menu', fixedTitle: '<span class="tituloappdonquir">QUIREL DEL FENWALD</span>' }, [4, 1], 'QUIREL DEL FENWALD'],
  ])('%o divides its width %o and shows the %s title', (config, flexes, title) => {
    const header = new Header(config);
    expect(header.config.docked).toBe('top');
    expect(header.hasCls('tituloappinterior')).toBe(true);
    expect(parts(header).map((p) => p.config.flex)).toEqual(flexes);
    expect(parts(header)[0].hasCls('alineacionvertical')).toBe(true);
    expect(parts(header)[0].getContentElement().textContent).toBe(title === 'app' ? appTitle() : title);
    // The next test looks up `btnShare1` by id again, so this header must not stay behind.
    header.destroy();
  });

  it('the share button bears the given id and no handler; the back button slides right to its fixed target', () => {
    const open = vi.spyOn(Viewport.get(), 'openScreen').mockReturnValue(undefined);
    const header = new Header({ backTarget: 'corvani', shareId: 'btnShare1' });
    const share = getCmp<Button>('btnShare1')!;
    expect([share.hasCls('btnshare'), share.hasCls('x-button-plain'), share.getText()]).toEqual([true, true, '']);
    share.element.click();
    // Checked before the back button is clicked, because both clicks report to the same spy.
    expect(open).not.toHaveBeenCalled();
    header.element.querySelector<HTMLElement>('.btnvolver')!.click();
    expect(open).toHaveBeenCalledWith('corvani', 'right');
    header.destroy();
  });
});
