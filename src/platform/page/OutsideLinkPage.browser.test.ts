import { describe, expect, it } from 'vitest';
import { OutsideLinkPage, type OutsideLinkContext, type OutsideLinkShell } from './OutsideLinkPage';

const PAGE = 'https://lobby.example.test/resource/game/index.html';

interface Setup {
  query?: string;
  stored?: string;
  shell?: boolean;
  width?: number;
  height?: number;
}

/** The page opened in a detached root, with its window, storage, shell and host recorded. */
function openPage({ query = '?v=1&title=Vendor', stored, shell = false, width = 800, height = 400 }: Setup = {}) {
  const storage = new Map<string, string>(stored === undefined ? [] : [['GAMEURL', stored]]);
  const posted: Array<[string, string]> = [];
  const hidden: string[] = [];
  const warnings: string[] = [];
  const resizeListeners = new Set<EventListenerOrEventListenerObject>();
  const win = {
    innerWidth: width,
    innerHeight: height,
    addEventListener: (_type: string, listener: EventListenerOrEventListenerObject) => void resizeListeners.add(listener),
    removeEventListener: (_type: string, listener: EventListenerOrEventListenerObject) => void resizeListeners.delete(listener),
  };
  const shellObject: OutsideLinkShell = { webview: { getWebviewById: (id) => ({ hide: () => void hidden.push(id) }) } };
  const context: OutsideLinkContext = {
    href: PAGE + query,
    storage: { getItem: (key) => storage.get(key) ?? null, removeItem: (key) => void storage.delete(key) },
    shell: () => (shell ? shellObject : undefined),
    host: { postMessage: (message, origin) => void posted.push([message, origin]) },
    hostOrigin: 'https://lobby.example.test',
    window: win as unknown as OutsideLinkContext['window'],
    warn: (message) => void warnings.push(message),
  };
  const root = document.createElement('div');
  const page = new OutsideLinkPage(root, context);
  page.open();
  const resize = (w: number, h: number) => {
    Object.assign(win, { innerWidth: w, innerHeight: h });
    for (const listener of resizeListeners) (listener as () => void)();
  };
  return { page, root, storage, posted, hidden, warnings, resize, resizeListeners };
}

describe('the outside-link page', () => {
  it.each([
    { name: 'a stored address in a browser, read once', setup: { stored: 'https://vendor.example.test/play' }, shows: 'https://vendor.example.test/play', left: undefined },
    { name: 'no address from the query in a browser', setup: { query: '?v=1&url=https%3A%2F%2Fother.example.test%2F' }, shows: '', left: undefined },
    { name: 'nothing for a script address in the query in a browser', setup: { query: '?url=javascript:alert(1)' }, shows: '', left: undefined },
    { name: 'the stored address over the query’s in the native project', setup: { shell: true, stored: 'https://vendor.example.test/a', query: '?url=https%3A%2F%2Fother.example.test%2F' }, shows: 'https://vendor.example.test/a', left: 'https://vendor.example.test/a' },
    { name: 'the query’s address when none is stored in the native project', setup: { shell: true, query: '?v=1&title=T&url=https%3A%2F%2Fvendor.example.test%2Fb%3Fx%3D1' }, shows: 'https://vendor.example.test/b?x=1', left: undefined },
  ])('shows $name', ({ setup, shows, left }) => {
    const { page, storage, warnings } = openPage(setup);
    expect(page.frame.getAttribute('src') ?? '').toBe(shows);
    expect(storage.get('GAMEURL')).toBe(left);
    expect(warnings).toEqual([]);
  });

  it.each([
    { name: 'a script address in the query', setup: { shell: true, query: '?url=javascript:alert(1)' } },
    { name: 'a stored script address', setup: { stored: 'javascript:alert(1)' } },
    { name: 'a plain-http address on an https page', setup: { stored: 'http://vendor.example.test/' } },
    { name: 'one of the lobby’s own files', setup: { shell: true, query: '?url=resource%2Fim%2Fchat.html' } },
  ])('refuses $name and shows an empty frame', ({ setup }) => {
    const { page, warnings } = openPage(setup);
    expect(page.frame.hasAttribute('src')).toBe(false);
    expect(warnings).toEqual(['the outside-link page refused an address that is not https']);
  });

  it('shows markup in the title as its characters', () => {
    const { page } = openPage({ query: '?v=1&title=%3Cb%3E%26' });
    expect(page.title.textContent).toBe('<b>&');
    expect(page.title.children).toHaveLength(0);
  });

  it.each([
    { name: 'a vendor’s page keeps its own origin', stored: 'https://vendor.example.test/', flags: ['allow-forms', 'allow-popups', 'allow-same-origin', 'allow-scripts'] },
    { name: 'a page of the lobby’s origin runs without it', stored: 'https://lobby.example.test/_doc/1007/index.html', flags: ['allow-forms', 'allow-popups', 'allow-scripts'] },
  ])('lets the outside page run scripts, forms and pop-ups but not move the lobby: $name', ({ stored, flags }) => {
    const { page } = openPage({ stored });
    expect(page.frame.sandbox.value.split(' ').sort()).toEqual(flags);
  });

  it('sizes the bar and the frame to the page, and again on each resize', () => {
    const { page, resize } = openPage({ width: 800, height: 400 });
    const sizes = () => ({
      bar: page.bar.style.height,
      back: [page.backButton.style.width, page.backButton.style.height, page.backButton.style.left],
      title: page.title.style.fontSize,
      frame: page.frame.style.height,
    });
    expect(sizes()).toEqual({ bar: '40px', back: ['38px', '33px', '15px'], title: '24px', frame: '360px' });
    resize(1280, 720);
    expect(sizes()).toEqual({ bar: '72px', back: ['68px', '61px', '35px'], title: '42px', frame: '648px' });
  });

  it('without a shell, posts the back message to the host’s origin once, and drops the frame', () => {
    const { page, root, posted, hidden, resizeListeners } = openPage({ stored: 'https://vendor.example.test/' });
    page.backButton.click();
    page.backButton.click();
    expect(posted).toEqual([['{"method":"thback"}', 'https://lobby.example.test']]);
    expect(hidden).toEqual([]);
    expect(root.querySelector('iframe')).toBeNull();
    expect(resizeListeners.size).toBe(0);
  });

  it('with a shell, hides its web view instead of posting', () => {
    const { page, posted, hidden } = openPage({ shell: true });
    page.backButton.click();
    expect([posted, hidden]).toEqual([[], ['ThirdPartyWV']]);
  });
});

describe('the outside-link page’s query', () => {
  it.each([
    ['?v=1&title=A%26B%3DC%25', 'title', 'A&B=C%'],
    ['?v=1&title=a=b', 'title', 'a'],
    ['?v=1&title=one?title=two', 'title', 'one'],
    ['?title=first&title=second', 'title', 'first'],
    ['?v=1&subtitle=x', 'title', ''],
    ['?v=1&title', 'title', ''],
    ['?title=100%', 'title', '100%'],
    ['?title=T#frame', 'title', 'T'],
    ['', 'title', ''],
  ])('reads %j for %s as %j', (query, name, value) => {
    expect(OutsideLinkPage.queryValue(PAGE + query, name)).toBe(value);
  });
});
