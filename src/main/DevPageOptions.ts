import { EventCenter, EventType } from '../framework';
import { EntryChain } from '../lobby/entry/EntryChain';
import { Features } from '../net/Features';
import { LoadTimeGlobals } from '../platform/LoadTimeGlobals';
import { Log } from '../services/Log';
import { RandomSource } from '../services/RandomSource';

/** Where the development server serves a scenario of the page's choosing (its `ScenarioLobbies`). */
const SCENARIO_PREFIX = '/__scenario/';
// Words joined by single dots ("redpacket-12.5"): no name climbs out of the folder of scenarios.
const SCENARIO_NAME = /^[\w-]+(?:\.[\w-]+)*$/;

/**
 * What a development page's address may ask of the app, read once at start; production builds
 * leave this class out. `?seed=N` makes the random numbers repeat from load to load,
 * `?scenario=NAME` talks to the development server's lobby of that scenario, and
 * `?open=ViewClass` (with `&data=<JSON>` for its open data) opens that view once the lobby shows,
 * and `?entry=none` leaves out the pop-ups of the lobby entry.
 */
export class DevPageOptions {
  static apply(search: string, page: { protocol: string; host: string }): void {
    const options = new URLSearchParams(search);
    const seed = options.get('seed');
    if (seed !== null) {
      if (/^\d{1,9}$/.test(seed)) RandomSource.seed(Number(seed));
      else Log.warning(`?seed=${seed}: a seed is a whole number; the random numbers stay unseeded`);
    }
    const scenario = options.get('scenario');
    if (scenario !== null) {
      if (SCENARIO_NAME.test(scenario)) {
        LoadTimeGlobals.wssSvr = `${page.protocol === 'https:' ? 'wss' : 'ws'}://${page.host}${SCENARIO_PREFIX}${scenario}/game_v2`;
        LoadTimeGlobals.httpSvr = `${page.protocol}//${page.host}${SCENARIO_PREFIX}${scenario}`;
      } else Log.warning(`?scenario=${scenario}: a scenario name holds only letters, digits, "_", "-" and single dots between them`);
    }
    const entry = options.get('entry');
    if (entry === 'none') EntryChain.skipped = true;
    else if (entry !== null) Log.warning(`?entry=${entry}: only "none" is known; the entry pop-ups stay`);
    const view = options.get('open');
    if (view) DevPageOptions.openInLobby(view, options.get('data'));
  }

  private static openInLobby(className: string, dataText: string | null): void {
    let data: unknown;
    if (dataText !== null) {
      try {
        data = JSON.parse(dataText);
      } catch {
        Log.warning(`?data=${dataText} is not JSON; ${className} opens without data`);
      }
    }
    // The first frame of the lobby: the views' models and the player are in place.
    EventCenter.addOnceMsg(EventType.OnFrameUpdate, () => Features.openView(className, data));
  }
}
