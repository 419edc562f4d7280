import type { LayeredViews } from '../framework/views';
import { RedPacketView } from './RedPacketView';
import { EmailView } from './EmailView';
import { RankView } from './RankView';
import { ActivityView } from './ActivityView';
import { ChooseRedpacket } from './ChooseRedpacket';
import { TurntableView12 } from './TurntableView12';
import { AwardTipsWin2 } from './AwardTipsWin2';
import { AwardTipsWin } from './AwardTipsWin';
import { SatisfactionSurveyView } from './SatisfactionSurveyView';

/** The rewards' windows: their code loads when the first of them opens. */
export const rewardsViews: LayeredViews = {
  explain: [RedPacketView],
  popup: [EmailView, RankView, ActivityView, ChooseRedpacket, TurntableView12, AwardTipsWin2, AwardTipsWin, SatisfactionSurveyView],
};
