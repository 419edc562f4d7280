import type { EngineEvent } from '../engine';
import { TouchEvent } from '../engine/kit';
import { registerClass } from '../framework';
import type { ViewBase } from '../framework/views';
import { Config } from '../services/Config';
import type { TextInput } from '../engine/kit';
import type { KeyboardOpenData } from '../ui/KeyboardOpenData';
import { SoftKeyboard } from '../ui/SoftKeyboard';

/**
 * The registration forms' fields and the app's own keyboard: where the app uses it, a tap on a
 * field opens it on that field, masked for the secret ones.
 */
export class RegisterFieldKeys {
  static {
    registerClass(this, 'RegisterFieldKeys');
  }

  private listened: TextInput[] = [];

  constructor(
    private readonly view: ViewBase,
    private readonly isSecret: (field: TextInput) => boolean = () => false,
  ) {}

  listen(fields: readonly TextInput[]): void {
    this.unlisten();
    this.listened = [...fields];
    for (const field of this.listened) field.addEventListener(TouchEvent.TOUCH_TAP, this.onFieldTap, this);
  }

  unlisten(): void {
    for (const field of this.listened) field.removeEventListener(TouchEvent.TOUCH_TAP, this.onFieldTap, this);
    this.listened = [];
  }

  private onFieldTap(event: EngineEvent<unknown>): void {
    if (!Config.usingSelfSoftKeyboard) return;
    const field = this.listened.find((candidate) => candidate === event.currentTarget);
    if (!field) return;
    const secret = this.isSecret(field);
    const data: KeyboardOpenData = { label: field, psword: secret, plain: !secret };
    this.view.openView(SoftKeyboard, data);
  }
}
