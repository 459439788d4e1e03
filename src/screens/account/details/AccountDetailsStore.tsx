/*
 * Draws a card for the branch in the customer's account details, with its name, the contact's name
 * and three actions. The branch is read from the customer prop, and the component holds no state,
 * so a refreshed record redraws the card. Call and e-mail build a link and hand it to the
 * platform's link opener; directions go through a separate service that takes coordinates and a
 * postcode.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  boldRobotoFamily,
  Colours,
  lightRobotoFamily,
  md2Spacing,
  md4Spacing,
  mediumRobotoFamily,
  sm4Spacing,
  VekText,
} from '@/components';
import { MailFillIcon, PhoneFillIcon } from '@/components/icons';
import { MapPinIcon } from '@/platform/maps/MapIcons';
import { openLink } from '@/platform/links';
import type { CustomerRecord } from '@/records/account';
import { mailtoLink, telLink } from '@/utils/contactLinks';
import { handleGetDirections } from '@/services/directions';

/**
 * There is no colour here because the three icons below fix it to the brand red; callers choose
 * only the size.
 */
interface RedIconProps {
  width: number;
  height: number;
}

export const PhoneRedIcon = ({ width, height }: RedIconProps) => (
  <PhoneFillIcon width={width} height={height} fill={Colours.vekRed} />
);
export const EmailRedIcon = ({ width, height }: RedIconProps) => (
  <MailFillIcon width={width} height={height} fill={Colours.vekRed} />
);
export const LocationRedIcon = ({ width, height }: RedIconProps) => (
  <MapPinIcon width={width} height={height} fill={Colours.vekRed} />
);

/** One column of the card's action row: the icon above its text. */
export function AccountDetailsStoreIcons({
  text,
  onPress,
  children,
}: {
  /**
   * Serves as the visible caption and as the accessibility label, so changing it alters what a
   * screen reader says as well.
   */
  text: string;
  onPress: () => void;
  /**
   * The icon, passed in as a child so that each action can set its own size.
   */
  children: ReactNode;
}) {
  return (
    <Pressable style={styles.action} onPress={onPress} accessibilityRole="button" accessibilityLabel={text}>
      {children}
      <VekText ff={mediumRobotoFamily} mt={sm4Spacing}>
        {text}
      </VekText>
    </Pressable>
  );
}

// A link the phone will not open is not reported.
const open = (url: string) => void openLink(url).catch(() => {});

/** The branch that holds the trade account, with call, e-mail and directions; nothing without one. */
export function AccountDetailsStore({ customer }: { customer: CustomerRecord }) {
  // Account details and the location within them are both optional, and either one missing leaves
  // this undefined.
  const location = customer.accountDetails?.location;
  // The whole card is left out, heading included, so the details page starts with the contact
  // list.
  if (!location) return null;
  // Taken out as constants so that the undefined check inside the press handler narrows their
  // types for the call that follows.
  const { latitude, longitude } = location;
  return (
    <View testID="account-store-card">
      <VekText ff={boldRobotoFamily} mb={md2Spacing}>
        Account Store Details
      </VekText>
      <View style={styles.card}>
        <VekText ff={boldRobotoFamily}>Your Account Store</VekText>
        <VekText ff={lightRobotoFamily} mb={md2Spacing}>
          {location.name ?? ''}
        </VekText>
        <VekText ff={boldRobotoFamily}>VEK Contact</VekText>
        <VekText ff={lightRobotoFamily} mb={md2Spacing}>
          {customer.accountDetails?.rep_name ?? ''}
        </VekText>
        <View style={styles.actions}>
          <AccountDetailsStoreIcons text="Call Store" onPress={() => open(telLink(location.telephone ?? ''))}>
            <PhoneRedIcon width={20} height={20} />
          </AccountDetailsStoreIcons>
          <AccountDetailsStoreIcons text="Email Store" onPress={() => open(mailtoLink(location.email ?? ''))}>
            <EmailRedIcon width={22} height={15} />
          </AccountDetailsStoreIcons>
          <AccountDetailsStoreIcons
            text="Directions"
            onPress={() => {
              // Compared with undefined and not tested for truth, because 0 is a valid coordinate:
              // a longitude of 0 lies on the Greenwich meridian. If either value is undefined, the
              // press does nothing.
              if (latitude !== undefined && longitude !== undefined) {
                // A branch without an address or postcode still gets directions from its
                // coordinates, with an empty postcode.
                void handleGetDirections(latitude, longitude, location.address?.postcode ?? '');
              }
            }}
          >
            <LocationRedIcon width={20} height={20} />
          </AccountDetailsStoreIcons>
        </View>
      </View>
    </View>
  );
}

/**
 * Each action has flex 1, so the three share the row's width equally, whatever the length of their
 * captions.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colours.white,
    padding: md4Spacing,
    borderWidth: 1,
    borderColor: Colours.borderColor,
    marginBottom: md4Spacing,
  },
  actions: { flexDirection: 'row', marginTop: sm4Spacing },
  action: { flex: 1, alignItems: 'center' },
});
