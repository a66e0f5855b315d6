// `npm start`: installs what is missing, builds the web app and serves it together with the
// stand-in REST server and content host on one origin (127.0.0.1:8080, or PORT).
import { ensureDebianPackages, ensureNodeModules, run } from './ensure.mjs';

ensureNodeModules();
// Spoken sample audio needs espeak-ng and lame; without them the stand-in serves tones.
ensureDebianPackages(['espeak-ng', 'lame']);
run('npx vite build --logLevel warn');
run('npx tsx server/main.ts', { env: { ...process.env, PORT: process.env.PORT ?? '8080' } });
