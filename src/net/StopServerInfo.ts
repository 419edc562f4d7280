/** A maintenance notice: as push 30 delivers it, or built from a failure reply with code 19. */
export interface StopServerInfo {
  succ: number;
  code: number;
  /** 1: every game stops. */
  is_all: number;
  /** Game ids joined by ","; empty when every game stops. */
  gameid: string;
  /** Server seconds. */
  starttime: number;
  endtime: number;
}
