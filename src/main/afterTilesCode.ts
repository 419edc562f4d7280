import { ImMessageHandler } from '../chat/ImMessageHandler';
import { GameDownloadMgr } from '../games/GameDownloadMgr';
import type { AfterTilesCode } from '../lobby/AfterTiles';
import { comMoreSetting } from '../lobby/comMoreSetting';
import { EntrySteps } from '../lobby/entry/EntrySteps';
import { NoticeView } from '../lobby/NoticeView';
import { LuckDrawModel } from '../lottery/LuckDrawModel';
import { LuckyNumberModel } from '../lottery/LuckyNumberModel';
import { ShareModel } from '../referral/ShareModel';
import { ActivityModel } from '../rewards/ActivityModel';
import { RedpacketModel } from '../rewards/RedpacketModel';
import { SurveyModel } from '../rewards/SurveyModel';
import { FlyCoinView } from '../ui/FlyCoinView';

/** The lobby's code that its tiles do not need: one chunk, fetched once they show. */
export const afterTilesCode: AfterTilesCode = {
  views: { main: [comMoreSetting], explain: [NoticeView], popup: [FlyCoinView] },
  entrySteps: () => EntrySteps.create(),
  // The referral's balance, asked for by the lobby once it is in; the lucky number, the luck draw, the
  // red packet, the adverts and the survey, whose replies the lobby's messages hold until they are in.
  models: [ShareModel, LuckyNumberModel, LuckDrawModel, RedpacketModel, ActivityModel, SurveyModel],
  chat: () => ImMessageHandler.instance,
  downloads: GameDownloadMgr,
};
