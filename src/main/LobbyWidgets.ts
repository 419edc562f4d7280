import { bigIcon } from '../games/bigIcon';
import { gameList } from '../games/gameList';
import { jackPot } from '../games/jackPot';
import { tabKind } from '../games/tabKind';
import { LuckyNumberModel } from '../lottery/LuckyNumberModel';
import { ShareModel } from '../referral/ShareModel';
import { SignAwardBtn } from '../rewards/SignAwardBtn';
import { TaskButton } from '../tasks/TaskButton';

/** What the lobby's main view makes or reaches by registered name: each must be loaded to be found. */
export const LOBBY_WIDGETS: readonly Function[] = [gameList, tabKind, bigIcon, jackPot, TaskButton, SignAwardBtn, ShareModel, LuckyNumberModel];
