/**
 * The list after card `from` is dropped at slot `to` (a slot is the gap before a card, the last
 * one after every card): later slots lose the card's own place, so it lands one earlier.
 */
export function movedCards<T>(cards: readonly T[], from: number, to: number): T[] {
  const card = cards[from];
  if (card === undefined) {
    return [...cards];
  }
  const rest = cards.filter((_, at) => at !== from);
  const target = from < to ? to - 1 : to;
  rest.splice(Math.max(0, Math.min(rest.length, target)), 0, card);
  return rest;
}
