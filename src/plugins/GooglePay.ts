/*
 * Passes product queries, purchases and consumption on to a shell plugin and takes its callbacks
 * back. Constructing the object registers the listener, so the object must exist before a result
 * can reach it. The requests return nothing; their outcome comes later to the private result
 * methods, which log a product list or hand a purchase or consumption to the public handlers. An
 * empty error text, or one that is not a string, means success there.
 */
import { registerClass } from '../framework';
import { LoadTimeGlobals } from '../platform/LoadTimeGlobals';
import { PlatformLog } from '../platform/PlatformLog';
import { ShellPlugins } from '../platform/ShellPlugins';

const STORE_PLUGIN = 'com.thirdlibrary.google.pay.GGPayApi';
const STORE_LISTENER = 'com.thirdlibrary.google.pay.GGPayListener';
const DEFAULT_PRODUCTS = ['com.tolm.ggpaydem.1', 'com.tolm.ggpaydem.2', 'com.tolm.ggpaydem.3'];


/** In-app purchases through the shell app's Google Play billing plugin, on Android. */
export class GooglePay {
  static {
    registerClass(this, 'GooglePay');
  }

  private static s_instance: GooglePay | undefined;

  constructor() {
    this.init();
  }

  static get instance(): GooglePay {
    // The first read builds the object and so registers the listener; later reads give the same
    // object.
    return (GooglePay.s_instance ??= new GooglePay());
  }

  /** Registers the store listener; nothing without the shell. */
  init(): void {
    if (!LoadTimeGlobals.shellRuntime) return;
    const listener = ShellPlugins.implement(STORE_LISTENER, {
      onQueryProductsResult: (dataText, errorText) => this.onQueryProductsResult(dataText, errorText),
      onPurchasesResult: (productId, purchaseToken, errorText) => this.onPurchasesResult(productId, purchaseToken, errorText),
      onConsumeResult: (productId, errorText) => this.onConsumeResult(productId, errorText),
    });
    ShellPlugins.call(this.plugin(), 'setListener', listener);
  }

  /** Asks for the products of the ids, or of the three test products without a list. */
  googlePayQueryProducts(productIds?: readonly string[]): void {
    if (ShellPlugins.unavailable('GooglePay.googlePayQueryProducts')) return;
    // The ids travel as one JSON text. Only a missing list takes the defaults: an empty array is
    // sent as "[]".
    ShellPlugins.call(this.plugin(), 'queryProducts', JSON.stringify(productIds ?? DEFAULT_PRODUCTS));
  }

  googlePayBuy(productId: string): void {
    if (ShellPlugins.unavailable('GooglePay.googlePayBuy')) return;
    ShellPlugins.call(this.plugin(), 'buy', productId);
  }

  consume(productId: string): void {
    if (ShellPlugins.unavailable('GooglePay.consume')) return;
    ShellPlugins.call(this.plugin(), 'consumeByProductId', productId);
  }

  purchasesResultSuccess(_productId: string, _purchaseToken: string): void {}

  purchasesResultCancel(): void {}

  purchasesResultFail(_productId: string, _error: unknown): void {}

  onConsumeResultSuccess(_productId: string): void {}

  onConsumeResultFail(_productId: string, _error: unknown): void {}

  private plugin() {
    return ShellPlugins.androidInstance(STORE_PLUGIN, ShellPlugins.mainActivity);
  }

  private onQueryProductsResult(dataText: unknown, errorText: unknown): void {
    if (typeof errorText === 'string' && errorText !== '') {
      // Falls back to the raw text when parsing gives nothing, so the log still shows the error.
      PlatformLog.log('GooglePay: the product query failed', ShellPlugins.parseResult(errorText) ?? errorText);
      return;
    }
    PlatformLog.log('GooglePay: products', ShellPlugins.parseResult(dataText) ?? dataText);
  }

  private onPurchasesResult(productId: unknown, purchaseToken: unknown, errorText: unknown): void {
    // Null or undefined becomes "" here, where `String` alone would give "null" or "undefined".
    const id = String(productId ?? '');
    if (typeof errorText !== 'string' || errorText === '') {
      this.purchasesResultSuccess(id, String(purchaseToken ?? ''));
      return;
    }
    // A cancel also arrives as an error text, so its code is tested before the failure:
    // {"code":-999999} goes to the cancel handler, {"code":7} to the failure handler with the
    // parsed object.
    if (ShellPlugins.errorCode(errorText) === ShellPlugins.CANCELLED) this.purchasesResultCancel();
    else this.purchasesResultFail(id, ShellPlugins.parseResult(errorText) ?? errorText);
  }

  private onConsumeResult(productId: unknown, errorText: unknown): void {
    const id = String(productId ?? '');
    if (typeof errorText !== 'string' || errorText === '') this.onConsumeResultSuccess(id);
    else this.onConsumeResultFail(id, ShellPlugins.parseResult(errorText) ?? errorText);
  }
}
