import type { LayeredViews } from '../framework/views';
import { RaffleTicketMainView } from './RaffleTicketMainView';
import { RaffleticketRecordView } from './RaffleticketRecordView';
import { ChooseLuckDrawView } from './ChooseLuckDrawView';
import { LuckDrawMainView } from './LuckDrawMainView';
import { MyLuckDrawInfoView } from './MyLuckDrawInfoView';
import { AllLuckDrawInfoView } from './AllLuckDrawInfoView';
import { LuckyNumberMainView } from './LuckyNumberMainView';
import { LuckyNumberWinView } from './LuckyNumberWinView';
import { LuckyNumberRecordView } from './LuckyNumberRecordView';
import { LuckyNumberBigWinView } from './LuckyNumberBigWinView';
import { LuckyNumberGetView } from './LuckyNumberGetView';
import { LuckyNumberRunALotteryView } from './LuckyNumberRunALotteryView';
import { GetBigTreasureChestView } from './GetBigTreasureChestView';

/** The draws' windows: their code loads when the first of them opens. */
export const lotteryViews: LayeredViews = {
  popup: [RaffleTicketMainView, RaffleticketRecordView, ChooseLuckDrawView, LuckDrawMainView, MyLuckDrawInfoView, AllLuckDrawInfoView, LuckyNumberMainView, LuckyNumberWinView, LuckyNumberRecordView, LuckyNumberBigWinView, LuckyNumberGetView, LuckyNumberRunALotteryView],
  tips: [GetBigTreasureChestView],
};
