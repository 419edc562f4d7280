import { Command, CommandGroup, EventCenter, registerClass, SDKEvent } from '../../framework';
import { Features } from '../../net/Features';
import { User } from '../../net/User';
import { AppConfig } from '../../services/AppConfig';
import { CheckActivityCMD } from './CheckActivityCMD';
import { CheckBoxCMD } from './CheckBoxCMD';
import { CheckConvertAPPCMD } from './CheckConvertAPPCMD';
import { CheckEditPassCMD } from './CheckEditPassCMD';
import { CheckLuckyNumberCMD } from './CheckLuckyNumberCMD';
import { CheckRedpackCMD } from './CheckRedpackCMD';
import { CheckSignAwdCMD, type SignAwdProgress } from './CheckSignAwdCMD';
import { CheckTaskCMD } from './CheckTaskCMD';

/**
 * The one running chain of entry pop-ups. A new chain, the main view's close and log-out abort
 * it, so no step of an old chain still listens when the next one runs.
 */
export class EntryChain {
  static {
    registerClass(this, 'EntryChain');
  }

  private static group: CommandGroup | null = null;

  /** A development page may leave the pop-ups out, for tests of what lies beneath them. */
  static skipped = false;

  static get isRunning(): boolean {
    return EntryChain.group !== null;
  }

  /** Builds the chain and opens its first step; visitors get none. */
  static start(): void {
    EntryChain.abort();
    if (User.instance.isGuest || EntryChain.skipped) return;
    const group: CommandGroup = CommandGroup.create([
      CheckConvertAPPCMD.create(),
      CheckActivityCMD.create(),
      CheckSignAwdCMD.create(Features.model<SignAwdProgress>(Features.SIGN_AWD_MODEL)),
      CheckTaskCMD.create(),
      CheckRedpackCMD.create(),
      CheckBoxCMD.create(),
      // Dormant unless the setting routes its replies: without them the step could only wait.
      ...(AppConfig.luckyNumberLive ? [CheckLuckyNumberCMD.create()] : []),
      CheckEditPassCMD.create(),
    ]);
    EntryChain.group = group;
    group.addEventListener(Command.COMMAND_COMPLETE, EntryChain.onEnd, EntryChain);
    group.addEventListener(Command.COMMAND_ABORT, EntryChain.onEnd, EntryChain);
    EventCenter.addMsg(SDKEvent.LOGIN_OUT, EntryChain.abort, EntryChain);
    group.openAsync();
  }

  /** Closes the running step and gives every step and the group back to their pools. */
  static abort(): void {
    const group = EntryChain.release();
    group?.closeAsync(true);
  }

  private static onEnd(): void {
    EntryChain.release();
  }

  private static release(): CommandGroup | null {
    const group = EntryChain.group;
    if (!group) return null;
    EntryChain.group = null;
    group.removeEventListener(Command.COMMAND_COMPLETE, EntryChain.onEnd, EntryChain);
    group.removeEventListener(Command.COMMAND_ABORT, EntryChain.onEnd, EntryChain);
    EventCenter.removeMsg(SDKEvent.LOGIN_OUT, EntryChain.abort, EntryChain);
    return group;
  }
}
