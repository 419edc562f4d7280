/*
 * Ties together a poll that sends the request, a listener that takes the answer as an event, and a
 * roller that moves the label to it. Requests and answers are not paired: an OnGetBonus event that
 * arrives while listening moves the counter, whoever asked. init prepares the label and the
 * effect, active starts polling, deActive undoes that and may be followed by active again, and
 * destroy ends it for good.
 */
import { Resources, type EngineEvent } from '../engine';
import { BitmapFont, Component, type BitmapLabel, type Group, type Image } from '../engine/kit';
import { EventCenter, EventType, registerClass, TimerManager } from '../framework';
import { LobbyMsgCtr } from '../net/LobbyMsgCtr';
import type { EffectUtil } from '../services/EffectUtil';
import { EffectUnitMagr } from '../services/EffectUnitMagr';
import { Log } from '../services/Log';
import { RollValue } from '../ui/RollValue';
import './JackPotSkin';

/**
 * The lobby jackpot: asks the server for it (message 21) when the lobby opens and every 20 s
 * while it stays open, and rolls its display to each new value over 20 s, so the counter moves
 * all the time while the jackpot grows.
 */
export class jackPot extends Component {
  static {
    registerClass(this, 'jackPot');
  }

  static readonly POLL_MS = 20_000;
  static readonly ROLL_MS = 20_000;

  declare bgImg: Image;
  declare effectGroup: Group;
  declare valueLabel: BitmapLabel;

  readonly rollValue: RollValue;
  effect: EffectUtil | undefined = undefined;
  /**
   * True exactly while the listener and the timer are registered, so repeated calls of active or
   * deActive neither double nor miss them.
   */
  private listening = false;

  constructor() {
    super();
    this.skinName = 'com_jackpot';
    // Needs the skin name set first: valueLabel is only declared in this class, never assigned by
    // it.
    this.rollValue = new RollValue(this.valueLabel);
    this.rollValue.setPrefix('');
  }

  init(): void {
    const label = this.valueLabel;
    label.font = 'jackpot';
    label.textAlign = 'center';
    label.letterSpacing = 0;
    this.rollValue.setValue(0);
    jackPot.whenFontLoaded(label);
    if (!this.effect) {
      this.effect = EffectUnitMagr.instance.createEffectUnit('1001', 'jackpot');
      this.effectGroup.addChild(this.effect);
    }
    this.effect.playMovieClip(-1);
  }

  active(): void {
    if (!this.listening) {
      this.listening = true;
      EventCenter.addMsg(EventType.OnGetBonus, this.onGetBonus, this);
      TimerManager.doTimer(jackPot.POLL_MS, 0, this.poll, this);
    }
    // Outside the guard, so calling active again asks at once without adding a second timer.
    this.poll();
    this.effect?.playMovieClip(-1);
  }

  deActive(): void {
    if (this.listening) {
      this.listening = false;
      EventCenter.removeMsg(EventType.OnGetBonus, this.onGetBonus, this);
      TimerManager.remove(this.poll, this);
    }
    this.rollValue.stopRoll();
    this.effect?.stop();
  }

  override destroy(): void {
    if (this.destroyed) return;
    // Runs first so that no event or timer tick can reach the roller once it is destroyed.
    this.deActive();
    this.rollValue.destroy();
    if (this.effect) {
      const effect = this.effect;
      this.effect = undefined;
      effect.removeFromParent();
      EffectUnitMagr.instance.recovertEffectUnit(effect);
    }
    super.destroy();
  }

  private poll(): void {
    LobbyMsgCtr.c2sgetbonus();
  }

  private onGetBonus(event: EngineEvent): void {
    const value = jackPot.amount(event.data);
    if (value === undefined) {
      Log.warning('jackpot: a bonus that is not a number; kept rolling to the last one');
      return;
    }
    this.rollValue.addValueTo(value, true, jackPot.ROLL_MS);
  }

  /** A finite amount, as a number or the text of one. */
  private static amount(value: unknown): number | undefined {
    // Blank text is ruled out first because Number('') is 0 and would roll the counter down to
    // nothing. '1250.5' gives 1250.5, while '12a' gives NaN and so undefined.
    const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : Number.NaN;
    return Number.isFinite(number) ? number : undefined;
  }

  /** Draws the label again once its bitmap font has arrived. */
  private static whenFontLoaded(label: BitmapLabel): void {
    const font = label.font;
    if (BitmapFont.byName(font) || !Resources.hasRes(`${font}_fnt`)) return;
    void Resources.getResAsync(`${font}_fnt`).then(() => {
      // The label may have been destroyed while the font was loading.
      if (!label.destroyed) label.refresh();
    });
  }
}
