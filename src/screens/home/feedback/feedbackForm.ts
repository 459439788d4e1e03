import * as v from 'valibot';

import type { FeedbackSubmission } from '@/records/feedback';

/** The answers of the feedback form; the texts are absent until typed into. */
export interface FeedbackFormValues {
  rating: number | null;
  issues: boolean | null;
  improvements: boolean | null;
  describeIssues?: string;
  improvementDetails?: string;
  additionalComments?: string;
  email?: string;
}

export type FeedbackInputType =
  'starRating' | 'radio-issues' | 'textbox-issues' | 'radio-improve' | 'textbox-improve' | 'textbox-comments' | 'input';

export interface FeedbackQuestion {
  id: string;
  /** The question, shown as a heading under a dividing line. */
  text?: string;
  /** Shown in bold over a follow-up box while it is open. */
  label?: string;
  /** Small grey text under the label or, for "input", under the heading. */
  description?: string;
  formName: keyof FeedbackFormValues;
  inputType: FeedbackInputType;
}

export const feedbackFormValues: readonly FeedbackQuestion[] = [
  { id: 'Rating', text: 'How would you rate your overall experience?', formName: 'rating', inputType: 'starRating' },
  {
    id: 'IssuesExperienced',
    text: 'Did you experience any issues while using the app?',
    formName: 'issues',
    inputType: 'radio-issues',
  },
  {
    id: 'DescribeIssues',
    label: 'Please describe the issue',
    description: 'Include where you experienced the issue and your operating system (iOS/Android)',
    formName: 'describeIssues',
    inputType: 'textbox-issues',
  },
  {
    id: 'AppImprovements',
    text: 'Is there anything we could do to improve the app?',
    formName: 'improvements',
    inputType: 'radio-improve',
  },
  {
    id: 'ImprovementDetails',
    label: 'Please add details',
    formName: 'improvementDetails',
    inputType: 'textbox-improve',
  },
  {
    id: 'Comments',
    text: 'Additional comments/suggestions',
    formName: 'additionalComments',
    inputType: 'textbox-comments',
  },
  {
    id: 'Email',
    text: 'Email',
    description: 'Please enter your email address if you would like to be contacted about your feedback.',
    formName: 'email',
    inputType: 'input',
  },
];

export const invalidEmailText = 'Please enter a valid email address';

const isEmail = (text: string): boolean => v.is(v.pipe(v.string(), v.email()), text);

const yesNo = v.nullable(v.boolean());

// Not shown: the button's look tells that an answer is missing.
const yesNoText = 'Please answer Yes or No';

/**
 * A rating is needed; once there is one, both Yes/No answers are too. An e-mail address is
 * optional, but one typed in must be valid. The written answers are free.
 */
export const feedbackFormSchema = v.pipe(
  v.object({
    rating: v.pipe(
      v.nullable(v.number()),
      v.check(
        (rating) => rating !== null && Number.isInteger(rating) && rating >= 1 && rating <= 5,
        'Please choose a rating',
      ),
    ),
    issues: yesNo,
    improvements: yesNo,
    describeIssues: v.optional(v.string()),
    improvementDetails: v.optional(v.string()),
    additionalComments: v.optional(v.string()),
    email: v.optional(
      v.pipe(
        v.string(),
        v.check((text) => text === '' || isEmail(text), invalidEmailText),
      ),
    ),
  }),
  v.forward(
    v.partialCheck([['rating'], ['issues']], (values) => values.rating === null || values.issues !== null, yesNoText),
    ['issues'],
  ),
  v.forward(
    v.partialCheck(
      [['rating'], ['improvements']],
      (values) => values.rating === null || values.improvements !== null,
      yesNoText,
    ),
    ['improvements'],
  ),
);

/** Whether the answers can be sent as they stand. */
export const isSendable = (values: FeedbackFormValues): boolean => v.is(feedbackFormSchema, values);

/** `{ answer, writtenFeedback }`, leaving out a text that was never typed in. */
function answered<A>(answer: A, written: string | undefined): { answer: A; writtenFeedback?: string } {
  return written === undefined ? { answer } : { answer, writtenFeedback: written };
}

/**
 * The record posted for answers that passed the schema (null while an answer is missing).
 * A follow-up text keeps its value when its question was then answered "No", and is sent
 * all the same.
 */
export function feedbackSubmissionOf(values: FeedbackFormValues): FeedbackSubmission | null {
  const { rating, issues, improvements } = values;
  if (rating === null || issues === null || improvements === null) return null;
  return {
    overallRatingExperience: answered(rating, values.additionalComments),
    issuesExperienced: answered(issues, values.describeIssues),
    appImprovements: answered(improvements, values.improvementDetails),
    emailAddress: values.email === undefined ? {} : { answer: values.email },
  };
}
