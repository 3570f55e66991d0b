// The cover: the app title with the menu button, the cover picture, the
// prayer band that opens the prayer card, and the language switch. It is the
// first card of the viewport and the root of all navigation.
import {
  ActionSheet,
  Button,
  Container,
  Device,
  Label,
  Panel,
  Spacer,
  TitleBar,
  Viewport,
  getCmp,
  register,
  type Component,
  type ContainerConfig,
  type Orientation,
} from '../../framework/components';
import { Loc } from '../../ux/Loc';

function open(name: string): void {
  Viewport.get().openScreen(name, 'left');
}

/** The prayer card of this system. */
export function prayerCardName(): string {
  return Device.isAndroid() ? 'estampaAndroid' : 'estampa';
}

function chooseLanguage(code: 'es' | 'en'): void {
  Loc.set_select_mode(code);
  location.reload();
}

/** Runs `task` once the page has drawn a frame (or after a second, when it draws none). */
function afterFirstFrame(task: () => void): void {
  let done = false;
  const run = (): void => {
    if (done) return;
    done = true;
    task();
  };
  requestAnimationFrame(() => setTimeout(run, 0));
  setTimeout(run, 1000);
}

/** Builds the language sheet if it is not there yet (a tap may come first). */
let buildLanguageSheet: (() => void) | null = null;

/** The language sheet, as the last item of the cover's language panel. */
function addLanguageSheet(panel: Panel): void {
  if (panel.isDestroyed() || getCmp('actIdiomas')) return;
  panel.add(
    new ActionSheet({
      id: 'actIdiomas',
      items: [
        new Button({ text: 'Español', handler: () => chooseLanguage('es') }),
        new Button({ text: 'English', handler: () => chooseLanguage('en') }),
        new Button({
          ui: 'decline',
          handler: (button) => (button.getParent() as ActionSheet | null)?.hide(),
          listeners: { initialize: (button: Button) => button.setText(Loc.t('APP.BOTONES.CANCELAR')) },
        }),
      ],
    }),
  );
}

export class Main extends Container {
  constructor(config: ContainerConfig = {}) {
    const phone = Device.isPhone();
    super({
      id: 'main',
      layout: 'card',
      cls: ['perfil', 'fondoblanco'],
      ...config,
      items: [
        new TitleBar({
          docked: 'top',
          cls: 'tituloapportada',
          titleAlign: 'left',
          items: [
            new Spacer({ align: 'right' }),
            new Button({ ui: 'plain', cls: 'btnmenuapp', iconCls: 'menusinbola', align: 'right', handler: () => open('menu') }),
          ],
          listeners: { initialize: (bar: TitleBar) => bar.setTitle(Loc.t('APP.MAIN.TITULOPORTADA')) },
        }),
        new Panel({
          hidden: true,
          cls: 'btnCorv',
          height: 100,
          width: 'auto',
          bottom: phone ? 10 : 60,
          left: phone ? 15 : 35,
          items: [new Panel({ id: 'bolanaranja', cls: 'bolaNaranja', html: '<img class="imgBolaNaranja" src="resources/images/bola.png" alt="">' })],
          listeners: {
            initialize: (panel: Panel) => {
              panel.setHtml(Loc.t('APP.MAINCORVANI.ICONO'));
              panel.listenTap(() => open('corvani'));
            },
          },
        }),
        new Panel({
          docked: 'bottom',
          cls: 'oracion',
          listeners: {
            initialize: (band: Panel) => {
              band.setHtml(Loc.t('APP.MAIN.ORACION'));
              band.listenTap(() => open(prayerCardName()));
            },
          },
        }),
        new Panel({
          cls: 'sinfondo',
          bottom: 10,
          right: phone ? 15 : 30,
          layout: { type: 'hbox', align: 'center' },
          items: [
            new Button({ ui: 'plain', cls: 'btnIdioma', iconCls: 'idioma' }),
            new Label({ cls: 'lblIdioma', listeners: { initialize: (label: Label) => label.setHtml(Loc.t('APP.BOTONES.IDIOMA')) } }),
          ],
          listeners: {
            initialize: (panel: Panel) => {
              panel.listenTap(() => Main.showLanguageSheet());
              // The sheet stays hidden until a tap: build it after the first frame.
              buildLanguageSheet = () => addLanguageSheet(panel);
              afterFirstFrame(() => buildLanguageSheet?.());
            },
          },
        }),
        new Panel({
          cls: 'portadafoto',
          html: '<div class="imagenportada" style="position:absolute;top:0;right:0;bottom:0;left:0;background-image:url(resources/images/portada.jpg);background-repeat:no-repeat;background-position:center;background-size:cover"></div>',
        }),
      ],
    });
  }

  /** Moves the language sheet into the viewport, over the whole screen, and shows it. */
  static showLanguageSheet(): void {
    buildLanguageSheet?.();
    const sheet = getCmp<ActionSheet>('actIdiomas');
    if (!sheet) return;
    Viewport.get().add(sheet);
    sheet.show();
  }

  handleOrientationChange(_viewport: Component, orientation: Orientation | string, _width?: number, _height?: number): void {
    if (orientation === 'portrait') this.replaceCls('portadah', 'portada');
    else this.replaceCls('portada', 'portadah');
  }
}

register('main', Main);
