/*
 * Checks the order of the printed addresses on a stub server whose logger and own `printUrls` push
 * into the same array, which makes their order visible.
 */
import { describe, expect, it } from 'vitest';
import { printHostPageFirst } from './lobbyServerPlugin.ts';

describe('the addresses npm start prints', () => {
  it.each([
    { case: 'the preview at the root', local: ['http://127.0.0.1:8080/'], lines: ['  ➜  Open:    http://127.0.0.1:8080/host.html  (the development host page, as a deployment runs the app)', 'own'] },
    { case: 'a server under a base path', local: ['http://127.0.0.1:8080/lobby/'], lines: ['  ➜  Open:    http://127.0.0.1:8080/lobby/host.html  (the development host page, as a deployment runs the app)', 'own'] },
    { case: 'a server not listening yet', local: [], lines: ['own'] },
  ])('prints the host page first, then its own, for $case', ({ local, lines }) => {
    const printed: string[] = [];
    const server = { printUrls: () => void printed.push('own'), resolvedUrls: { local }, config: { logger: { info: (line: string) => void printed.push(line) } } };
    printHostPageFirst(server);
    // Called after the patch, since `printHostPageFirst` replaces this method on the object.
    // "host.html" resolves against "/lobby/" to "/lobby/host.html" thanks to the trailing slash.
    server.printUrls();
    expect(printed).toEqual(lines);
  });
});
