/*
 * Shows a form for a new password and its confirmation, checks both with the schema and answers a
 * valid pair with a fixed notice. React Hook Form holds the typed values and errors; the one piece
 * of local state is whether the notice is visible. Save goes through the form's submit handler,
 * whose two callbacks switch that state on and off. Cancel goes back to the details screen and
 * passes no param, so no banner or refetch follows.
 */
import { valibotResolver } from '@hookform/resolvers/valibot';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import {
  boldRobotoFamily,
  Colours,
  KeyboardAwareView,
  Label,
  md1FontSize,
  md2Spacing,
  md4Spacing,
  sm2FontSize,
  sm4Spacing,
  VekButton,
  VekScrollView,
  VekText,
  WarningMessage,
} from '@/components';
import { Input } from '@/components/forms/Input';
import { changeAccountPasswordSchema, type ChangePasswordValues, passwordMessages } from './accountForms';
import type { AccountDetailsStackParamList, AccountInnerNavigation } from '@/services/routes';

/**
 * Exported as a constant so that the text can be used elsewhere without a second copy.
 */
export const passwordNotChangeable =
  'Your password cannot be changed in the app yet. Please change it on the VEK website.';

/**
 * One line of the rules box, with a small red square as its bullet. It is only text: the checking
 * is done by the schema, so a change to a rule has to be made in both places.
 */
function Rule({ text }: { text: string }) {
  return (
    <View style={styles.rule}>
      <View style={styles.square} />
      <VekText fs={sm2FontSize} ml={sm4Spacing}>
        {text}
      </VekText>
    </View>
  );
}

/**
 * A new password, checked against the password rules. There is nowhere to send it: a valid
 * one is answered with a notice that the app cannot change passwords yet, and nothing is sent.
 */
export function AccountDetailsPasswordScreen() {
  const navigation = useNavigation<AccountInnerNavigation<AccountDetailsStackParamList>>();
  // Changed only by a press of "Save Changes", so the notice stays up while the user goes on
  // typing.
  const [notSent, setNotSent] = useState(false);
  // There are no default values, so both fields are undefined until something is typed. With mode
  // "onChange" the errors follow each keystroke and do not wait for a save.
  const form = useForm<ChangePasswordValues>({
    resolver: valibotResolver(changeAccountPasswordSchema),
    mode: 'onChange',
  });
  // React Hook Form tracks which parts of formState a render reads; reading errors here is what
  // redraws the screen when they change.
  const errors = form.formState.errors;
  // The first callback runs for valid values and the second for invalid ones. A valid pair shows
  // the notice; if the confirmation is then altered and save pressed again, the second callback
  // hides it, so the notice never follows a failed check.
  const save = () =>
    void form.handleSubmit(
      () => setNotSent(true),
      () => setNotSent(false),
    )();

  // The new password shows the message its rule gave, whereas an error on the confirmation shows
  // the mismatch text whatever its cause.
  return (
    <KeyboardAwareView>
      <VekScrollView style={styles.page} contentContainerStyle={styles.content} testID="change-password">
        <VekText ff={boldRobotoFamily} fs={md1FontSize} mb={md2Spacing}>
          Please enter your new password below. Leave this section blank to keep your current password.
        </VekText>
        <View style={styles.rules}>
          <VekText ff={boldRobotoFamily} fs={sm2FontSize}>
            Your password must be:
          </VekText>
          <Rule text="At least 6 characters long" />
          <Rule text="Different from previous passwords" />
        </View>
        <Label text="New Password" />
        <Input
          control={form.control}
          name="newPassword"
          placeholder="New Password"
          secureTextEntry
          autofill="newPassword"
        />
        {errors.newPassword?.message ? <VekText color={Colours.vekRed}>{errors.newPassword.message}</VekText> : null}
        <Label text="Password Confirmation" />
        <Input
          control={form.control}
          name="confirmNewPassword"
          placeholder="Password Confirmation"
          secureTextEntry
          autofill="newPassword"
        />
        {errors.confirmNewPassword ? <VekText color={Colours.vekRed}>{passwordMessages.mismatch}</VekText> : null}
        <VekButton text="Cancel" secondary height={40} onPress={() => navigation.navigate('AccountDetailsScreen')} />
        <VekButton text="Save Changes" height={40} onPress={save} testID="save-password" />
        {notSent ? (
          <View style={styles.notice} testID="password-not-sent">
            <WarningMessage text={passwordNotChangeable} />
          </View>
        ) : null}
      </VekScrollView>
    </KeyboardAwareView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.white },
  content: { padding: md4Spacing },
  rules: { backgroundColor: Colours.offWhite, padding: md2Spacing, marginBottom: md2Spacing },
  rule: { flexDirection: 'row', alignItems: 'center', marginTop: sm4Spacing },
  square: { width: 5, height: 5, backgroundColor: Colours.vekRed },
  notice: { marginTop: md2Spacing },
});
