/** One game of a game-list reply, as the catalogue takes it. */
export interface GameListItem {
  gameid: number;
  gamename: string;
  gametype: number;
  collect: boolean;
  hot: boolean;
  new: boolean;
  /** Extra query text for the game page: "key=value" pairs joined by "&". */
  req: string;
  /** Points. */
  bonus: number;
  imageurl: string;
  is_length: boolean;
  /** The kind keys of the pages that show the game. */
  tags: string[];
  bg_image: string;
  vendor: string;
}
