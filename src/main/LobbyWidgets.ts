import { bigIcon } from '../games/bigIcon';
import { gameList } from '../games/gameList';
import { jackPot } from '../games/jackPot';
import { tabKind } from '../games/tabKind';
import { LoginMenuCom } from '../login/LoginMenuCom';
import { RaffleTicketModel } from '../lottery/RaffleTicketModel';
import { EMailModel } from '../rewards/EMailModel';
import { SignAwardBtn } from '../rewards/SignAwardBtn';
import { SignAwdModel } from '../rewards/SignAwdModel';
import { TaskButton } from '../tasks/TaskButton';
import { TaskModel } from '../tasks/TaskModel';

/** What the lobby's main view makes or reaches by registered name: each must be loaded to be found. */
export const LOBBY_WIDGETS: readonly Function[] = [gameList, tabKind, bigIcon, jackPot, TaskButton, SignAwardBtn, TaskModel, SignAwdModel, EMailModel, RaffleTicketModel, LoginMenuCom];
