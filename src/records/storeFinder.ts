// The store finder's answer, in a file of its own: only the branch screens read it, so it stays
// out of the start-up bundle with them.

import * as v from 'valibot';

import { storeSchema } from './store';

/**
 * The store finder's answer: the branches found, nearest first. An answer without a list is
 * unreadable; a branch of the list that does not read is left out.
 */
export const storeFinderAnswerSchema = v.looseObject({
  stores: v.pipe(
    v.array(v.unknown()),
    v.transform((items) =>
      items.flatMap((item) => {
        const parsed = v.safeParse(storeSchema, item);
        return parsed.success ? [parsed.output] : [];
      }),
    ),
  ),
});
export type StoreFinderAnswer = v.InferOutput<typeof storeFinderAnswerSchema>;
