/** A registration as the register views and the nickname dialog build it; any field may be absent. */
export interface RegInfo {
  mobile?: string | null;
  verifyCode?: string | null;
  account?: string | null;
  passwd?: string | null;
  verifyPwd?: string | null;
  /** The referral code. */
  agentCode?: string | null;
  /** The id of the picture code. */
  codeID?: string | null;
  /** The picture code as typed. */
  imgCode?: string | null;
}
