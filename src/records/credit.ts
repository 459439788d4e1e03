// The available-credit answer of the mobile API and its failure body.
import * as v from 'valibot';

/** Body of a successful available-credit answer; the server writes the texts shown with it. */
export const creditReplySchema = v.looseObject({
  /** Signed decimal amount, shown as received. */
  value: v.union([v.string(), v.number()]),
  message: v.looseObject({
    title: v.string(),
    subtitle: v.optional(v.string(), ''),
    more_info: v.optional(v.string(), ''),
  }),
});
export type CreditReply = v.InferOutput<typeof creditReplySchema>;

/** Body of a failed available-credit answer that says why. */
export const creditErrorBodySchema = v.looseObject({
  error: v.looseObject({
    title: v.string(),
    subtitle: v.optional(v.string(), ''),
  }),
});
