import { ImMessageHandler } from '../chat/ImMessageHandler';
import { GameDownloadMgr } from '../games/GameDownloadMgr';
import type { AfterTilesCode } from '../lobby/AfterTiles';
import { comMoreSetting } from '../lobby/comMoreSetting';
import { EntrySteps } from '../lobby/entry/EntrySteps';
import { NoticeView } from '../lobby/NoticeView';
import { LuckyNumberModel } from '../lottery/LuckyNumberModel';
import { ShareModel } from '../referral/ShareModel';
import { FlyCoinView } from '../ui/FlyCoinView';

/** The lobby's code that its tiles do not need: one chunk, fetched once they show. */
export const afterTilesCode: AfterTilesCode = {
  views: { main: [comMoreSetting], explain: [NoticeView], popup: [FlyCoinView] },
  entrySteps: () => EntrySteps.create(),
  // The referral's balance, asked for by the lobby once it is in; the lucky number, whose replies the
  // lobby's messages hold until it is in.
  models: [ShareModel, LuckyNumberModel],
  chat: () => ImMessageHandler.instance,
  downloads: GameDownloadMgr,
};
