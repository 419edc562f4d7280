import { EORIENTATION, EventCenter, EventType, registerClass } from '../framework';
import { NativeBridge, type BridgeArgs } from './NativeBridge';

const ORIENTATIONS = new Set<string>(Object.values(EORIENTATION));

export class NativeScreen {
  static {
    registerClass(this, 'Native.Screen');
  }

  static lockOrientation(orientation: EORIENTATION | string): void {
    NativeBridge.callNative('Screen', 'lockOrientation', { orientation });
  }

  static unlockOrientation(): void {
    NativeBridge.callNative('Screen', 'unlockOrientation');
  }

  /** Asks for the current orientation; the answer comes as an orientation change. */
  static getOrientationChange(): void {
    NativeBridge.callNative('Screen', 'getOrientationChange');
  }

  static onOrientationChange(args: BridgeArgs): void {
    const { orientation } = args;
    if (typeof orientation !== 'string' || !ORIENTATIONS.has(orientation)) {
      NativeBridge.drop('Screen', 'onOrientationChange', 'no known orientation');
      return;
    }
    EventCenter.sendMsg(EventType.ON_ORIENTATION, orientation);
  }
}
