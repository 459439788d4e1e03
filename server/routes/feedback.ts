// The feedback form's answers. Each submission is kept in the request log as it was sent.

import {
  checkJsonHeaders,
  checkNoAuthorization,
  checkNoQuery,
  firstReason,
  readJsonBody,
  show,
  type Check,
} from '../contract';
import { isRecord } from '../json';
import { json, readable, readThen, type RouteModule } from '../routing';
import { urlPaths } from '../urls';

type AnswerRule = (answer: unknown) => boolean;

/** Each record of the body: the rule of its answer, and whether it may carry written feedback. */
const recordRules: [name: string, answerRule: AnswerRule, written: boolean, expected: string][] = [
  [
    'overallRatingExperience',
    (answer) => Number.isInteger(answer) && (answer as number) >= 1 && (answer as number) <= 5,
    true,
    'a whole number from 1 to 5',
  ],
  ['issuesExperienced', (answer) => typeof answer === 'boolean', true, 'true or false'],
  ['appImprovements', (answer) => typeof answer === 'boolean', true, 'true or false'],
  ['emailAddress', (answer) => typeof answer === 'string', false, 'a text'],
];

const recordNames = recordRules.map(([name]) => name);

/** Why one record of the body is not as agreed, if it is not. */
function recordReason(
  name: string,
  record: unknown,
  answerRule: AnswerRule,
  written: boolean,
  expected: string,
): string | undefined {
  if (!isRecord(record)) return `${name} must be a JSON object, not ${show(record)}`;
  const allowed = written ? ['answer', 'writtenFeedback'] : ['answer'];
  const extra = Object.keys(record).find((key) => !allowed.includes(key));
  if (extra) return `${name} has the unexpected field "${extra}"`;
  // The e-mail address is optional: its record is empty when none was typed.
  const answerOptional = name === 'emailAddress';
  if (!('answer' in record)) return answerOptional ? undefined : `${name} lacks "answer"`;
  if (!answerRule(record.answer)) return `${name}.answer must be ${expected}, not ${show(record.answer)}`;
  if ('writtenFeedback' in record && typeof record.writtenFeedback !== 'string') {
    // A text that was never typed in is left out, not sent as null.
    return `${name}.writtenFeedback must be a text (left out when nothing was typed), not ${show(record.writtenFeedback)}`;
  }
  return undefined;
}

/** Why the feedback body is not as agreed, or true when it is. */
export function readFeedbackBody(body: string | null): true | string {
  const parsed = readJsonBody(body);
  if (typeof parsed === 'string') return parsed;
  const value = parsed.value;
  if (!isRecord(value)) return `the body must be a JSON object {${recordNames.join(', ')}}`;
  const missing = recordNames.find((name) => !(name in value));
  if (missing) return `the body lacks "${missing}"`;
  const extra = Object.keys(value).find((name) => !recordNames.includes(name));
  if (extra) return `the body has the unexpected field "${extra}"`;
  for (const [name, answerRule, written, expected] of recordRules) {
    const reason = recordReason(name, value[name], answerRule, written, expected);
    if (reason) return reason;
  }
  return true;
}

export const checkFeedbackRequest: Check = (request) =>
  firstReason(
    () => checkNoQuery(request),
    () => checkNoAuthorization(request),
    () => checkJsonHeaders(request),
    () => readable((incoming) => readFeedbackBody(incoming.body))(request),
  );

export const feedbackRoutes: RouteModule = {
  routes: () => [
    {
      method: 'POST',
      path: urlPaths.feedbackFormV2Url,
      check: checkFeedbackRequest,
      answer: readThen(
        (request) => readFeedbackBody(request.body),
        () => json(200, { success: true }),
      ),
    },
  ],
};
