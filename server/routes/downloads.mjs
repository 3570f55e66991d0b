// The maker's downloadable documents (the downloads tree links to them): sent
// with their file name, so that a browser that saves one keeps a proper name.
// The trees themselves are plain fixture files (fixtures/app/recursosDonQuirel*.json).
import { basename } from 'node:path';
import { confine, sendFile } from '../app.mjs';

const PREFIX = '/app/descargas/';

export const routes = [
  {
    match: (url) => url.pathname.startsWith(PREFIX),
    async handle(_req, res, context) {
      const file = confine(context.fixturesDir, context.url.pathname);
      const name = file ? basename(file).replace(/[^\w.-]/g, '_') : '';
      const headers = { 'Access-Control-Allow-Origin': '*', 'Content-Disposition': `inline; filename="${name}"`, 'X-Content-Type-Options': 'nosniff' };
      if (file && (await sendFile(res, file, headers))) return;
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('not found');
    },
  },
];
