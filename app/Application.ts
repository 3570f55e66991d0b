// The application object and the page's navigation rules: the screen tree,
// the parent search, and the handlers of the phone's back button and pause.
import { MessageBox, Viewport } from '../framework/components';
import { define } from '../framework/core/ClassManager';
import { exitApp, hasPhoneWrapper } from '../platform';
import { Main as MainController } from './controller/Main';
import { createStores } from './store';
import { Main as Cover } from './view/Main';
import { getYoutubeId } from './youtube';

export interface ScreenNode {
  id: string;
  submenu?: ScreenNode[];
}

const leaf = (id: string): ScreenNode => ({ id });

/** The screen tree: the back button's map from a screen to its parent. */
export const appStructure: ScreenNode = {
  id: 'main',
  submenu: [
    {
      id: 'menu',
      submenu: [
        {
          id: 'corvani',
          submenu: [
            { id: 'noticiasquirel', submenu: [leaf('detallesnoticiaquirel')] },
            leaf('cartapapa'),
            leaf('homiliabrevan'),
            leaf('homiliaprelado'),
            leaf('galeriacorv'),
            leaf('reportajeresumen'),
          ],
        },
        leaf('presentacion'),
        leaf('quienes'),
        leaf('quedicendeel'),
        leaf('descargas'),
        leaf('recursos'),
        leaf('lugareshistoricos'),
        leaf('datosycifras'),
        leaf('galeria'),
        { id: 'noticias', submenu: [leaf('detallesnoticia')] },
        { id: 'prayingwith', submenu: [leaf('detallesprayingwith')] },
        leaf('videos'),
        leaf('favoresDevocion'),
        leaf('itinerario'),
        leaf('estampa'),
        leaf('rezarcon'),
        leaf('devocionario'),
      ],
    },
  ],
};

/**
 * The parent of the first node (pre-order) of `obj`'s subtree whose id is
 * `id`, or false. Writes the id of every child it visits to the console.
 */
export function findParentId(obj: ScreenNode, id: string, parentId: string): string | false {
  if (obj.id === id) return parentId;
  if (obj.submenu) {
    for (const child of obj.submenu) {
      console.log(child.id);
      const found = findParentId(child, id, obj.id);
      if (found) return found;
    }
  }
  return false;
}

/** The app does nothing when it is sent to the background. */
export function onPause(): void {}

/** Leaves the app after asking; the texts are the same in both languages. */
function confirmQuit(): void {
  MessageBox.confirm('Cerrar app', '&iquest;Quiere salir?', (answer) => {
    if (answer === 'yes') exitApp();
  }, undefined, { yes: 'Sí', no: 'No' });
}

/**
 * The phone's back button. An overlay in view (sheet, message box, modal
 * legend) is closed first as its cancel would; a full-screen overlay such as
 * a gallery carousel keeps everything in place. Otherwise the active card
 * slides to its parent in the screen tree, and the cover asks to quit.
 */
export function onBackKeyDown(): void {
  if (!Viewport.exists()) return;
  const viewport = Viewport.get();
  const overlay = viewport.getShownOverlay();
  if (overlay) {
    if (overlay.getBackAction() === 'hide') overlay.onBackButton();
    return;
  }
  const card = viewport.getActiveItem();
  if (!card) return; // the cover is not shown yet
  const name = card.getScreenName() ?? '';
  const parent = findParentId(appStructure, name, 'main');
  if (name !== 'main') {
    if (parent) viewport.openScreen(parent, 'right');
    return;
  }
  confirmQuit();
}

/** Work started when the phone reports ready, before the handlers are registered (the notification fetch). */
export const readyTasks: Array<() => void> = [];

/** The handler of "deviceready". */
export function onDeviceReady(): void {
  for (const task of readyTasks) {
    try {
      task();
    } catch (error) {
      console.error(error);
    }
  }
  document.addEventListener('pause', onPause, false);
  document.addEventListener('backbutton', onBackKeyDown, false);
  // Lets tests and wrappers see that the handlers are in place.
  document.documentElement.dataset.deviceReady = 'true';
}

/** What the packaged file address names in a web build: the page's own file. */
export function packagedAudioAddress(url: string): string {
  const prefix = 'file:///android_asset/www/';
  const onPhone = typeof window !== 'undefined' && (hasPhoneWrapper(window) || location.protocol === 'file:');
  if (onPhone || !url.startsWith(prefix)) return url;
  return new URL(url.slice(prefix.length), document.baseURI).href;
}

export class Application {
  readonly name = 'Corvani';
  declare controller: MainController;
  declare cover: Cover;
  private audio: HTMLAudioElement | null = null;
  private audioSrc = '';

  /** Creates the stores, the controller and the cover, in this order. */
  launch(): void {
    try {
      createStores();
    } catch (error) {
      // The screens then show empty lists; the app itself must start.
      console.error('stores could not be created', error);
    }
    this.controller = new MainController();
    const viewport = Viewport.get();
    this.cover = new Cover();
    viewport.add(this.cover);
    viewport.setActiveItem(this.cover);
    viewport.on('orientationchange', this.cover.handleOrientationChange, this.cover);
  }

  getYoutubeId(link: string): string {
    return getYoutubeId(link);
  }

  /**
   * Starts the packaged recording at `url`, or pauses it while it plays.
   * Answers "play" when it plays after the call, "pause" when it was paused,
   * and "error" when the file could not be played.
   */
  playAudio(url: string): string {
    const src = packagedAudioAddress(String(url));
    if (!this.audio) this.audio = new Audio();
    const audio = this.audio;
    if (src !== this.audioSrc) {
      audio.pause();
      this.audioSrc = src;
      audio.src = src;
    } else if (audio.error) {
      // It failed before: try again on the next tap, and say it does not play.
      audio.src = src;
      return 'error';
    } else if (!audio.paused && !audio.ended) {
      audio.pause();
      return 'pause';
    }
    try {
      const started = audio.play();
      if (started && typeof started.catch === 'function') started.catch(() => undefined);
    } catch {
      return 'error';
    }
    return audio.paused || audio.error ? 'error' : 'play';
  }
}

interface CorvaniNamespace {
  app?: Application;
  [member: string]: unknown;
}

declare global {
  interface Window {
    Corvani: CorvaniNamespace;
  }
}

/** Starts the app once: `Corvani.app`. */
export function launch(): Application {
  const ns: CorvaniNamespace = (window.Corvani ??= {});
  if (ns.app) return ns.app;
  const app = new Application();
  ns.app = app;
  app.launch();
  return app;
}

define('Corvani.Application', Application);
