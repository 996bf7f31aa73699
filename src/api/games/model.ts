/*
 * Holds the schemas that check the games answer and the types the rest of the app reads.
 * `fetchGames` parses each game first and its turns one by one afterwards, which is why
 * `gameSchema` leaves the turns unknown. Fields a game or turn cannot do without reject the entry,
 * while the others fall back to an empty value.
 */
import { z } from 'zod';

import type { CmsTextContent } from '../profileService/model';

const text = z.string();
const optionalText = z.string().nullish();

// Content-service rich text: a list of runs; anything unreadable counts as no text.
const cmsTextSchema = z
  .looseObject({
    text: z.array(z.looseObject({ text: z.string(), style: z.string().optional() })),
    linkUrl: z.string().optional(),
  })
  .transform((value) => value as unknown as CmsTextContent);

/**
 * All three named fields are required, so a turn missing one is dropped by the reader while its
 * game stays.
 */
export const gameTurnSchema = z.looseObject({
  turnId: z.union([z.string(), z.number()]),
  turnUrl: text,
  expiry: text,
});

/**
 * Of the named fields only `id` and `title` can reject a game; turns that are no list become [],
 * and unreadable terms become undefined.
 */
export const gameSchema = z.looseObject({
  id: text,
  title: text,
  shortDescription: text.catch(''),
  longDescription: text.catch(''),
  images: z.looseObject({ bannerUrl: optionalText, iconUrl: optionalText }).catch({}),
  turns: z.array(z.unknown()).catch([]),
  termsText: cmsTextSchema.optional().catch(undefined),
});

const gameEarnContentSchema = z.looseObject({
  title: optionalText,
  actionButton: optionalText,
  description: cmsTextSchema.optional().catch(undefined),
});

/**
 * The two fields fail differently: an unreadable `gameEarnContent` is dropped alone, but a
 * `bannerDescription` that is a number fails the whole content, and `fetchGames` then returns {}.
 */
export const gamesContentSchema = z.looseObject({
  bannerDescription: optionalText,
  gameEarnContent: gameEarnContentSchema.optional().catch(undefined),
});

/** One play the customer may still make; a play opens `turnUrl`. */
export interface GameTurn {
  turnId: string | number;
  turnUrl: string;
  expiry: string;
}

/** A competition game with the customer's turns. */
export interface Game {
  id: string;
  title: string;
  shortDescription: string;
  longDescription: string;
  images: { bannerUrl?: string | null; iconUrl?: string | null };
  turns: GameTurn[];
  termsText?: CmsTextContent;
}

export interface GamesContent {
  bannerDescription?: string | null;
  gameEarnContent?: { title?: string | null; actionButton?: string | null; description?: CmsTextContent };
}

/** The answer of GET "/offers/games". */
export interface GamesResponse {
  results: Game[];
  content: GamesContent;
}
