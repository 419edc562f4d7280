/** One busy request on "CommonEvent_ON_NET_BUSY": open or close one, and how the overlay shows. */
export interface NetBusyData {
  /** True opens a request, false closes one. */
  isOpen: boolean;
  /** Show the overlay at once instead of after a second. */
  isImmediately: boolean;
  /** The screen below stays touchable while the overlay shows. */
  canTouch: boolean;
}
