/*
 * Runs CardChoice.after over a table of card lists and earlier choices. Only the id of the
 * returned card is compared, through optional chaining, so the empty list's row passes when no
 * card comes back at all.
 */
import { describe, expect, it } from 'vitest';
import { CardChoice } from './CardChoice';

const card = (id: number | string) => ({ id, bank_account: `6222 ${id}` });

describe('the card a withdrawal goes to after a new card list', () => {
  it.each([
    { case: 'the chosen card, still listed, stays', cards: [card(7), card(9)], chosen: 9, result: 9 },
    { case: 'a chosen card no longer listed gives way to the first', cards: [card(7), card(11)], chosen: 9, result: 7 },
    { case: 'an empty list leaves no card chosen', cards: [], chosen: 9, result: undefined },
    { case: 'nothing chosen yet takes the first', cards: [card(7)], chosen: undefined, result: 7 },
  ])('$case', ({ cards, chosen, result }) => {
    expect(CardChoice.after(cards, chosen)?.id).toBe(result);
  });
});
