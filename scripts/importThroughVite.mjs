// Imports one module the way the web build resolves it (react-native as react-native-web, `.web.*`
// files first), in this fresh process, and exits non-zero when it does not load. For the folders
// whose packages plain Node cannot resolve; run with `node --import tsx` by checkFolderImports.mjs.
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
const runner = createServerModuleRunner(server.environments.ssr, { hmr: false });
try {
  await runner.import(process.argv[2]);
} catch (error) {
  console.error(error);
  process.exitCode = 1;
} finally {
  await server.close();
}
