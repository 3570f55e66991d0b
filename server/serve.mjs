// Serves the built app from dist/ together with the sample sources that stand
// in for the remote sites, all on one port. Run: node server/serve.mjs
import { createServer } from 'node:http';
import { fileURLToPath } from 'node:url';
import { dirname } from 'node:path';
import { createHandler } from './app.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';

const server = createServer(createHandler({ distDir: `${here}/../dist`, fixturesDir: `${here}/fixtures` }));
server.listen(port, host, () => {
  const address = server.address();
  const shown = typeof address === 'object' && address ? address.port : port;
  console.log(`Serving the app on http://localhost:${shown}`);
});
