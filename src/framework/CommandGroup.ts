import type { EngineEvent } from '../engine';
import { CacheableClass } from './CacheableClass';
import { registerClass } from './ClassRegistry';
import { Command } from './Command';

/** Runs its commands one after another; a step that aborts ends the group aborted. */
export class CommandGroup extends Command {
  static {
    registerClass(this, 'CommandGroup');
  }

  _cmdList: Command[] = [];
  _currIdx = -1;
  _currCmd: Command | null = null;

  static override create<T extends CacheableClass>(this: new () => T, commands: Command[] = []): T {
    const group = Command.fromPool(this, []);
    // `this` is CommandGroup or a class derived from it.
    for (const cmd of commands) (group as unknown as CommandGroup).add(cmd);
    return group;
  }

  add(cmd: Command): this {
    if (!this._cmdList.includes(cmd)) this._cmdList.push(cmd);
    return this;
  }

  remove(cmd: Command): this {
    const index = this._cmdList.indexOf(cmd);
    if (index < 0) return this;
    this._cmdList.splice(index, 1);
    // The steps after it moved down one place; the running one (taken out or not) ends into the next.
    if (index <= this._currIdx) this._currIdx--;
    return this;
  }

  override execute(): void {
    this.startNext();
  }

  override closeAsync(abort = false): void {
    if (!this._isOpened) return;
    // Reset before the end event and the pool: a listener may take this very group from the pool.
    const running = this.releaseStep();
    this._currIdx = -1;
    if (running?.isOpened) running.closeAsync(true);
    super.closeAsync(abort);
  }

  /** Returns every command of the list to the pool, run or not, and empties the list. */
  override clear(): void {
    // Cleared while a step runs: close that step first, so its own listeners go, and never put
    // an open command back in the pool.
    const running = this.releaseStep();
    if (running?.isOpened) running.closeAsync(true);
    const commands = this._cmdList;
    this._cmdList = [];
    for (const cmd of commands) cmd.restore();
  }

  private startNext(): void {
    this._currIdx++;
    const cmd = this._cmdList[this._currIdx];
    if (!cmd) {
      this.closeAsync();
      return;
    }
    this._currCmd = cmd;
    cmd.addEventListener(Command.COMMAND_ABORT, this.onStepEnd, this);
    cmd.addEventListener(Command.COMMAND_COMPLETE, this.onStepEnd, this);
    cmd.autoRestore = false;
    cmd.context = this.context;
    cmd.openAsync();
  }

  private onStepEnd(event: EngineEvent): void {
    this.releaseStep();
    if (event.type === Command.COMMAND_ABORT) this.closeAsync(true);
    else this.startNext();
  }

  /** Stops listening to the running step and forgets it; returns it. */
  private releaseStep(): Command | null {
    const cmd = this._currCmd;
    if (cmd) {
      cmd.removeEventListener(Command.COMMAND_ABORT, this.onStepEnd, this);
      cmd.removeEventListener(Command.COMMAND_COMPLETE, this.onStepEnd, this);
      this._currCmd = null;
    }
    return cmd;
  }
}
