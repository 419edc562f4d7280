/**
 * A push message as the push service delivers it, read once into known fields: the kind, the
 * lines the push pop-up shows, and where its Go button leads.
 */
export interface PushViewData {
  /** "5" an activity push with a pop-up, "6" a sleep reminder, "7" an activity push without pop-up, else another push. */
  _type: string;
  title: string;
  content: string;
  /** The address of a picture shown in the message. */
  big_image?: string;
  /** "3" raffle tickets, "4" the sign-in wheel, "5" the cash-gift tasks, "99" an outside address; anything else leads nowhere. */
  activity: string;
  /** The outside address of activity "99". */
  url: string;
}
