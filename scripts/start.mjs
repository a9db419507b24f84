// npm start: export the web build when needed, then run the demo server in front of it.
import { spawn, spawnSync } from 'node:child_process';

import { requireFreePort } from './freePort.mjs';
import { exportWeb } from './webExport.mjs';

await requireFreePort(
  Number(process.env.PORT ?? 8080),
  process.env.HOST ?? '127.0.0.1',
  'stop the other server or choose another with PORT=…',
);
// The demo content's pictures: drawn when missing or older than what draws them.
const drawn = spawnSync('npx', ['tsx', 'server/media/generate.ts'], { stdio: 'inherit' });
if (drawn.status !== 0) process.exit(drawn.status ?? 1);
await exportWeb();
const server = spawn('npx', ['tsx', 'server/main.ts'], { stdio: 'inherit', env: process.env });
const stop = () => server.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
server.on('exit', (code) => process.exit(code ?? 0));
