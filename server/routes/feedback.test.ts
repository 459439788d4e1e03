/*
 * Posts feedback forms to a test server and checks which bodies the route takes and what it says
 * about the others. Accepted bodies are looked up in the server's request log, to show they were
 * kept unchanged. The refused ones start from the smallest valid body and break one rule each, so
 * the message can be compared word for word.
 */
import { expectContractAnswer, withTestServer } from '../testServer';

const api = withTestServer();

const jsonHeaders = { Accept: 'application/json', 'Content-Type': 'application/json' };

/**
 * The least the route accepts: all four records are present, but the e-mail's is empty because its
 * answer is optional.
 */
const plain = {
  overallRatingExperience: { answer: 4 },
  issuesExperienced: { answer: false },
  appImprovements: { answer: false },
  emailAddress: {},
};

/**
 * Headers passed in replace the JSON ones instead of adding to them, so a caller must spread
 * jsonHeaders itself.
 */
const post = (body: unknown, headers: Record<string, string> = jsonHeaders) =>
  api.http.post('mobile_app/feedback', JSON.stringify(body), { headers });

describe('feedback', () => {
  test.each([
    ['the plainest answers', plain],
    [
      'every text, one of them cleared',
      {
        overallRatingExperience: { answer: 3, writtenFeedback: 'Quick to find things' },
        issuesExperienced: { answer: true, writtenFeedback: 'The scanner froze on Android' },
        appImprovements: { answer: false, writtenFeedback: '' },
        emailAddress: { answer: 'sam@example.test' },
      },
    ],
  ])('takes %s and keeps them in the request log as sent', async (_case, body) => {
    const answer = await post(body);
    expectContractAnswer(api, answer, 200);
    const logged = api.server.control.log().filter((entry) => entry.path === '/mobile_app/feedback');
    // Comparing with a list of one also proves that the form was logged once, so the log must hold
    // no feedback from an earlier case.
    expect(logged.map((entry) => JSON.parse(entry.body!))).toEqual([body]);
  });

  // JSON.stringify drops a field set to undefined, which is how the first case lacks its record;
  // null is sent as null.
  test.each([
    ['a record missing', { ...plain, emailAddress: undefined }, 'the body lacks "emailAddress"'],
    ['an unknown record', { ...plain, device: {} }, 'the body has the unexpected field "device"'],
    [
      'a rating of 6',
      { ...plain, overallRatingExperience: { answer: 6 } },
      'overallRatingExperience.answer must be a whole number from 1 to 5, not 6',
    ],
    ['no rating', { ...plain, overallRatingExperience: {} }, 'overallRatingExperience lacks "answer"'],
    [
      'a Yes/No as text',
      { ...plain, issuesExperienced: { answer: 'No' } },
      'issuesExperienced.answer must be true or false, not "No"',
    ],
    [
      'an untyped text sent as null',
      { ...plain, appImprovements: { answer: false, writtenFeedback: null } },
      'appImprovements.writtenFeedback must be a text (left out when nothing was typed), not null',
    ],
    [
      'written feedback on the e-mail',
      { ...plain, emailAddress: { answer: '', writtenFeedback: '' } },
      'emailAddress has the unexpected field "writtenFeedback"',
    ],
    [
      'an e-mail that is not text',
      { ...plain, emailAddress: { answer: null } },
      'emailAddress.answer must be a text, not null',
    ],
    [
      'a list for a body',
      [plain],
      'the body must be a JSON object {overallRatingExperience, issuesExperienced, appImprovements, emailAddress}',
    ],
  ])('refuses %s', async (_case, body, reason) => {
    const answer = await post(body);
    expectContractAnswer(api, answer, 422);
    expect(answer.data.message).toBe(reason);
  });

  test('refuses a trade token: feedback is anonymous', async () => {
    // Body and JSON headers are valid, leaving the token as the only cause for refusal.
    const answer = await post(plain, { ...jsonHeaders, Authorization: api.server.control.issueToken() });
    expectContractAnswer(api, answer, 422);
    expect(answer.data.message).toBe('no Authorization header is expected');
  });
});
