/*
 * Checks the rules of the feedback form without drawing it. The first group runs plain answer
 * objects through the schema and compares the names of the refused fields; the second turns
 * answers into the record to post and compares it whole, or expects null. A helper supplies a
 * complete set of answers, so that a case can name just the fields it is about.
 */
import * as v from 'valibot';

import { feedbackFormSchema, type FeedbackFormValues, feedbackSubmissionOf, invalidEmailText } from './feedbackForm';

/**
 * A set that passes the schema as it stands. What is given in extra wins, as it is spread last:
 * answers({ rating: null }) keeps both No answers and loses the rating.
 */
const answers = (extra: Partial<FeedbackFormValues> = {}): FeedbackFormValues => ({
  rating: 4,
  issues: false,
  improvements: false,
  ...extra,
});

/** The fields refused, each with its message. */
function refusals(values: FeedbackFormValues): Record<string, string> {
  const result = v.safeParse(feedbackFormSchema, values);
  if (result.success) return {};
  // The dot path of a top-level field is its name, so a bad address gives { email: message }. Were
  // one field refused twice, the later message would stay.
  return Object.fromEntries(result.issues.map((issue) => [v.getDotPath(issue) ?? '', issue.message]));
}

// The Yes/No rules pass while the rating is null, so "nothing chosen" is refused for the rating
// alone. An empty e-mail text passes like an absent one, but two blanks are tested as an address
// and fail.
describe('which answers can be sent', () => {
  test.each<[string, FeedbackFormValues, string[]]>([
    ['nothing chosen', { rating: null, issues: null, improvements: null }, ['rating']],
    ['no rating, both questions answered', answers({ rating: null }), ['rating']],
    ['a rating, no Yes/No answers', answers({ issues: null, improvements: null }), ['issues', 'improvements']],
    ['a rating, the improvements question open', answers({ improvements: null }), ['improvements']],
    ['rating and both answers', answers(), []],
    ['an e-mail box never typed in', answers({ email: undefined }), []],
    ['an e-mail box emptied again', answers({ email: '' }), []],
    ['a valid e-mail address', answers({ email: 'sam@example.test' }), []],
    ['an e-mail without an at sign', answers({ email: 'sam.example.test' }), ['email']],
    ['an e-mail of blanks', answers({ email: '  ' }), ['email']],
  ])('%s', (_case, values, refused) => {
    // Both lists are sorted, so the order in which the schema reports its issues does not matter.
    expect(Object.keys(refusals(values)).sort()).toEqual([...refused].sort());
  });

  test('a bad e-mail address is refused with its message', () => {
    expect(refusals(answers({ email: 'sam' })).email).toBe(invalidEmailText);
  });
});

describe('the record posted', () => {
  test.each<[string, FeedbackFormValues, unknown]>([
    [
      'rating 4, No and No, nothing typed',
      answers(),
      {
        overallRatingExperience: { answer: 4 },
        issuesExperienced: { answer: false },
        appImprovements: { answer: false },
        emailAddress: {},
      },
    ],
    [
      'issues answered Yes with a description, then No: the description is still sent',
      answers({ rating: 3, issues: false, describeIssues: 'Search froze' }),
      {
        overallRatingExperience: { answer: 3 },
        issuesExperienced: { answer: false, writtenFeedback: 'Search froze' },
        appImprovements: { answer: false },
        emailAddress: {},
      },
    ],
    [
      'texts typed and cleared again are sent as ""',
      answers({ rating: 5, improvements: true, improvementDetails: '', additionalComments: '', email: '' }),
      {
        overallRatingExperience: { answer: 5, writtenFeedback: '' },
        issuesExperienced: { answer: false },
        appImprovements: { answer: true, writtenFeedback: '' },
        emailAddress: { answer: '' },
      },
    ],
  ])('%s', (_case, values, body) => {
    // The strict comparison tells a missing key from one holding undefined: a text never typed in
    // must leave no writtenFeedback key at all.
    expect(feedbackSubmissionOf(values)).toStrictEqual(body);
  });

  test('answers with a question left open give no record', () => {
    expect(feedbackSubmissionOf(answers({ issues: null }))).toBeNull();
  });
});
