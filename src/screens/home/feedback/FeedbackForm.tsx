/*
 * Draws one feedback question: its heading, label, description, error and the control chosen by
 * `inputType`. Answers take two routes: typed text goes through the form's `Controller`, while the
 * stars and the Yes/No pairs read and write app state directly. App state also links separate
 * questions, since a Yes given in one opens the text box of another.
 */
import { type Control, Controller, type FieldErrors } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import {
  boldRobotoFamily,
  Colours,
  md1Spacing,
  md2Spacing,
  md3FontSize,
  sm2FontSize,
  sm4Spacing,
  VekText,
  VekTextInput,
} from '@/components';
import { useAppSelector, useAppSetters } from '@/context/AppProvider';
import type { FeedbackFormValues, FeedbackInputType, FeedbackQuestion } from './feedbackForm';
import { RadioButtons } from './RadioButtons';
import { StarRatings } from './StarRatings';

export interface RenderFeedbackInputTypeProps {
  inputType: FeedbackInputType;
  /**
   * Picks this question's entry out of `errors` for the red border of the single-line input.
   */
  formName: keyof FeedbackFormValues;
  /** The form's value; the rating and the Yes/No answers are the app-wide ones instead. */
  value: unknown;
  /**
   * Called by the text inputs only; the stars and the Yes/No pairs use the app-wide setters.
   */
  onChange: (text: string) => void;
  errors: FieldErrors<FeedbackFormValues>;
  /** Whether a follow-up box is open. */
  additionalInputDetails: boolean;
  /** Names the text box for screen readers. */
  accessibilityLabel?: string;
}

/**
 * The form value may be a number, a boolean, null or undefined for a text never typed in. Those
 * become '' so that the text input stays controlled from its first render.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The control of one question. */
export function RenderFeedbackInputType({
  inputType,
  formName,
  value,
  onChange,
  errors,
  additionalInputDetails,
  accessibilityLabel,
}: RenderFeedbackInputTypeProps) {
  // The three answers are read whatever the input type is, because hooks must run in the same
  // order on each render and so cannot move into the switch.
  const rating = useAppSelector((state) => state.feedbackStarRating);
  const issues = useAppSelector((state) => state.feedbackIssuesBool);
  const improve = useAppSelector((state) => state.feedbackImproveBool);
  const { setFeedbackStarRating, setFeedbackIssuesBool, setFeedbackImproveBool } = useAppSetters();

  switch (inputType) {
    // A press here goes to app state and bypasses `onChange`. The form gets the new rating when
    // the screen copies it over, which is also why the field never counts as typed in.
    case 'starRating':
      return (
        <StarRatings
          feedbackStarRating={rating}
          setFeedbackStarRating={setFeedbackStarRating}
          lineError={errors.rating?.message}
        />
      );
    case 'radio-issues':
      return <RadioButtons checked={issues} setChecked={setFeedbackIssuesBool} testID="feedback-issues" />;
    case 'radio-improve':
      return <RadioButtons checked={improve} setChecked={setFeedbackImproveBool} testID="feedback-improve" />;
    // Set up for an email address: capitals and autocorrection would alter what the user types.
    case 'input':
      return (
        <VekTextInput
          value={textOf(value)}
          onChangeText={onChange}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="email-address"
          accessibilityLabel={accessibilityLabel}
          style={[styles.input, errors[formName] && styles.inputError]}
        />
      );
    // The remaining types are the multi-line boxes. A closed box draws nothing, but its
    // `Controller` stays mounted and the text stays in the form: answering Yes, typing, then
    // answering No still leaves the text to be sent.
    default:
      return additionalInputDetails ? (
        <VekTextInput
          value={textOf(value)}
          onChangeText={onChange}
          multiline
          textAlignVertical="top"
          accessibilityLabel={accessibilityLabel}
          style={[styles.input, styles.box]}
        />
      ) : null;
  }
}

export interface FeedbackFormProps extends FeedbackQuestion {
  errors: FieldErrors<FeedbackFormValues>;
  control: Control<FeedbackFormValues>;
}

/** One question of the feedback form, bound to its form value. */
export function FeedbackForm({ text, label, description, formName, inputType, errors, control }: FeedbackFormProps) {
  const issues = useAppSelector((state) => state.feedbackIssuesBool);
  const improve = useAppSelector((state) => state.feedbackImproveBool);
  // The comparison with `true` matters because an unanswered question is null: both null and false
  // keep a follow-up box closed. The comments box depends on no answer and is open throughout.
  const boxOpen =
    inputType === 'textbox-comments' ||
    (inputType === 'textbox-issues' && issues === true) ||
    (inputType === 'textbox-improve' && improve === true);
  // Shown as text for the 'input' type only. A missing rating shows as red star outlines instead.
  const error = errors[formName]?.message;

  // Label and description appear together with an open box. An 'input' question never sets
  // `boxOpen`, so its description has a branch of its own further down, and its label serves only
  // as the name for screen readers.
  return (
    <View>
      {text ? (
        <>
          <View style={styles.divider} />
          <VekText ff={boldRobotoFamily} fs={md3FontSize} mb={sm4Spacing}>
            {text}
          </VekText>
        </>
      ) : null}
      {label && boxOpen ? (
        <VekText ff={boldRobotoFamily} mt={sm4Spacing}>
          {label}
        </VekText>
      ) : null}
      {description && boxOpen ? (
        <VekText fs={sm2FontSize} color={Colours.lightGrey} mb={sm4Spacing}>
          {description}
        </VekText>
      ) : null}
      {inputType === 'input' ? (
        <>
          {description ? (
            <VekText fs={sm2FontSize} color={Colours.lightGrey} mb={sm4Spacing}>
              {description}
            </VekText>
          ) : null}
          {error ? (
            <VekText color={Colours.vekRed} mb={sm4Spacing}>
              {error}
            </VekText>
          ) : null}
        </>
      ) : null}
      <Controller
        control={control}
        name={formName}
        render={({ field: { value, onChange } }) => (
          <RenderFeedbackInputType
            inputType={inputType}
            formName={formName}
            value={value}
            onChange={onChange}
            errors={errors}
            additionalInputDetails={boxOpen}
            accessibilityLabel={label ?? text}
          />
        )}
      />
    </View>
  );
}

/**
 * `inputError` and `box` are listed after `input` where they are used, so the red border replaces
 * the grey one and the height of 80 replaces 40.
 */
const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: Colours.borderColor, marginVertical: md2Spacing },
  input: {
    height: 40,
    borderWidth: 1,
    borderColor: Colours.secondaryBorderColor,
    paddingHorizontal: md1Spacing,
    color: Colours.fontMain,
    backgroundColor: Colours.white,
  },
  inputError: { borderColor: Colours.vekRed },
  box: { height: 80, paddingTop: sm4Spacing },
});
