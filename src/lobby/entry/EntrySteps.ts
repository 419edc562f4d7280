import { registerClass, type Command } from '../../framework';
import { Features } from '../../net/Features';
import { AppConfig } from '../../services/AppConfig';
import { CheckActivityCMD } from './CheckActivityCMD';
import { CheckBoxCMD } from './CheckBoxCMD';
import { CheckConvertAPPCMD } from './CheckConvertAPPCMD';
import { CheckEditPassCMD } from './CheckEditPassCMD';
import { CheckLuckyNumberCMD } from './CheckLuckyNumberCMD';
import { CheckRedpackCMD } from './CheckRedpackCMD';
import { CheckSignAwdCMD, type SignAwdProgress } from './CheckSignAwdCMD';
import { CheckTaskCMD } from './CheckTaskCMD';

/** The entry pop-ups' steps in their order; their code comes after the lobby's tiles. */
export class EntrySteps {
  static {
    registerClass(this, 'EntrySteps');
  }

  static create(): Command[] {
    return [
      CheckConvertAPPCMD.create(),
      CheckActivityCMD.create(),
      CheckSignAwdCMD.create(Features.model<SignAwdProgress>(Features.SIGN_AWD_MODEL)),
      CheckTaskCMD.create(),
      CheckRedpackCMD.create(),
      CheckBoxCMD.create(),
      // Dormant unless the setting routes its replies: without them the step could only wait.
      ...(AppConfig.luckyNumberLive ? [CheckLuckyNumberCMD.create()] : []),
      CheckEditPassCMD.create(),
    ];
  }
}
