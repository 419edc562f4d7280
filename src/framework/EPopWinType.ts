/** The kinds of pop-up notice of `EventType.ON_POP_WIN`. */
export enum EPopWinType {
  /** The stop-service notice; the value is the server's failure code for a stop of service. */
  STOP_SERVER_CODE = 19,
}
