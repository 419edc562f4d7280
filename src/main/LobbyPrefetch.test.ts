import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Resources, type ResourceEntry } from '../engine';
import { MainView } from '../lobby/MainView';
import { SignAwardBtn } from '../rewards/SignAwardBtn';
import { Config } from '../services/Config';
import { flushPromises } from '../testing/flushPromises';
import { LobbyPrefetch } from './LobbyPrefetch';

/** Loads that end when the test says, in the order they started. */
class HeldLoads {
  readonly started: string[] = [];
  private readonly held = new Map<string, () => void>();

  install(): this {
    Resources.registerProcessor('held', {
      load: (url) => {
        const name = url.replace(/^resource\//, '').replace(/\.bin$/, '');
        this.started.push(name);
        return new Promise((resolve) => this.held.set(name, () => resolve({ name })));
      },
    });
    return this;
  }

  /** Ends every load under way, and those that start meanwhile, until none is left. */
  async endAll(): Promise<void> {
    while (this.held.size > 0) {
      const [name, end] = this.held.entries().next().value as [string, () => void];
      this.held.delete(name);
      end();
      await flushPromises();
    }
  }
}

const entry = (name: string): ResourceEntry => ({ name, type: 'held', url: `${name}.bin` });
// One picture per lobby group, the sign widget's, the language button's and two groups of the start.
const LOBBY = [...MainView.GROUPS, SignAwardBtn.GROUP].map((group) => `${group}_png`);

describe('the lobby loaded ahead', () => {
  let loads: HeldLoads;
  const language = Config.language;

  beforeEach(() => {
    Resources.reset();
    loads = new HeldLoads().install();
    Resources.setCatalogue(
      {
        resources: [...LOBBY, 'preload_a_png', 'preload_b_png', 'notice_png', 'language_en_png'].map(entry),
        groups: [
          ...[...MainView.GROUPS, SignAwardBtn.GROUP].map((name) => ({ name, keys: `${name}_png` })),
          { name: 'preload', keys: 'preload_a_png,preload_b_png' },
          { name: 'loginnotice', keys: 'notice_png' },
        ],
      },
      'resource/',
    );
    Resources.maxLoadingThread = 1;
  });

  afterEach(() => {
    Resources.reset();
    Config.language = language;
  });

  it.each([
    { language: 'en', picture: ['language_en_png'] },
    // A language without a picture of its own loads the rest all the same.
    { language: 'vi', picture: [] },
  ])('goes behind "preload" and the views asked later, and takes the language button of $language', async ({ language, picture }) => {
    Config.language = language;
    void Resources.loadGroup('preload', 0);
    LobbyPrefetch.start(LobbyPrefetch.BEHIND_PRELOAD);
    void Resources.loadGroup('loginnotice', 0);
    await loads.endAll();
    expect(loads.started).toEqual(['preload_a_png', 'preload_b_png', 'notice_png', ...LOBBY, ...picture]);
  });

  it("is raised by a login to the views' priority, ahead of a view's load asked after it", async () => {
    Config.language = 'en';
    void Resources.loadGroup('preload', 0);
    LobbyPrefetch.start(LobbyPrefetch.BEHIND_PRELOAD);
    void Resources.loadGroup('loginnotice', 0);
    LobbyPrefetch.start(LobbyPrefetch.AFTER_LOGIN);
    await loads.endAll();
    expect(loads.started).toEqual(['preload_a_png', 'preload_b_png', ...LOBBY, 'language_en_png', 'notice_png']);
    // Each item loads once, however often it is asked.
    expect(MainView.GROUPS.every((group) => Resources.isGroupLoaded(group))).toBe(true);
  });
});
