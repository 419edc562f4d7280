import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { SourceMap } from 'node:module';
import { tmpdir } from 'node:os';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { build, parseSync } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

/** Every file below the folder, with its path relative to it. */
function filesBelow(folder: string): string[] {
  return readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

interface BuiltClass {
  /** Where the class starts in the chunk's text. */
  start: number;
  /** The name it has at run time: its own, or for an anonymous class the variable it is assigned to. */
  name: string;
  /** A static block of it names it (`f(this, "Name")`): a registration, which the registry answers with, or a name set in so many words. */
  named: boolean;
}

type Node = { type: string; start: number; [key: string]: unknown };

const isNode = (value: unknown): value is Node => !!value && typeof value === 'object' && typeof (value as { type?: unknown }).type === 'string';

/** Whether a static block of the class calls something with `this` and a text first. */
function namedInStaticBlock(body: Node): boolean {
  return (body.body as Node[]).some(
    (member) =>
      member.type === 'StaticBlock' &&
      (member.body as Node[]).some((statement) => {
        const call = statement.expression as Node | undefined;
        const [first, second] = (call?.type === 'CallExpression' ? call.arguments : []) as Array<Node | undefined>;
        return first?.type === 'ThisExpression' && (second?.type === 'Literal' || second?.type === 'TemplateLiteral');
      }),
  );
}

/** Every class of a chunk with the name it has at run time. */
function classesOf(code: string): BuiltClass[] {
  const found: BuiltClass[] = [];
  const visit = (node: unknown, inferred: string): void => {
    if (Array.isArray(node)) {
      for (const item of node) visit(item, '');
      return;
    }
    if (!isNode(node)) return;
    const id = node.id as Node | null | undefined;
    const left = node.left as Node | undefined;
    if (node.type === 'ClassDeclaration' || node.type === 'ClassExpression') found.push({ start: node.start, name: (id?.name as string | undefined) ?? inferred, named: namedInStaticBlock(node.body as Node) });
    for (const [key, child] of Object.entries(node)) {
      let name = '';
      if (node.type === 'VariableDeclarator' && key === 'init' && id?.type === 'Identifier') name = id.name as string;
      else if (node.type === 'AssignmentExpression' && key === 'right' && left?.type === 'Identifier') name = left.name as string;
      if (child && typeof child === 'object') visit(child, name);
    }
  };
  visit(parseSync('chunk.js', code, { sourceType: 'module' }).program, '');
  return found;
}

/**
 * Each class of the app's chunks that its source map traces to a class declaration under src/,
 * with the name declared there and the name it has in the build.
 */
function appClassNames(assets: string): Array<{ declared: string; built: string; named: boolean }> {
  const names: Array<{ declared: string; built: string; named: boolean }> = [];
  for (const file of readdirSync(assets).filter((name) => name.endsWith('.js') && existsSync(join(assets, `${name}.map`)))) {
    const path = join(assets, file);
    const code = readFileSync(path, 'utf8');
    const map = new SourceMap(JSON.parse(readFileSync(`${path}.map`, 'utf8')));
    const lineStarts = [0];
    for (let at = code.indexOf('\n'); at >= 0; at = code.indexOf('\n', at + 1)) lineStarts.push(at + 1);
    for (const { start, name, named } of classesOf(code)) {
      let line = 0;
      while (line + 1 < lineStarts.length && lineStarts[line + 1] <= start) line++;
      const origin = map.findEntry(line, start - lineStarts[line]);
      if (!('originalSource' in origin) || !origin.originalSource.includes('/src/')) continue;
      const source = readFileSync(fileURLToPath(new URL(origin.originalSource, pathToFileURL(path))), 'utf8');
      const text = source.split('\n')[origin.originalLine]?.slice(origin.originalColumn) ?? '';
      const declared = /^(?:export\s+)?(?:default\s+)?(?:abstract\s+)?class\s+([\w$]+)/.exec(text)?.[1];
      if (declared) names.push({ declared, built: name, named });
    }
  }
  return names;
}

describe('a production build', () => {
  const outDir = mkdtempSync(join(tmpdir(), 'lobby-production-'));

  beforeAll(async () => {
    const previous = process.env.VITE_LOBBY_SECRET_KEY;
    process.env.VITE_LOBBY_SECRET_KEY = 'deployment-key-000000';
    try {
      // Maps without a reference in the scripts: the code is the production build's.
      await build({ mode: 'production', logLevel: 'error', build: { outDir, sourcemap: 'hidden' } });
    } finally {
      if (previous === undefined) delete process.env.VITE_LOBBY_SECRET_KEY;
      else process.env.VITE_LOBBY_SECRET_KEY = previous;
    }
  });

  afterAll(() => rmSync(outDir, { recursive: true, force: true }));

  it('carries no development shell, launcher, harness run or page option', () => {
    const scripts = filesBelow(outDir).filter((file) => file.endsWith('.js'));
    expect(scripts.length).toBeGreaterThan(0);
    const harness = scripts.filter((file) => /__devShell|development shell|DevLobbyRun|devrun|__lobbyHooks|__scenario|a seed is a whole number/.test(readFileSync(file, 'utf8')));
    expect(harness).toEqual([]);
    // The chat's fixed development address (connect by IP) stays in development builds.
    expect(scripts.filter((file) => readFileSync(file, 'utf8').includes('127.0.0.1:8080/im'))).toEqual([]);
    expect(existsSync(join(outDir, 'resource', 'im', 'chat.html'))).toBe(true);
  });

  it('keeps what opens later out of the script the lobby waits for', () => {
    const assets = join(outDir, 'assets');
    const lobby = readdirSync(assets).filter((name) => /^lobby-.*\.js$/.test(name));
    expect(lobby).toHaveLength(1);
    // The lobby's chunk and every chunk it imports statically, as the browser fetches them before the lobby runs.
    const before = new Set<string>();
    const queue = lobby.map((name) => join(assets, name));
    while (queue.length > 0) {
      const file = queue.pop()!;
      if (before.has(file)) continue;
      before.add(file);
      for (const [, path] of readFileSync(file, 'utf8').matchAll(/\bimport\s*(?:[\w{},$\s]*from\s*)?["'](\.\/[^"']+\.js)["']/g)) queue.push(join(dirname(file), path));
    }
    // Two chunks and the bundler's runtime: a module the bundler must run that neither chunk holds
    // becomes a chunk of its own, one more request before the lobby.
    expect([...before].map((file) => basename(file).replace(/-[\w-]{8}\.js$/, '')).sort()).toEqual(['lobby', 'rolldown-runtime', 'start']);
    // PixiJS's screen-reader overlay, DOM pipe and input events, which the stage never starts, are
    // among them, and the Canvas renderer's and WebGPU's parts, fetched only where WebGL is missing,
    // and the kit's widgets that only windows opened later use.
    const later = ['LoginView', 'LangView', 'SoftKeyboard', 'PushView', 'AgreementView', 'FullScreenView', 'MoreFeatures', 'NotCollectView', 'RESLoadingView', 'ProgressTipView', 'VMarQ', 'cashView', 'TaskView', 'DropShadowFilter', 'GlowFilter', 'comMoreSetting', 'NoticeView', 'FlyCoinView', 'CheckSignAwdCMD', 'EntrySteps', 'GameDownloadMgr', 'LoaderQueue', 'ImMessageHandler', 'ImSocket', 'LuckDrawModel', 'LuckDrawDecoys', 'RedpacketModel', 'ActivityModel', 'SurveyModel', 'PlatformFB', 'LogToScreen', 'Reg', 'AccessibilitySystem', 'DOMPipe', 'EventSystem', 'EventBoundary', 'CanvasGraphicsPipe', 'CanvasGraphicsContextSystem', 'CanvasNineSliceSpritePipe', 'CanvasParticleContainerPipe', 'CanvasRendererTextSystem', 'CanvasFilterSystem', 'GpuParticleContainerPipe', 'TextInput', 'HSlider', 'TabBar', 'DataGroup', 'ResizePlugin'];
    const found = [...before].flatMap((file) => {
      const code = readFileSync(file, 'utf8');
      return later.filter((name) => new RegExp(`\\b_?${name}=class\\b|\\bclass _?${name}\\b`).test(code));
    });
    expect(found).toEqual([]);
  });

  it('keeps the name each class of the app is declared with', () => {
    // The class registry and the view ids fall back on a class's own name for a class that does not register.
    const names = appClassNames(join(outDir, 'assets'));
    expect(names.length).toBeGreaterThan(300);
    // Classes that register no name, among them two the bundler renames for the page globals they would hide.
    expect(names.map(({ declared }) => declared)).toEqual(expect.arrayContaining(['Image', 'TouchEvent', 'Group', 'Stage']));
    expect(names.filter(({ declared, built, named }) => declared !== built && !named)).toEqual([]);
  });
});
