import type { Server } from 'node:http';
import type { Connect, Plugin } from 'vite';
import { DevHttpRoutes } from './catalogue/DevHttpRoutes.ts';
import { DevPacks } from './catalogue/DevPacks.ts';
import { LobbyServer } from './LobbyServer.ts';
import { loadScenario } from './Scenario.ts';

/**
 * Serves the development lobby server's socket and HTTP commands beside the app, on the same
 * port as Vite's dev or preview server, so the app's default address (the page's own origin)
 * reaches it, with the catalogue's config, pack archives and game pages. The scenario is
 * LOBBY_SCENARIO, "default" unless set; LOBBY_QUIET keeps the traffic log off.
 */
export function lobbyServerPlugin(scenarioFolder: string): Plugin {
  const start = (server: Server | null | undefined, middlewares: Connect.Server): void => {
    if (!server) return;
    const name = process.env.LOBBY_SCENARIO || 'default';
    const quiet = Boolean(process.env.LOBBY_QUIET);
    const log = (line: string): void => {
      if (!quiet) console.log(line);
    };
    const lobby = new LobbyServer({ scenario: loadScenario(scenarioFolder, name), log });
    lobby.attach(server as Server);
    // Ahead of the app's own files, so "/api/" reaches the HTTP commands.
    middlewares.use((request, response, next) => {
      if (!lobby.handleHttp(request, response)) next();
    });
    middlewares.use(new DevHttpRoutes(new DevPacks(), lobby).handle);
    server.once('listening', () => console.log(`Development lobby server at ${LobbyServer.PATH} with scenario "${name}"`));
  };
  return {
    name: 'lobby-dev-server',
    configureServer: (server) => start(server.httpServer as Server | null, server.middlewares),
    configurePreviewServer: (server) => start(server.httpServer as Server, server.middlewares),
  };
}
