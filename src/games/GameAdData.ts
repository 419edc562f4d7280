/** One banner advert of the login reply, with every other field the server sent kept for storage. */
export interface GameAdData {
  /** The picture address; it identifies the advert. */
  ab: string;
  /** The game the advert leads to. */
  target?: number;
  /** Reported when the advert is tapped. */
  ad_id?: number | string;
  /** The picture has been fetched once; kept in storage. */
  downloaded: boolean;
  [field: string]: unknown;
}
