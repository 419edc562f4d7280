// The referral window's columns. Narrow enough that a 4:3 screen still leaves the page room for
// the code and the two ways to invite.
export const SHARE_TAB_WIDTH = 160;
export const SHARE_INFO_WIDTH = 240;
