import { registerClass } from '../framework';
import { NativeBridge, type BridgeArgs } from './NativeBridge';
import { NativeRequests } from './NativeRequests';

/** Unzipping by the native project; one answer per request, matched by its id. */
export class NativeZip {
  static {
    registerClass(this, 'Native.Zip');
  }

  static decompress(fileName: string, targetPath: string, onSuccess: () => void, onFailure: () => void): void {
    const id = NativeRequests.enter({ kind: 'unzip', onSuccess, onFailure });
    NativeBridge.callNative('Zip', 'decompress', { id, fileName, targetPath });
  }

  static onDecompress(args: BridgeArgs): void {
    const { id, status } = args;
    if (status !== 'suc' && status !== 'fail') {
      NativeBridge.drop('Zip', 'onDecompress', 'no known status');
      return;
    }
    const request = NativeRequests.take(id, 'unzip');
    if (!request) return;
    if (status === 'suc') request.onSuccess();
    else request.onFailure();
  }
}
