import { Command, CommandGroup, EventCenter, registerClass, SDKEvent } from '../../framework';
import { User } from '../../net/User';
import { AfterTiles, type AfterTilesCode } from '../AfterTiles';

/**
 * The one running chain of entry pop-ups. A new chain, the main view's close and log-out abort
 * it, so no step of an old chain still listens when the next one runs. The steps' code comes
 * after the lobby's tiles: a chain started before it waits for it.
 */
export class EntryChain {
  static {
    registerClass(this, 'EntryChain');
  }

  private static group: CommandGroup | null = null;
  private static waiting = false;

  /** A development page may leave the pop-ups out, for tests of what lies beneath them. */
  static skipped = false;

  static get isRunning(): boolean {
    return EntryChain.group !== null || EntryChain.waiting;
  }

  /** Builds the chain and opens its first step; visitors get none. */
  static start(): void {
    EntryChain.abort();
    if (User.instance.isGuest || EntryChain.skipped) return;
    EntryChain.waiting = true;
    EventCenter.addMsg(SDKEvent.LOGIN_OUT, EntryChain.abort, EntryChain);
    AfterTiles.whenLoaded(EntryChain.run, EntryChain);
  }

  private static run(code: AfterTilesCode): void {
    if (!EntryChain.waiting) return;
    EntryChain.waiting = false;
    const group: CommandGroup = CommandGroup.create(code.entrySteps());
    EntryChain.group = group;
    group.addEventListener(Command.COMMAND_COMPLETE, EntryChain.onEnd, EntryChain);
    group.addEventListener(Command.COMMAND_ABORT, EntryChain.onEnd, EntryChain);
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
    if (EntryChain.waiting) {
      EntryChain.waiting = false;
      AfterTiles.cancel(EntryChain.run, EntryChain);
      EventCenter.removeMsg(SDKEvent.LOGIN_OUT, EntryChain.abort, EntryChain);
    }
    const group = EntryChain.group;
    if (!group) return null;
    EntryChain.group = null;
    group.removeEventListener(Command.COMMAND_COMPLETE, EntryChain.onEnd, EntryChain);
    group.removeEventListener(Command.COMMAND_ABORT, EntryChain.onEnd, EntryChain);
    EventCenter.removeMsg(SDKEvent.LOGIN_OUT, EntryChain.abort, EntryChain);
    return group;
  }
}
