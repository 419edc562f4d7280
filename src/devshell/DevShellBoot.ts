import { TestProbe, type Stage } from '../engine/kit';
import { TimerManager } from '../framework';
import { LoadTimeGlobals } from '../platform/LoadTimeGlobals';
import { DevConnectRun } from './DevConnectRun';
import { DevLauncher } from './DevLauncher';
import { DevLobbyRun } from './DevLobbyRun';
import { DevShell } from './DevShell';
import type { DevShellSettings } from './DevShellSettings';
import { DevTileGallery } from './DevTileGallery';
import { DevWidgetGallery } from './DevWidgetGallery';

/** The development account a "member" run logs in with. */
const MEMBER = { account: 'demo', password: 'demo1234' };

/** What a developer or a test reaches on the page as `__devShell`. */
export interface DevShellControls {
  shell: DevShell;
  settings: DevShellSettings;
  launcher: DevLauncher;
  /** Logs a visitor in and builds the catalogue; see `DevLobbyRun`. */
  visitorCatalogue: typeof DevLobbyRun.visitorCatalogue;
  /** Queues a game's download as its tile does, once the catalogue is built. */
  queueGame: typeof DevLobbyRun.queueGame;
}

declare global {
  interface Window {
    __devShell?: DevShellControls;
  }
}

/**
 * Puts the development shell in place when the page's query asks for it: "?devshell" (an
 * Android shell) or "?devshell=ios", before anything reads the run mode, and starts the
 * development run the query names once the app is up.
 */
export class DevShellBoot {
  static wanted(search: string): boolean {
    const flag = new URLSearchParams(search).get('devshell');
    return flag !== null && flag !== '0' && flag !== 'false';
  }

  /**
   * Puts the shell in place when asked, and answers the development run the query asks for, to
   * start once the stage is up: "devrun=visitor" or "devrun=member" (the account "demo") builds
   * the catalogue and shows a row of the tiles of "kind" (the first kind unless named), with or
   * without the shell, with "banner" the banner and the jackpot beside it, and with "resloading" the
   * shared-resource download window when a plan includes pack 1000; "devrun=tiles" shows the
   * gallery of tiles, "devrun=widgets" the shared widgets and (with "pop=") one small pop-up over
   * them; "devrun=connect" connects the lobby socket behind the waiting screen and keeps it
   * connected (`DevConnectRun`).
   */
  static install(search: string): ((stage: Stage) => void) | undefined {
    const query = new URLSearchParams(search);
    if (DevShellBoot.wanted(search)) DevShellBoot.installShell(query);
    const run = query.get('devrun');
    const kind = query.get('kind') ?? undefined;
    const start = (work: (stage: Stage) => Promise<unknown>) => (stage: Stage) =>
      // On the first frame: the stage is up and the clock ticks, which the socket's queue needs.
      TimerManager.doFrame(1, 1, () => void work(stage).catch((error: unknown) => console.error('development run failed', error)));
    if (run === 'visitor' || run === 'member') {
      return start(async (stage) => {
        await (run === 'member' ? DevLobbyRun.memberCatalogue(MEMBER.account, MEMBER.password) : DevLobbyRun.visitorCatalogue());
        await DevLobbyRun.showTiles(stage, kind, { banner: query.has('banner'), downloadWindow: query.has('resloading') });
      });
    }
    if (run === 'tiles') return start((stage) => DevTileGallery.show(stage));
    if (run === 'widgets') return start((stage) => DevWidgetGallery.show(stage, query));
    if (run === 'connect') return start((stage) => DevConnectRun.start(stage));
    return undefined;
  }

  private static installShell(query: URLSearchParams): DevShellControls {
    const shell = new DevShell({ system: query.get('devshell') === 'ios' ? 'iOS' : 'Android' });
    LoadTimeGlobals.shell = shell;
    const launcher = new DevLauncher(shell);
    // The launcher the shell's own page offers the app in shell mode.
    (globalThis as { clicked?: (address: string) => void }).clicked = launcher.clicked;
    const controls: DevShellControls = { shell, settings: shell.settings, launcher, visitorCatalogue: () => DevLobbyRun.visitorCatalogue(), queueGame: (id) => DevLobbyRun.queueGame(id) };
    window.__devShell = controls;
    TestProbe.expose('devShell', () => DevShellBoot.snapshot(controls));
    console.info('development shell in place: window.__devShell');
    return controls;
  }

  private static snapshot({ shell, launcher }: DevShellControls): unknown {
    return {
      downloads: shell.downloads.map((task) => ({ url: task.url, filename: task.filename, state: task.state, downloadedSize: task.downloadedSize, reports: task.reports })),
      unzips: shell.unzips,
      webviews: shell.webviews.map((view) => ({ id: view.id, url: view.url, calls: view.calls })),
      launched: launcher.launched,
      calls: shell.calls,
    };
  }
}
