import type { BankCard } from './WithdrawSettings';

/** Which bound card a withdrawal goes to when the server sends a new card list. */
export class CardChoice {
  /**
   * The chosen card while the list still holds it, else the list's first card, else none: a
   * card no longer listed is never kept.
   */
  static after(cards: readonly BankCard[], chosen: number | string | undefined): BankCard | undefined {
    return cards.find((card) => card.id === chosen) ?? cards[0];
  }
}
