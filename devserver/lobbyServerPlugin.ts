import type { Server } from 'node:http';
import { join, resolve } from 'node:path';
import type { Connect, Plugin } from 'vite';
import { DevHttpRoutes } from './catalogue/DevHttpRoutes.ts';
import { DevPacks } from './catalogue/DevPacks.ts';
import { LobbyServer } from './LobbyServer.ts';
import { loadScenario } from './Scenario.ts';
import { StateStore } from './StateStore.ts';
import { ScenarioLobbies } from './ScenarioLobbies.ts';

/**
 * Serves the development lobby server's socket and HTTP commands beside the app, on the same
 * port as Vite's dev or preview server, so the app's default address (the page's own origin)
 * reaches it, with the catalogue's config, pack archives and game pages. The scenario is
 * LOBBY_SCENARIO, "default" unless set; a page loaded with `?scenario=NAME` plays that one on a
 * server of its own. LOBBY_QUIET keeps the traffic log off. Accounts and sessions are kept across
 * restarts in "<scenario>.json" of LOBBY_STATE_DIR (".lobby-state" at the project's root unless
 * set); LOBBY_FRESH=1 starts from the scenario instead.
 */
export function lobbyServerPlugin(scenarioFolder: string): Plugin {
  const start = (server: Server | null | undefined, middlewares: Connect.Server): void => {
    if (!server) return;
    const name = process.env.LOBBY_SCENARIO || 'default';
    const quiet = Boolean(process.env.LOBBY_QUIET);
    const log = (line: string): void => {
      if (!quiet) console.log(line);
    };
    const scenario = loadScenario(scenarioFolder, name);
    const folder = process.env.LOBBY_STATE_DIR || resolve(scenarioFolder, '..', '..', '.lobby-state');
    const store = new StateStore(join(folder, `${name}.json`), log);
    const lobby = new LobbyServer({ scenario, log, store, fresh: process.env.LOBBY_FRESH === '1' });
    lobby.attach(server as Server);
    // After the default server's, which leaves the scenarios' paths alone; the other way round both would take them.
    const scenarios = new ScenarioLobbies(scenarioFolder, log);
    scenarios.attach(server as Server);
    // Ahead of the app's own files, so "/api/" reaches the HTTP commands.
    middlewares.use((request, response, next) => {
      if (!scenarios.handleHttp(request, response) && !lobby.handleHttp(request, response)) next();
    });
    middlewares.use(new DevHttpRoutes(new DevPacks(scenario.archives), lobby).handle);
    server.once('listening', () => console.log(`Development lobby server at ${LobbyServer.PATH} with scenario "${name}"`));
  };
  return {
    name: 'lobby-dev-server',
    configureServer: (server) => {
      start(server.httpServer as Server | null, server.middlewares);
      printHostPageFirst(server);
    },
    configurePreviewServer: (server) => {
      start(server.httpServer as Server, server.middlewares);
      printHostPageFirst(server);
    },
  };
}

/** What of a Vite server the address lines need. */
interface PrintingServer {
  printUrls(): void;
  readonly resolvedUrls: { local: string[] } | null;
  readonly config: { logger: { info(message: string): void } };
}

/**
 * Makes the server print the development host page's address before its own: a deployment runs
 * the app inside its host page, so that is the address to open; the app's own stays served.
 */
export function printHostPageFirst(server: PrintingServer): void {
  const printOwn = server.printUrls.bind(server);
  server.printUrls = () => {
    const local = server.resolvedUrls?.local[0];
    if (local) server.config.logger.info(`  ➜  Open:    ${new URL('host.html', local).href}  (the development host page, as a deployment runs the app)`);
    printOwn();
  };
}
