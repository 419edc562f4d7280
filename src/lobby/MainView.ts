import { registerClass } from '../framework';
import { StandInView } from '../framework/views';
import { LobbyMsgCtr } from '../net/LobbyMsgCtr';
import { FlyCoinView } from '../ui/FlyCoinView';

/** Stands in for the lobby's main screen until its feature builds the view. */
export class MainView extends StandInView {
  static {
    registerClass(this, 'MainView');
  }

  /** While true the lobby does not copy balances from user-info updates into its widgets: a reward is still being presented. */
  static isDelayRefresh = false;
  /** The stage point of the centre of the balance coin icon; set once the main screen has made its children. */
  static moneyWdPos: { x: number; y: number } | undefined = undefined;

  static {
    FlyCoinView.lobby = {
      moneyWdPos: () => MainView.moneyWdPos,
      clearDelayRefresh: () => {
        MainView.isDelayRefresh = false;
      },
      askBalance: () => LobbyMsgCtr.c2sgetmoney(),
    };
  }

  constructor() {
    super('Lobby');
    // Kept for the whole session: the sweep never destroys it.
    this.m_bOverDue = true;
  }
}
