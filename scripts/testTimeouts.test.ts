/*
 * Parses test files into TypeScript syntax trees and reports the time-outs they set below their
 * project's limit. The sources are read from disk as path and text, then each tree is walked call
 * by call: the name a call is rooted in decides whether it counts, and its arguments give the
 * number. One suite applies this to the real browser and end-to-end files, the other to one-line
 * samples that pin down what counts.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { TEST_LIMITS_MS } from './testLimits';

const root = join(import.meta.dirname, '..');
const RUNNERS = new Set(['it', 'test', 'describe', 'suite', 'beforeAll', 'beforeEach', 'afterAll', 'afterEach']);

/** The name a call is made through, down to its root: `it.each(rows)(…)` and `test.skipIf(x)(…)` are `it` and `test`. */
function runnerOf(callee: ts.Expression): string | undefined {
  if (ts.isIdentifier(callee)) return callee.text;
  // Calls on `vi` keep their method name, since reducing them to the root would make vi.setConfig
  // the same as any other `vi` call.
  if (ts.isPropertyAccessExpression(callee)) return callee.expression.getText() === 'vi' ? `vi.${callee.name.text}` : runnerOf(callee.expression);
  if (ts.isCallExpression(callee)) return runnerOf(callee.expression);
  return undefined;
}

function numberOf(node: ts.Node | undefined): number | undefined {
  // Number('60_000') is NaN, so the separators go first. Anything but a numeric literal gives
  // undefined.
  return node && ts.isNumericLiteral(node) ? Number(node.text.replaceAll('_', '')) : undefined;
}

function timeoutOption(node: ts.Node | undefined, names: string[]): number | undefined {
  if (!node || !ts.isObjectLiteralExpression(node)) return undefined;
  for (const property of node.properties) {
    if (ts.isPropertyAssignment(property) && names.includes(property.name.getText())) return numberOf(property.initializer);
  }
  return undefined;
}

/** Every test, suite or hook time-out the file sets below `limit`, as "path:line sets N ms". */
function lowTimeouts(path: string, text: string, limit: number): string[] {
  // The last argument sets parent links, which getText and getStart follow to reach the source
  // text.
  const source = ts.createSourceFile(path, text, ts.ScriptTarget.Latest, true);
  const found: string[] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isCallExpression(node)) {
      const runner = runnerOf(node.expression);
      const args = node.arguments;
      let set: number | undefined;
      // The file-wide setting has its options first. A runner has its number last, as in
      // beforeAll(fn, 60_000), or an options object second or last; the first reading that yields
      // a number is used.
      if (runner === 'vi.setConfig') set = timeoutOption(args[0], ['testTimeout', 'hookTimeout']);
      else if (runner && RUNNERS.has(runner)) set = numberOf(args.at(-1)) ?? timeoutOption(args[1], ['timeout']) ?? timeoutOption(args.at(-1), ['timeout']);
      if (set !== undefined && set < limit) found.push(`${path}:${source.getLineAndCharacterOfPosition(node.getStart()).line + 1} sets ${set} ms`);
    }
    // Goes on into the arguments of matching calls, so tests inside a describe are reached. A page
    // wait in there is rooted in `page`, which is no runner, so its time-out is ignored.
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

function files(dir: string, pattern: RegExp): { path: string; text: string }[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : files(path, pattern);
    // Paths are relative to the root with forward slashes, so a report reads the same on each
    // platform.
    return pattern.test(entry.name) ? [{ path: relative(root, path).split(sep).join('/'), text: readFileSync(path, 'utf8') }] : [];
  });
}

describe('the test time limits', () => {
  it.each([
    { project: 'browser', found: files(join(root, 'src'), /\.browser\.test\.ts$/), limit: TEST_LIMITS_MS.browser },
    { project: 'e2e', found: files(join(root, 'e2e'), /\.ts$/), limit: TEST_LIMITS_MS.e2e },
  ])('are never lowered by a file of the $project project', ({ found, limit }) => {
    // With no files found the next check would pass without testing anything.
    expect(found.length).toBeGreaterThan(5);
    expect(found.flatMap(({ path, text }) => lowTimeouts(path, text, limit))).toEqual([]);
  });

  it.each([
    { name: 'a hook', text: 'beforeAll(async () => {}, 60_000);', found: ['f.ts:1 sets 60000 ms'] },
    { name: 'a test', text: "it('x', async () => {\n}, 40000);", found: ['f.ts:1 sets 40000 ms'] },
    { name: 'a table of tests', text: "it.each([1])('x %s', async () => {}, 90_000);", found: ['f.ts:1 sets 90000 ms'] },
    { name: 'a skipped-if test', text: "test.skipIf(false)('x', () => {}, 1000);", found: ['f.ts:1 sets 1000 ms'] },
    { name: 'a suite by its options', text: "describe('x', { timeout: 30_000 }, () => {});", found: ['f.ts:1 sets 30000 ms'] },
    { name: 'the file-wide setting', text: 'vi.setConfig({ testTimeout: 10_000 });', found: ['f.ts:1 sets 10000 ms'] },
    { name: 'a higher limit', text: "it('x', async () => {}, 600_000);", found: [] },
    { name: 'a wait inside a test', text: "it('x', async () => { await page.waitForFunction(() => {}, null, { timeout: 2_000 }); });", found: [] },
  ])('finds $name set below the limit, and nothing else', ({ text, found }) => {
    // Against 120,000 the sample of 90,000 is reported and the one of 600,000 is not.
    expect(lowTimeouts('f.ts', text, 120_000)).toEqual(found);
  });
});
