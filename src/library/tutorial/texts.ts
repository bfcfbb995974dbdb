// The body texts of the four level pages, line by line as drawn, with each line's left ink edge. Lines
// are never re-wrapped: the breaks are part of the artwork.

export interface PageText {
  lines: readonly string[];
  /** where each line's ink begins */
  left: readonly number[];
}

export const PAGE_TEXTS: readonly PageText[] = [
  {
    lines: [
      'It is almost dinner time for Baby Pemmy. Our little',
      'princess is still busy playing with her friends.',
      'Help Baby Pemmy to clear the table for dinner.',
      'Help her to make the space pleasant by',
      'keeping toys and other stuffs in their right',
      'place.',
    ],
    left: [193.6, 193.2, 193.5, 193.5, 193.4, 193.2],
  },
  {
    lines: [
      'Dinner is almost ready. Mom wants her princess',
      'to learn how to set the dinner table. Teach Baby',
      'Pemmy to set the dinner table so that her mom',
      'appreciates her efforts.',
    ],
    left: [179.4, 178.4, 179.4, 178.7],
  },
  {
    lines: [
      'Dinner table is ready. Mom and Baby Pemmy are',
      'about the start eating. But wait, today mom',
      'has decided to give Baby Pemmy a few tips on',
      'how to dine. Help Baby Pemmy in learning table',
      'manners by fulfilling her needs while eating.',
    ],
    left: [189.4, 188.7, 189.4, 189.4, 189.4],
  },
  {
    lines: [
      'Baby Pemmy had a delicious meal. Now it is time',
      'to clean the dining table. Being a blessed',
      'daughter, Baby Pemmy is ready to help mom in',
      'cleaning the table too. Help her in completing',
      'the task, by fulfilling her needs.',
    ],
    left: [181.3, 180.4, 180.7, 180.7, 180.4],
  },
];

/** Baselines of the line grid: a pitch of 28.15 from 183.0, and the one sixth line 30.3 below the fifth. */
export const BASELINES: readonly number[] = [0, 1, 2, 3, 4].map((k) => 183.0 + 28.15 * k).concat(325.9);
