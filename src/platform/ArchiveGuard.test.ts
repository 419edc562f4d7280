/*
 * Checks both layers of the guard: the pure path rule on single names, then the verdict on whole
 * archives. For the second layer, fixture bytes go into a fake shell under one path and the guard
 * reads them back through that shell. A refusal is a text and a pass is undefined, so the tests
 * compare values and expect no rejected promise, even for unreadable input.
 */
import { describe, expect, it } from 'vitest';
import { FakeShell } from '../testing/FakeShell';
import { zipArchive, type ZipFixtureEntry } from '../testing/zipArchive';
import { ArchiveGuard } from './ArchiveGuard';

const ARCHIVE = '_doc/download/game.zip';

function shellWith(bytes: Uint8Array): FakeShell {
  const shell = new FakeShell();
  shell.binaries.set(ARCHIVE, bytes);
  return shell;
}

const refusalOf = (entries: ZipFixtureEntry[], options?: Parameters<typeof zipArchive>[1]) =>
  ArchiveGuard.refusal(shellWith(zipArchive(entries, options)), ARCHIVE);

describe('ArchiveGuard', () => {
  // The rule counts depth from left to right, so where a climb happens matters.
  // "res/../index.html" goes 1, 0, 1 and stays inside, while "res/../../outside.js" goes 1, 0, -1
  // and is refused at the first negative value. Backslashes count as slashes, and "." and empty
  // parts leave the depth alone.
  it.each([
    ['index.html', false],
    ['res/img/logo.png', false],
    ['res/../index.html', false],
    ['./res/./a.png', false],
    ['res/', false],
    ['..', true],
    ['../outside.js', true],
    ['res/../../outside.js', true],
    ['res\\..\\..\\outside.js', true],
    ['/data/app/outside.js', true],
    ['\\outside.js', true],
    ['C:/outside.js', true],
    ['res/a\0.png', true],
  ])('judges the entry %j as leaving the folder: %s', (name, escapes) => {
    expect(ArchiveGuard.escapes(name)).toBe(escapes);
  });

  it('passes an archive whose entries all stay inside the folder, also in ZIP64 form', async () => {
    const entries = [{ name: 'game/index.html', content: '<html>' }, { name: 'game/res/' }];
    expect(await refusalOf(entries)).toBeUndefined();
    expect(await refusalOf(entries, { zip64: true })).toBeUndefined();
  });

  // The offending entry must come last in each list, because the assertion below looks for the
  // name of the last one.
  it.each([
    ['a climbing entry after good ones', [{ name: 'game/index.html' }, { name: 'game/../../../shared_prefs/x.xml' }], 'leaves the target folder'],
    ['an absolute entry', [{ name: '/sdcard/x.js' }], 'leaves the target folder'],
    ['a link entry', [{ name: 'game/res', symlink: true }], 'is a link'],
  ])('refuses an archive with %s, naming the entry', async (_, entries, reason) => {
    const refusal = await refusalOf(entries);
    expect(refusal).toContain(reason);
    expect(refusal).toContain(JSON.stringify(entries.at(-1)!.name));
  });

  it('finds the directory behind a comment that holds the end signature', async () => {
    // A ZIP comment sits at the very end, so a search backwards from there meets this signature
    // before the real one. The filler makes the fake longer than the 22 bytes of a fixed end
    // record, so its length alone does not rule it out.
    const fakeEnd = String.fromCharCode(0x50, 0x4b, 0x05, 0x06) + 'x'.repeat(30);
    expect(await refusalOf([{ name: '../x.js' }], { comment: fakeEnd })).toContain('leaves the target folder');
  });

  it.each([
    ['no archive', (shell: FakeShell) => shell.binaries.delete(ARCHIVE)],
    ['a folder at the path', (shell: FakeShell) => (shell.binaries.delete(ARCHIVE), shell.folders.add(ARCHIVE))],
    ['bytes that are not an archive', (shell: FakeShell) => shell.binaries.set(ARCHIVE, new TextEncoder().encode('<html>not found</html>'))],
    ['a cut directory', (shell: FakeShell) => shell.binaries.set(ARCHIVE, zipArchive([{ name: 'a' }, { name: 'b' }]).slice(0, -40))],
    ['a failing read', (shell: FakeShell) => (shell.failReads = true)],
  ])('refuses when there is %s', async (_, breakIt) => {
    // Starts from an archive that would pass, so the refusal can come only from what breakIt
    // changes.
    const shell = shellWith(zipArchive([{ name: 'index.html' }]));
    breakIt(shell);
    expect(await ArchiveGuard.refusal(shell, ARCHIVE)).toBeTypeOf('string');
  });
});
