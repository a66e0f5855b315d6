// `npm start` / `npm run serve`: the stand-in REST server, content host and built web app on one origin.
//   PORT            port on 127.0.0.1 (default 8080; 0 takes any free port)
//   DATA_DIR        folder of the state file and generated media (default .data/ in the repository)
//   DEMO_EMAIL      address of the demo account seeded at first start (default demo@quorvia.app)
//   DEMO_PASSWORD   its password (default quorvia-demo)
// Flags: --test opens the "/__test/" control paths; --web <dir> serves another build (the browser
// tests pass dist-e2e); --data <dir> overrides DATA_DIR.
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { emptyContentSource, type ContentSource } from './contentSource';
import { DEFAULT_DEMO, startServer } from './index';

const repository = resolve(dirname(fileURLToPath(import.meta.url)), '..');

function flagValue(args: string[], name: string): string | undefined {
  const index = args.indexOf(name);
  return index >= 0 ? args[index + 1] : undefined;
}

async function sampleContent(dataDir: string): Promise<ContentSource> {
  try {
    // Loaded by address, so that the server also starts in a checkout without the sample course.
    const address = new URL('./content/index.ts', import.meta.url).href;
    const module = (await import(address)) as { loadSampleContent(dataDir?: string): Promise<ContentSource> };
    return await module.loadSampleContent(dataDir);
  } catch (error) {
    if ((error as { code?: string }).code !== 'ERR_MODULE_NOT_FOUND') throw error;
    console.error('No sample course in server/content: serving no content.');
    return emptyContentSource;
  }
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const port = Number(process.env.PORT ?? 8080);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`PORT must be a port number, not ${process.env.PORT}`);
  const dataDir = resolve(flagValue(args, '--data') ?? process.env.DATA_DIR ?? resolve(repository, '.data'));
  const webRoot = resolve(repository, flagValue(args, '--web') ?? 'dist');
  const server = await startServer({
    port,
    dataDir,
    webRoot,
    testHooks: args.includes('--test'),
    content: await sampleContent(dataDir),
    demo: {
      email: process.env.DEMO_EMAIL ?? DEFAULT_DEMO.email,
      password: process.env.DEMO_PASSWORD ?? DEFAULT_DEMO.password,
    },
  });
  console.log(`Quorvia stand-in server on ${server.url} (web app ${webRoot}, data ${dataDir})`);
  const stop = () => void server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
