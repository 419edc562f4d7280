import { GameDownloadMgr } from '../games/GameDownloadMgr';
import type { AfterTilesCode } from '../lobby/AfterTiles';
import { comMoreSetting } from '../lobby/comMoreSetting';
import { EntrySteps } from '../lobby/entry/EntrySteps';
import { LoginNoticeView } from '../lobby/LoginNoticeView';
import { NoticeView } from '../lobby/NoticeView';
import { ShareModel } from '../referral/ShareModel';
import { FlyCoinView } from '../ui/FlyCoinView';

/** The lobby's code that its tiles do not need: one chunk, fetched once they show. */
export const afterTilesCode: AfterTilesCode = {
  views: { main: [comMoreSetting], explain: [NoticeView], popup: [FlyCoinView, LoginNoticeView] },
  entrySteps: () => EntrySteps.create(),
  // The referral's balance: asked for by the lobby once it is in, shown in the lobby and the side menu.
  models: [ShareModel],
  downloads: GameDownloadMgr,
};
