import { TestProbe } from '../engine/kit';
import { TimerManager } from '../framework';
import { LoadTimeGlobals } from '../platform/LoadTimeGlobals';
import { DevLauncher } from './DevLauncher';
import { DevLobbyRun } from './DevLobbyRun';
import { DevShell } from './DevShell';
import type { DevShellSettings } from './DevShellSettings';

/** What a developer or a test reaches on the page as `__devShell`. */
export interface DevShellControls {
  shell: DevShell;
  settings: DevShellSettings;
  launcher: DevLauncher;
  /** Logs a visitor in and builds the catalogue; see `DevLobbyRun`. */
  visitorCatalogue: typeof DevLobbyRun.visitorCatalogue;
}

declare global {
  interface Window {
    __devShell?: DevShellControls;
  }
}

/**
 * Puts the development shell in place when the page's query asks for it: "?devshell" (an
 * Android shell) or "?devshell=ios", before anything reads the run mode. "&devrun=visitor" then
 * builds a visitor's catalogue against the development server once the app is up.
 */
export class DevShellBoot {
  static wanted(search: string): boolean {
    const flag = new URLSearchParams(search).get('devshell');
    return flag !== null && flag !== '0' && flag !== 'false';
  }

  static install(search: string): DevShellControls | undefined {
    if (!DevShellBoot.wanted(search)) return undefined;
    const query = new URLSearchParams(search);
    const shell = new DevShell({ system: query.get('devshell') === 'ios' ? 'iOS' : 'Android' });
    LoadTimeGlobals.shell = shell;
    const launcher = new DevLauncher(shell);
    // The launcher the shell's own page offers the app in shell mode.
    (globalThis as { clicked?: (address: string) => void }).clicked = launcher.clicked;
    const controls: DevShellControls = { shell, settings: shell.settings, launcher, visitorCatalogue: () => DevLobbyRun.visitorCatalogue() };
    window.__devShell = controls;
    TestProbe.expose('devShell', () => DevShellBoot.snapshot(controls));
    console.info('development shell in place: window.__devShell');
    if (query.get('devrun') === 'visitor') {
      // On the first frame: the stage is up and the clock ticks, which the socket's queue needs.
      TimerManager.doFrame(1, 1, () => void controls.visitorCatalogue().catch((error: unknown) => console.error('development run failed', error)));
    }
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
