// The sample sources: each route stands in for one remote address of the app.
// A route is { match(url, context) -> boolean, handle(req, res, context) }.
// Fixed documents need no route: a file under fixtures/ answers the path it
// stands at (a path ending in "/" is answered by its index.xml).
import { confine, sendFile } from './app.mjs';
import { routes as feeds } from './routes/feeds.mjs';
import { routes as galleries } from './routes/galleries.mjs';
import { routes as downloads } from './routes/downloads.mjs';

const fixtureFile = {
  match: () => true,
  async handle(req, res, context) {
    const path = context.url.pathname.endsWith('/') ? `${context.url.pathname}index.xml` : context.url.pathname;
    const file = confine(context.fixturesDir, path);
    if (file && (await sendFile(res, file, { 'Access-Control-Allow-Origin': '*' }))) return;
    context.next();
  },
};

export const routes = [...feeds, ...galleries, ...downloads, fixtureFile];
