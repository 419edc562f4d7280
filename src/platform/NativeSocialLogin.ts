import { registerClass } from '../framework';
import { NativeBridge, type BridgeArgs } from './NativeBridge';
import { NativeRequests } from './NativeRequests';

export type SocialLoginCallback = (data: unknown, error: unknown) => void;

/** The login of one social SDK the native project carries ("Facebook", "Zalo", "Line"). */
export class NativeSocialLogin {
  static {
    registerClass(this, 'Native.SocialLogin');
  }

  constructor(readonly className: string) {}

  /** Each login keeps its callback under its own id, so an old answer cannot reach a newer login. */
  login(callback: SocialLoginCallback): void {
    const id = NativeRequests.enterCallback(this.operation, callback as (...values: unknown[]) => void);
    NativeBridge.callNative(this.className, 'login', { id });
  }

  logout(): void {
    NativeBridge.callNative(this.className, 'logout');
  }

  onLoginListener(args: BridgeArgs): void {
    NativeRequests.takeCallback(args.id, this.operation)?.(args.data, args.error);
  }

  private get operation(): string {
    return `${this.className}.login`;
  }
}
