import * as v from 'valibot';

// The feedback record that the app posts. A written answer that was never typed in is left
// out of its record; one typed and cleared again is sent as "".

const writtenFeedback = v.optional(v.string());

export const FeedbackSubmissionSchema = v.strictObject({
  overallRatingExperience: v.strictObject({
    answer: v.pipe(v.number(), v.integer(), v.minValue(1), v.maxValue(5)),
    writtenFeedback,
  }),
  issuesExperienced: v.strictObject({ answer: v.boolean(), writtenFeedback }),
  appImprovements: v.strictObject({ answer: v.boolean(), writtenFeedback }),
  emailAddress: v.strictObject({ answer: v.optional(v.string()) }),
});

export type FeedbackSubmission = v.InferOutput<typeof FeedbackSubmissionSchema>;
