import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import type { Duplex } from 'node:stream';
import { LobbyServer } from './LobbyServer.ts';
import { loadScenario, SCENARIO_NAME as NAME } from './Scenario.ts';

/**
 * Lobby servers by scenario, beside the one `LOBBY_SCENARIO` picks: a page loaded with
 * `?scenario=NAME` talks to "/__scenario/NAME/game_v2" and sends its commands under
 * "/__scenario/NAME/api/", and each scenario's server keeps its own state from its first use.
 */
export class ScenarioLobbies {
  static readonly PREFIX = '/__scenario/';
  private readonly lobbies = new Map<string, LobbyServer>();

  constructor(
    private readonly folder: string,
    private readonly log: (line: string) => void,
  ) {}

  attach(server: Server): void {
    server.on('upgrade', (request: IncomingMessage, socket: Duplex, head: Buffer) => {
      const lobby = this.route(request);
      if (lobby === undefined) return;
      if (!lobby?.upgrade(request, socket, head)) socket.destroy();
    });
    server.on('close', () => void this.close());
  }

  /** Answers a request under a scenario's prefix (404 for an unknown scenario or path); false for any other. */
  handleHttp(request: IncomingMessage, response: ServerResponse): boolean {
    const lobby = this.route(request);
    if (lobby === undefined) return false;
    if (!lobby?.handleHttp(request, response)) response.writeHead(404).end();
    return true;
  }

  async close(): Promise<void> {
    const lobbies = [...this.lobbies.values()];
    this.lobbies.clear();
    await Promise.all(lobbies.map((lobby) => lobby.close()));
  }

  /**
   * The server of the scenario the path names, with the request's address taken back to the path
   * after the prefix; null for a scenario that does not load, undefined for a path without it.
   */
  private route(request: IncomingMessage): LobbyServer | null | undefined {
    const url = request.url ?? '/';
    if (!url.startsWith(ScenarioLobbies.PREFIX)) return undefined;
    const rest = url.slice(ScenarioLobbies.PREFIX.length);
    const slash = rest.indexOf('/');
    const name = slash < 0 ? rest : rest.slice(0, slash);
    request.url = slash < 0 ? '/' : rest.slice(slash);
    if (!NAME.test(name)) return null;
    let lobby = this.lobbies.get(name);
    if (!lobby) {
      try {
        lobby = new LobbyServer({ scenario: loadScenario(this.folder, name), log: this.log });
      } catch (error) {
        this.log(`scenario "${name}" does not load: ${(error as Error).message}`);
        return null;
      }
      this.lobbies.set(name, lobby);
      this.log(`Development lobby server with scenario "${name}" at ${ScenarioLobbies.PREFIX}${name}${LobbyServer.PATH}`);
    }
    return lobby;
  }
}
