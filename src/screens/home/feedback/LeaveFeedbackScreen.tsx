/*
 * Shows the feedback form or the thank-you view, depending on `feedbackContentType` in app state.
 * The rating and the Yes/No answers live in app state and are copied into the form; typed text
 * lives in the form alone. A press on send validates the form, turns its values into a record and
 * passes that to `useSendFeedback`. The content type then decides what is drawn: 'success'
 * replaces the form, 'error' adds a note above the button.
 */
import { valibotResolver } from '@hookform/resolvers/valibot';
import { useEffect } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import {
  AltSubmitButton,
  boldRobotoFamily,
  Colours,
  lg2FontSize,
  md2Spacing,
  md3Spacing,
  sm4Spacing,
  VekScrollView,
  VekText,
} from '@/components';
import { ErrorIcon } from '@/components/icons';
import { useAppSelector } from '@/context/AppProvider';
import { useSendFeedback } from '@/requests/useSendFeedback';
import { FeedbackForm } from './FeedbackForm';
import {
  feedbackFormSchema,
  type FeedbackFormValues,
  feedbackFormValues,
  feedbackSubmissionOf,
  isSendable,
} from './feedbackForm';
import { FeedbackSuccess } from './FeedbackSuccess';

export const notSentText = 'Sorry, your feedback was not sent. Please try again.';

function NotSentNote() {
  return (
    <View style={styles.note} testID="feedback-not-sent">
      <ErrorIcon width={20} height={20} />
      <VekText ff={boldRobotoFamily} color={Colours.vekRed} ml={sm4Spacing} flex>
        {notSentText}
      </VekText>
    </View>
  );
}

function FeedbackQuestions() {
  const rating = useAppSelector((state) => state.feedbackStarRating);
  const issues = useAppSelector((state) => state.feedbackIssuesBool);
  const improvements = useAppSelector((state) => state.feedbackImproveBool);
  const notSent = useAppSelector((state) => state.feedbackContentType === 'error');
  const { setFeedback } = useSendFeedback();

  // The default values count only when the form is created; later changes to the three answers
  // arrive through the effect below.
  const { control, handleSubmit, reset, getValues, formState } = useForm<FeedbackFormValues>({
    defaultValues: { rating, issues, improvements },
    // The answers are sent as typed: a text never typed in stays absent.
    resolver: valibotResolver(feedbackFormSchema, undefined, { raw: true }),
  });

  // The rating and the Yes/No answers are app-wide; the form follows them and keeps what
  // the user typed and the errors shown.
  useEffect(() => {
    // The answers come after the spread so that they replace the form's older copies: a rating
    // going from null to 4 reaches the form as 4, beside the texts already there. A plain reset
    // would also drop the errors, and the red marks on the other questions would vanish at the
    // first answer.
    reset({ ...getValues(), rating, issues, improvements }, { keepDirtyValues: true, keepErrors: true });
  }, [rating, issues, improvements, reset, getValues]);

  // Watching the whole form redraws this component as the user types, which keeps the button
  // colour current.
  const answers = useWatch({ control }) as FeedbackFormValues;
  // Affects only the colours. The button stays pressable while the form is incomplete, because the
  // press is what brings up the errors.
  const sendable = isSendable(answers);
  // The callback runs only once the schema has accepted the values; without a record nothing is
  // sent.
  const send = handleSubmit((values) => {
    const record = feedbackSubmissionOf(values);
    if (record) setFeedback(record);
  });

  return (
    <VekScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <VekText ff={boldRobotoFamily} fs={lg2FontSize}>
        We value your feedback
      </VekText>
      <VekText mt={sm4Spacing}>Help us improve our app experience by answering a few quick questions.</VekText>
      {feedbackFormValues.map((question) => (
        <FeedbackForm key={question.id} {...question} errors={formState.errors} control={control} />
      ))}
      {notSent ? <NotSentNote /> : null}
      <AltSubmitButton
        text="Send Feedback"
        onPress={() => void send()}
        bg={sendable ? Colours.vekRed : Colours.offWhite}
        color={sendable ? Colours.white : Colours.lightGrey}
        fontFamily={boldRobotoFamily}
        mt={md3Spacing}
        testID="feedback-send"
      />
    </VekScrollView>
  );
}

/** The feedback form, or the thank-you view once the server has taken the answers. */
export function LeaveFeedbackScreen() {
  // Any other value, 'error' included, keeps the form mounted and with it the typed text. On
  // success the form is unmounted and that text is gone.
  const sent = useAppSelector((state) => state.feedbackContentType === 'success');
  return sent ? <FeedbackSuccess /> : <FeedbackQuestions />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colours.white },
  content: { padding: md2Spacing },
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colours.vekRed,
    padding: md2Spacing,
    marginTop: md3Spacing,
  },
});
