/*
 * Drives the feedback screen inside the app harness, with an API server that logs requests, and
 * checks both what is drawn and what is posted. Each test starts with `openFeedback`, acts through
 * test IDs and labels, then reads the outcome through the small helpers below. Where a test counts
 * requests, `settle` gives a late or repeated one time to reach the log first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { withApiServer } from '../../../../test/appHarness';
import { renderHomeTab } from '../../../../test/homeHarness';
import { Colours } from '@/theme/colours';
import { navigate } from '@/services/navigationRef';
import type { RemoteConfig } from '@/records/config';
import { finishedAnimationKey } from '@/screens/home/tutorialFlag';

// The mock gives each star the test ID 'star-drawing' and leaves its fill and stroke readable as
// props. Jest lifts this call above the imports, so the factory has to load its helper itself.
jest.mock('./FeedbackStar', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories load their mocks with require()
  require('../../../../test/mockDrawings').mockDrawings({ FeedbackStar: 'star-drawing' }),
);

const server = withApiServer();

const feedbackPath = '/mobile_app/feedback';
const configAt = (origin: string): RemoteConfig => ({ urls: { feedbackFormV2Url: `${origin}${feedbackPath}` } });
/**
 * Read at the time of the call, not when the module loads. The trailing slash is dropped because
 * `feedbackPath` starts with one.
 */
const origin = () => server.url.replace(/\/$/, '');

/**
 * The stored flag marks the tutorial as finished, so the app opens on the home screen. Its text is
 * awaited before navigating, and the form's heading before the test goes on.
 */
async function openFeedback() {
  const tab = await renderHomeTab({
    storage: { [finishedAnimationKey]: 'true' },
    state: { config: configAt(origin()) },
  });
  await screen.findByText('Find a Store');
  await act(async () => navigate('App', { screen: 'LeaveFeedback' }));
  await screen.findByText('We value your feedback');
  return tab;
}

/**
 * Filtering by path keeps the app's other requests out of the counts.
 */
const posts = () =>
  server.control
    .log()
    .filter((entry) => entry.path === feedbackPath)
    .map((entry) => JSON.parse(entry.body!));
/** Lets the send's quiet time and the request pass. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 700)));
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * One [fill, stroke] pair per star, from left to right.
 */
const stars = () => screen.getAllByTestId('star-drawing').map((star) => [star.props.fill, star.props.stroke]);
/**
 * A dot exists only while it is drawn, so the query must accept finding none.
 */
const dots = () => screen.queryAllByTestId(/-dot$/).map((dot) => dot.props.testID);
/**
 * The style may be nested arrays; flattening gives the colour that wins.
 */
const sendButtonColour = () => StyleSheet.flatten(screen.getByTestId('feedback-send').props.style).backgroundColor;
const grey = Colours.secondaryBorderColor;

test('nothing chosen: empty stars, no dots, only the comments box; sending shows red outlines and sends nothing', async () => {
  await openFeedback();
  expect(stars()).toEqual(Array(5).fill(['none', grey]));
  expect(dots()).toEqual([]);
  expect(screen.queryByLabelText('Please describe the issue')).toBeNull();
  expect(screen.queryByLabelText('Please add details')).toBeNull();
  expect(screen.getByLabelText('Additional comments/suggestions')).toBeTruthy();
  // The pale colour does not disable the button: the press below still runs the validation.
  expect(sendButtonColour()).toBe(Colours.offWhite);

  await press('feedback-send');
  await waitFor(() => expect(stars()).toEqual(Array(5).fill(['none', Colours.vekRed])));

  // A rating without the Yes/No answers: still nothing sent, and no message.
  await press('feedback-star-3');
  // Rating 3 fills three stars. The other two go back from red to grey, as a rating now exists.
  expect(stars()).toEqual([...Array(3).fill([Colours.orange, Colours.orange]), ['none', grey], ['none', grey]]);
  await press('feedback-send');
  await settle();
  expect(posts()).toEqual([]);
  expect(screen.queryByText('Please enter a valid email address')).toBeNull();
  expect(sendButtonColour()).toBe(Colours.offWhite);
});

test('one press sends once; the text under a question answered Yes then No is sent; the thank-you view lets go of the answers', async () => {
  const { app, homeRoutes } = await openFeedback();
  await press('feedback-star-4');
  await press('feedback-issues-yes');
  expect(dots()).toEqual(['feedback-issues-yes-dot']);
  await fireEvent.changeText(screen.getByLabelText('Please describe the issue'), 'The search froze');
  // "No" hides the box without clearing it, which is why the text turns up in the request below
  // beside `answer: false`.
  await press('feedback-issues-no');
  expect(screen.queryByLabelText('Please describe the issue')).toBeNull();
  await press('feedback-improve-no');
  await fireEvent.changeText(screen.getByLabelText('Email'), 'sam');
  await press('feedback-send');
  // 'sam' is not a valid address, so this press stops at validation and posts nothing.
  expect(await screen.findByText('Please enter a valid email address')).toBeTruthy();
  await fireEvent.changeText(screen.getByLabelText('Email'), 'sam@example.test');
  expect(sendButtonColour()).toBe(Colours.vekRed);

  await press('feedback-send');
  await screen.findByText('Thank you!');
  // Waits past the thank-you view so that a second request, if there were one, would be counted.
  await settle();
  // The comments and the improvement details were never typed in, so their keys are absent from
  // the body, not sent as empty strings.
  expect(posts()).toEqual([
    {
      overallRatingExperience: { answer: 4 },
      issuesExperienced: { answer: false, writtenFeedback: 'The search froze' },
      appImprovements: { answer: false },
      emailAddress: { answer: 'sam@example.test' },
    },
  ]);
  // The thank-you view resets these when it is shown, before "Continue Shopping" is pressed.
  const { feedbackStarRating, feedbackIssuesBool, feedbackImproveBool } = app.getState();
  expect([feedbackStarRating, feedbackIssuesBool, feedbackImproveBool]).toEqual([null, null, null]);

  await fireEvent.press(screen.getByText('Continue Shopping'));
  await waitFor(() => expect(homeRoutes()).toEqual(['Home']));
  await act(async () => navigate('App', { screen: 'LeaveFeedback' }));
  await screen.findByText('We value your feedback');
  // A second visit opens on a fresh form: the stars come from the cleared app state, the email
  // from a newly created form.
  expect(stars()).toEqual(Array(5).fill(['none', grey]));
  expect(screen.getByLabelText('Email').props.value).toBe('');
});

test('a refused send keeps the answers; a new configuration does not send them again, a new press does', async () => {
  const { app } = await openFeedback();
  // The first send gets this 500; the second press further down succeeds.
  server.control.addFault({ path: feedbackPath, kind: 'status', status: 500, body: { message: 'Down' } });
  await press('feedback-star-5');
  await press('feedback-issues-no');
  await press('feedback-improve-yes');
  await fireEvent.changeText(screen.getByLabelText('Please add details'), 'Dark mode');

  await press('feedback-send');
  expect(await screen.findByText('Sorry, your feedback was not sent. Please try again.')).toBeTruthy();
  expect(screen.getByLabelText('Please add details').props.value).toBe('Dark mode');
  expect(stars()).toEqual(Array(5).fill([Colours.green, Colours.green]));

  // The configuration is fetched again and names the endpoint differently.
  await act(async () => app.setField('config', configAt(origin().replace('127.0.0.1', 'localhost'))));
  // Both host names lead to the same server, so a resend caused by the changed URL would land in
  // the same log and raise the count above 1.
  await settle();
  expect(posts()).toHaveLength(1);

  await press('feedback-send');
  await screen.findByText('Thank you!');
  expect(posts()).toHaveLength(2);
  // The retry carries the same body, which shows that the refusal changed none of the answers.
  expect(posts()[1]).toEqual(posts()[0]);
});

test('presses in quick succession send once', async () => {
  await openFeedback();
  await press('feedback-star-2');
  await press('feedback-issues-no');
  await press('feedback-improve-no');
  // No wait for a response between the three presses, so the later ones can fall while the first
  // send is still pending.
  await press('feedback-send');
  await press('feedback-send');
  await press('feedback-send');
  await screen.findByText('Thank you!');
  await settle();
  expect(posts()).toHaveLength(1);
});
