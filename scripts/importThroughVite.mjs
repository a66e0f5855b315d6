// Imports modules the way the web build resolves them (react-native as react-native-web, `.web.*`
// files first), for the folders whose packages plain Node cannot resolve; run with
// `node --import tsx` by checkFolderImports.mjs. One Vite server transforms for all of them, and
// each module loads in a module runner of its own, so every one is evaluated first, as in a fresh
// process. Prints one JSON line per module: { file, ok, stderr }; exits non-zero when one fails.
import { createServer, createServerModuleRunner } from 'vite';
import { buildDefines, inlineDeps, reactNativeAlias, webExtensions } from '../viteShared.ts';

const noOptimizer = { noDiscovery: true, include: [] };

const server = await createServer({
  configFile: false,
  logLevel: 'error',
  appType: 'custom',
  server: { middlewareMode: true, hmr: false, ws: false },
  resolve: { extensions: webExtensions, alias: reactNativeAlias },
  define: buildDefines(true),
  optimizeDeps: noOptimizer,
  ssr: { optimizeDeps: noOptimizer, noExternal: inlineDeps, resolve: { conditions: ['module', 'browser'] } },
});
try {
  for (const file of process.argv.slice(2)) {
    const runner = createServerModuleRunner(server.environments.ssr, { hmr: false });
    let stderr = '';
    try {
      await runner.import(file);
    } catch (error) {
      stderr = error instanceof Error ? (error.stack ?? error.message) : String(error);
      process.exitCode = 1;
    } finally {
      await runner.close();
    }
    process.stdout.write(JSON.stringify({ file: file.replace(/^\//, ''), ok: stderr === '', stderr }) + '\n');
  }
} finally {
  await server.close();
}
