import { join } from 'node:path';

import { startContentServer } from './index';

function arg(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  if (i >= 0) return process.argv[i + 1];
  const eq = process.argv.find((a) => a.startsWith(`--${name}=`));
  return eq?.slice(name.length + 3);
}

const port = Number(arg('port') ?? process.env.PORT ?? 8080);
const webRoot = arg('web') ?? join(__dirname, '..', 'dist');

startContentServer({ port, webRoot }).then(
  (s) => {
    console.log(`Durnex Velqa is served at ${s.url}/ (content server and web build)`);
  },
  (err) => {
    console.error(`The content server could not start on port ${port}: ${err.message}`);
    process.exit(1);
  },
);
