// The slide between two cards: the longest frame while a switch runs,
// measured in the page with animation frames, and the longest main-thread
// work within one of those frames.
import { median, type Bench } from './support';

const SWITCHES = 12;

const bench: Bench = async ({ url, browser }) => {
  const context = await browser.newContext({ viewport: { width: 390, height: 780 }, locale: 'es-ES' });
  const page = await context.newPage();
  await page.goto(`${url}/?device=phone`);
  await page.waitForSelector('[data-screen="main"]');
  // Create the menus once, so that the runs measure the slide alone.
  await page.evaluate(`(async () => {
    const vp = window.UI.Viewport;
    vp.openScreen('menu', 'left');
    vp.openScreen('corvani', 'left');
    vp.openScreen('main', 'right');
    await new Promise((r) => setTimeout(r, 700));
  })()`);
  const longest: number[] = [];
  const work: number[] = [];
  const names = ['menu', 'corvani', 'menu', 'main'];
  for (let i = 0; i < SWITCHES; i++) {
    const name = names[i % names.length];
    // Passed as text: the page must not see helpers that the bench's compiler adds.
    // Per frame: the interval between animation frames, and the main thread's
    // own work in the frame (from the frame callback to a message posted in it,
    // which runs once style, layout and paint of that frame are done).
    const frame = (await page.evaluate(`new Promise((done) => {
      const vp = window.UI.Viewport;
      const target = ${JSON.stringify(name)};
      const channel = new MessageChannel();
      let frameStart = 0;
      let work = 0;
      channel.port1.onmessage = () => { work = Math.max(work, performance.now() - frameStart); };
      let last = 0;
      let interval = 0;
      const step = (now) => {
        if (last) interval = Math.max(interval, now - last);
        last = now;
        frameStart = performance.now();
        channel.port2.postMessage(0);
        if (vp.isAnimating()) requestAnimationFrame(step);
        else setTimeout(() => done({ interval, work }), 20);
      };
      requestAnimationFrame((now) => {
        last = now;
        frameStart = performance.now();
        vp.openScreen(target, target === 'main' ? 'right' : 'left');
        channel.port2.postMessage(0);
        requestAnimationFrame(step);
      });
    })`)) as { interval: number; work: number };
    longest.push(frame.interval);
    work.push(frame.work);
  }
  await context.close();
  const worst = Math.max(...longest);
  console.log(`slide of 500 ms, ${SWITCHES} switches: longest frame interval ${worst.toFixed(1)} ms (median of the per-switch longest ${median(longest).toFixed(1)} ms; one display frame is 16.7 ms)`);
  console.log(`longest main-thread work in one frame of a switch (the first frame starts the switch): ${Math.max(...work).toFixed(1)} ms (target under 16.7 ms)`);
};

export default bench;
