import { registerClass } from './ClassRegistry';

/** The exclusive groups of views: of the views of one group only one is shown at a time. Each value is its name. */
export class LogicLayer {
  static {
    registerClass(this, 'LogicLayer');
  }

  /** The referral centre's pages. */
  static readonly SHARE_LOGIC_LAYER = 'SHARE_LOGIC_LAYER';
  /** The referral draw page's pages. */
  static readonly SHARE_DRAW_LOGIC_LAYER = 'SHARE_DRAW_LOGIC_LAYER';
  /** The treasure chest's award page and its winner lists. */
  static readonly LUCK_DRAW_AWARD_LAYER = 'LUCK_DRAW_AWARD_LAYER';
  /** The raffle tickets' page. */
  static readonly RAFFLE_TICKET_LAYER = 'RAFFLE_TICKET_LAYER';
  /** The lucky-number lottery's pages. */
  static readonly LUCKY_NUMBER_LAYER = 'LUCKY_NUMBER_LAYER';
  /** The lucky-number activity page's winner lists. */
  static readonly LUCKY_NUMBER_ACTIVE_LAYER = 'LUCKY_NUMBER_ACTIVE_LAYER';
}
