/** Every role a tappable control can carry, for queries that find a control by its name. */
export const CONTROL = /^(button|radio|checkbox|tab|switch|link)$/;

/** The roles of choices that are on or off (toggle chips, tiles, one-of-several options). */
export const CHOICE = /^(radio|checkbox)$/;

/**
 * A name that begins with the given words: cards are named by every text they show, so a test
 * that knows only the title matches its start.
 */
export function startingWith(title: string): RegExp {
  return new RegExp(`^${title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(?=$|[ ,:])`);
}
