/*
 * Offers customer services by e-mail or telephone and falls back to a written warning when the
 * device refuses the link. Both buttons go through the same open helper, which takes the link and
 * the text to show on failure. That text lands in one piece of state, so at most one warning shows
 * at a time.
 */
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  boldRobotoFamily,
  Colours,
  lg1FontSize,
  md1Spacing,
  md2Spacing,
  VekButton,
  VekText,
  WarningMessage,
} from '@/components';
import { MailFillIcon, PhoneFillIcon } from '@/components/icons';
import { customerServicesEmail, customerServicesTelephone } from '@/config/settings';
import { openLink } from '@/platform/links';
import { mailtoLink, telLink } from '@/utils/contactLinks';

/**
 * The address is written out in the text, so the user can still copy it to another device.
 */
export const cannotMailText = `This device cannot send e-mail. You can write to us at ${customerServicesEmail}.`;
export const cannotCallText = `This device cannot make calls. You can call us on ${customerServicesTelephone}.`;

/** How to reach customer services, with buttons that write them an e-mail or call them. */
export function ContactScreen() {
  // Null means no warning is drawn; otherwise it holds the text of the last failed attempt.
  const [problem, setProblem] = useState<string | null>(null);

  // A phone without a mail app or a telephone refuses the link: the user gets the address
  // or the number to use another way.
  const open = (url: string, failure: string) => {
    // Cleared before the attempt: if calling failed and the user then presses "Email us", the call
    // warning goes at once and does not linger beside a mail link that opened.
    setProblem(null);
    // A rejected promise is the sign of failure; when the link opens, the state stays null.
    openLink(url).catch(() => setProblem(failure));
  };

  return (
    <View style={styles.screen}>
      <StatusBar style="dark" />
      <VekText ff={boldRobotoFamily} fs={lg1FontSize}>
        Contact us
      </VekText>
      <VekText mt={md1Spacing}>
        If you have questions about your order or need any help, you can call or email our customer services team
      </VekText>
      <VekText mt={md1Spacing}>
        <VekText ff={boldRobotoFamily}>Customer Services</VekText> Mon - Fri from 7:30am to 8pm
      </VekText>
      <VekButton
        text="Email us"
        icon={<MailFillIcon width={21} height={15} />}
        mt={md2Spacing}
        onPress={() => open(mailtoLink(customerServicesEmail), cannotMailText)}
        testID="contact-email"
      />
      <VekButton
        text="Call us"
        icon={<PhoneFillIcon width={15} height={21} />}
        mt={md1Spacing}
        onPress={() => open(telLink(customerServicesTelephone), cannotCallText)}
        testID="contact-call"
      />
      {problem ? (
        <View style={styles.problem}>
          <WarningMessage text={problem} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colours.white, padding: md2Spacing },
  problem: { marginTop: md2Spacing },
});
