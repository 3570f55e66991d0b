// Page start-up, in this order: the screen framework, the app's classes, the
// locale tables (German, English, Spanish), the localization service (which
// settles the language as it is defined); then the ready handler and the
// application's launch.
import './framework';
import './app/view/Header';
import './app/view/Main';
import './app/view/Menu';
import './app/view/Corvani';
import './app/view/content';
import './app/view/feeds';
import './app/controller/Main';
import { launch, onDeviceReady } from './app/Application';
import './locales';
import './ux';
import { startWebBridge } from './platform';
import { holdRequestsUntil } from './framework/data';
import { loadSanitizer } from './framework/util';

// The cover is drawn before the stores send their requests (a page that is
// not shown draws no frame, hence the second way out), and remote content
// comes in only once the sanitizer is there to clean it.
holdRequestsUntil(
  Promise.all([
    new Promise((done) => {
      requestAnimationFrame(() => setTimeout(done, 0));
      setTimeout(done, 1000);
    }),
    loadSanitizer(),
  ]),
);

document.addEventListener('deviceready', onDeviceReady, false);
startWebBridge();
launch();
