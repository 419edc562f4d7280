/** The player of the last social login, as the login plugin returned it. */
export interface SocialUser {
  /** The social account's id. */
  userId: string;
  /** Its access token. */
  token: string;
}
