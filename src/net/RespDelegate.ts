import { Delegate, registerClass, type DelegateCallback } from '../framework';

/** The completion callbacks of one HTTP exchange, called with (the reply record, the user data). */
export class RespDelegate extends Delegate {
  static {
    registerClass(this, 'RespDelegate');
  }

  /** None is ignored; a pair already present is not added twice. */
  override register(fun: DelegateCallback | null | undefined, thisArg?: unknown): void {
    if (fun) super.register(fun, thisArg);
  }
}
