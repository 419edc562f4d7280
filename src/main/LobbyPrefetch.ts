import { Resources } from '../engine';
import { registerClass } from '../framework';
import { LanguageButton } from '../lobby/LanguageButton';
import { MainView } from '../lobby/MainView';
import { SignAwardBtn } from '../rewards/SignAwardBtn';
import { Config } from '../services/Config';

/**
 * Loads what the lobby shows the moment it opens (its groups, the sign-in widget's art, the
 * language button's picture) while the login's round trips run, instead of after the game list.
 * The lobby still opens when its game list arrives. Before a login it loads behind "preload"; a
 * login raises it to the views' priority. Loads under way are joined, loaded ones complete at once.
 */
export class LobbyPrefetch {
  static {
    registerClass(this, 'LobbyPrefetch');
  }

  static readonly GROUP = 'lobbyPrefetch';
  /** Below "preload", which the loading screen's bar counts. */
  static readonly BEHIND_PRELOAD = -1;
  static readonly AFTER_LOGIN = 0;

  /** The keys and groups loaded ahead, in the language chosen now. */
  static items(): string[] {
    const picture = LanguageButton.picture(Config.language);
    return [...MainView.GROUPS, SignAwardBtn.GROUP, ...(Resources.hasRes(picture) ? [picture] : [])];
  }

  static start(priority: number): void {
    // A group per priority: a second call at another one asks each item again, which raises what
    // still waits, where joining the running group's load would leave it at the first priority.
    const group = `${LobbyPrefetch.GROUP}${priority}`;
    Resources.createGroup(group, LobbyPrefetch.items(), true);
    void Resources.loadGroup(group, priority);
  }
}
