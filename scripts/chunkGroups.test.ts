import type { ChunkingContext } from 'rolldown';
import { describe, expect, it } from 'vitest';
import { lobbyChunk } from './chunkGroups.ts';

/** A module graph by static imports, as the bundler's context shows it. */
const context = (graph: Record<string, string[]>): ChunkingContext => ({ getModuleInfo: (id: string) => (id in graph ? { importedIds: graph[id] } : null) }) as unknown as ChunkingContext;

describe('the lobby chunk', () => {
  const graph = {
    main: ['stage', 'pixi'],
    startApp: ['lobbyView', 'stage'],
    lobbyView: ['model', 'address'],
    model: ['lobbyView'],
    chat: ['address'],
    stage: ['pixi'],
    pixi: [],
    address: [],
    walletView: ['model'],
  };

  it('takes what the app imports, and leaves what a page imports where it is', () => {
    const name = lobbyChunk('startApp', ['main', 'chat']);
    const ctx = context(graph);
    const named = Object.fromEntries(Object.keys(graph).map((id) => [id, name(id, ctx)]));
    expect(named).toEqual({ main: null, startApp: 'lobby', lobbyView: 'lobby', model: 'lobby', chat: null, stage: null, pixi: null, address: null, walletView: null });
  });

  it('fails the build when a module it names is not in it', () => {
    expect(() => lobbyChunk('startApp', ['main', 'gone'])('main', context(graph))).toThrow('chunk groups: the build has no module gone');
  });
});
