/** The kind of device, read from the user-agent text. */
export class DeviceType {
  readonly isAndroid: boolean;
  readonly isTablet: boolean;
  readonly isPhone: boolean;
  readonly isPc: boolean;

  constructor(userAgent: string) {
    const has = (part: string) => userAgent.includes(part);
    const windowsPhone = has('Windows Phone');
    const symbian = has('SymbianOS') || windowsPhone;
    const firefox = has('Firefox');
    this.isAndroid = has('Android');
    // Android counts as a tablet when the text lacks "Mobile".
    this.isTablet = has('iPad') || has('PlayBook') || (this.isAndroid && !has('Mobile')) || (firefox && has('Tablet'));
    // Needs isTablet assigned first. An Android phone does not count here and shows up through
    // isAndroid.
    this.isPhone = has('iPhone') && !this.isTablet;
    this.isPc = !this.isPhone && !this.isAndroid && !symbian;
  }

  /** The device the page runs on. */
  static current(): DeviceType {
    // Without a navigator the text is empty, which leaves isPc as the one true flag.
    return new DeviceType(globalThis.navigator?.userAgent ?? '');
  }
}
