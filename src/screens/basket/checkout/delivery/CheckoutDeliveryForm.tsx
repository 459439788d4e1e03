/*
 * Draws the rows of the delivery form: one component picks the label, control and error for an
 * entry, and the others are the special controls it can pick. Text rows and the instructions
 * report to the form through the field binding. The address button and the two pickers do not: the
 * button opens another screen and the pickers write to the checkout store. The pickers work as a
 * pair, since choosing a day also selects a service, and the service picker lists the services of
 * the selected one's day.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Picker } from '@/components/forms/Picker';
import { ArrowIcon, InformationDrawing } from '@/components/icons';
import { InputLabel, VekText } from '@/components/text/VekText';
import { Colours } from '@/theme/colours';
import { md1Spacing, md2Spacing, pressableInputHeight, sm4Spacing } from '@/theme/spacing';
import { boldRobotoFamily, sm2FontSize } from '@/theme/typography';
import { truncateWithElipsis } from '@/components/truncation';
import { useAppSelector } from '@/context/AppProvider';
import { type DeliveryService, useCheckoutContext, useCheckoutStore } from '@/context/CheckoutProvider';
import { logAnalyticsEvent } from '@/services/analytics';
import type { CheckoutFieldDescription } from '@/screens/basket/checkout/checkoutForms';
import { approvalCutoff, deliveryDays, serviceLabel, servicesOfDay } from './deliveryRules';
import { CheckoutTextInput } from '@/screens/basket/checkout/CheckoutTextInput';
import { InstructionsTab } from '@/screens/basket/checkout/InstructionsTab';
import { autofillOfField } from '@/utils/autofill';
import type { CheckoutNavigation } from '@/services/routes';

/**
 * A non-empty message turns the control to its error look. The text itself is printed by the row,
 * not by the control.
 */
interface LineErrorProps {
  lineError?: string;
}

/** The delivery address line: the address's one-line form, pressed to choose another. */
export function DeliveryAddressButton({ lineError }: LineErrorProps) {
  const navigation = useNavigation<CheckoutNavigation>();
  const shortName = useCheckoutContext().deliveryAddress?.short_name;
  // The address is loosely typed, so the short name must be a non-empty string before it is shown.
  // The visible text is shortened with a limit of 42, while the accessibility label keeps it
  // whole: a 65-character address is cut on screen but read out in full.
  const hasName = typeof shortName === 'string' && shortName !== '';
  const colour = lineError ? Colours.vekRed : Colours.fontMain;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={hasName ? `${shortName} . change delivery address` : 'Please select an address'}
      onPress={() => {
        logAnalyticsEvent('button_press', { name: 'Delivery Address' });
        navigation.navigate('Address');
      }}
      style={[styles.addressButton, lineError ? styles.addressButtonError : null]}
    >
      <VekText color={colour} flex>
        {hasName ? truncateWithElipsis(shortName, 42) : 'Please select an address'}
      </VekText>
      <ArrowIcon mdStroke width={15} height={12} color={lineError ? Colours.vekRed : undefined} />
    </Pressable>
  );
}

/** The delivery day: the distinct days of the services, with the approval warning of the chosen one. */
export function DeliveryDateDropdown({ lineError }: LineErrorProps) {
  // The store is for reading the latest state inside effects and handlers; the context values
  // below are for drawing and cause the rerender.
  const checkout = useCheckoutStore();
  const { deliveryServices, deliveryDate, deliveryDetails } = useCheckoutContext();
  const days = deliveryDays(deliveryServices);
  // The services of the day last chosen; at first those of the first service's day.
  const remembered = useRef<DeliveryService[]>(servicesOfDay(deliveryServices, deliveryServices?.[0]?.day));

  // Selects a day and service as soon as a list arrives, so the user does not start from an empty
  // choice. It runs on mount and again whenever the list changes. With no services, or none
  // remembered, the store is left as it is.
  useEffect(() => {
    const services = checkout.getState().deliveryServices ?? [];
    const first = remembered.current[0];
    if (services.length > 0 && deliveryDays(services).length > 0 && first) {
      checkout.setFields({ deliveryDate: deliveryDays(services)[0], deliveryTime: first, deliveryDetails: first });
    }
  }, [checkout, deliveryServices]);

  const choose = (day: string | null) => {
    // The placeholder row has the value null; picking it keeps the current choice.
    if (day === null) return;
    const services = servicesOfDay(checkout.getState().deliveryServices, day);
    remembered.current = services;
    // All three fields change in one update, so a service of the previous day is never left beside
    // the new day. A day with two services selects the first of them; a day with none sets null,
    // and the screen then refuses to save.
    checkout.setFields({ deliveryDate: day, deliveryTime: services[0] ?? null, deliveryDetails: services[0] ?? null });
  };
  // Empty when the chosen day needs no warning, and the box below is left out.
  const cutoff = approvalCutoff(deliveryServices, deliveryDate);
  // The picker's value is the day of the selected service, while the spoken label and the warning
  // use deliveryDate. Both must therefore be set together, as choose does.
  return (
    <View>
      <Picker<string>
        id="delivery-date"
        items={days.map((day, index) => ({ label: day, value: day, key: index }))}
        value={deliveryDetails?.day ?? null}
        placeholder={{ label: 'Please select a delivery date', value: null }}
        onChange={choose}
        disabled={days.length === 0}
        hideHorizontalBorder
        lineError={lineError}
        accessibilityLabel={deliveryDate ? `${deliveryDate}. change delivery date` : 'Select a date'}
      />
      {cutoff ? (
        <View style={styles.warning}>
          <VekText color={Colours.vekRed}>
            This order will need to be approved by
            <VekText ff={boldRobotoFamily} color={Colours.vekRed}>{` ${cutoff} `}</VekText>
            in order to be delivered on{' '}
            <VekText ff={boldRobotoFamily} color={Colours.vekRed}>
              {deliveryDate}
            </VekText>
            .
          </VekText>
        </View>
      ) : null}
    </View>
  );
}

/** A notice box with an information drawing. */
export function CheckoutMessage({ text }: { text: string }) {
  // The drawing has a fixed size, and flex gives the text the remaining width so that a long
  // notice wraps beside it.
  return (
    <View style={styles.message}>
      <InformationDrawing width={20} height={20} fill={Colours.warningColor} />
      <VekText ml={sm4Spacing} flex>
        {text}
      </VekText>
    </View>
  );
}

/** The delivery service of the chosen day, with the premium carrier notice above it. */
export function DeliveryTimeDropdown({ lineError }: LineErrorProps) {
  const checkout = useCheckoutStore();
  const { deliveryServices, deliveryDetails, checkoutMessaging } = useCheckoutContext();
  // Each level of the messaging may be absent. The notice is shown below only if it turns out to
  // be a non-empty string.
  const notice = checkoutMessaging?.delivery_options?.premium_carrier_services;
  // Follows the day of the selected service, so a change in the day picker changes this list. No
  // services gives an empty list, which disables the picker and brings up its placeholder.
  const dayServices = deliveryServices?.length ? servicesOfDay(deliveryServices, deliveryDetails?.day) : [];

  // Both pickers react to a new list in the same round of effects, so the deliveryDetails of this
  // render can be older than what the store holds by now.
  useEffect(() => {
    // Read afresh: the day picker above may have just chosen.
    const { deliveryServices: services, deliveryDetails: selected } = checkout.getState();
    // Takes the first service of whichever day is selected at this point. If that day has none in
    // the new list, nothing is written.
    const first = servicesOfDay(services, selected?.day)[0];
    if (services?.length && first) checkout.setFields({ deliveryTime: first, deliveryDetails: first });
  }, [checkout, deliveryServices]);

  const choose = (description: string | null) => {
    if (description === null) return;
    // The picker deals in descriptions, so the service is looked up again by its description
    // within the day. If two services of one day share a description, the first is taken. The
    // whole service must go into deliveryDetails because the save is built from it.
    const chosen = dayServices.find((service) => service.description === description) ?? null;
    checkout.setFields({ deliveryTime: description, deliveryDetails: chosen });
  };
  // The value is null unless the selected service has a text description, and the placeholder is
  // offered only when there is nothing to list.
  return (
    <View>
      {typeof notice === 'string' && notice !== '' ? <CheckoutMessage text={notice} /> : null}
      <Picker<string>
        id="delivery-time"
        items={dayServices.map((service, index) => ({
          label: serviceLabel(service),
          value: String(service.description ?? ''),
          key: index,
        }))}
        value={typeof deliveryDetails?.description === 'string' ? deliveryDetails.description : null}
        placeholder={dayServices.length === 0 ? { label: 'Please select a delivery time', value: null } : undefined}
        onChange={choose}
        disabled={dayServices.length === 0}
        hideHorizontalBorder
        lineError={lineError}
        accessibilityLabel={
          deliveryDetails ? `${serviceLabel(deliveryDetails)}. change delivery time` : 'Please select a delivery time'
        }
      />
    </View>
  );
}

/**
 * The part of a react-hook-form field that the rows use. onChange takes the plain text, not an
 * event.
 */
export interface FieldBinding {
  /**
   * Left unknown because the rows share one binding; the text input checks that it is a string
   * before showing it.
   */
  value: unknown;
  onChange: (value: string) => void;
  onBlur: () => void;
}

export interface CheckoutDeliveryFormProps {
  entry: CheckoutFieldDescription;
  purchaseOrderRequired: boolean;
  field: FieldBinding;
  /**
   * Used twice by the row: as the error state of the control and as the line of text beneath it.
   */
  error?: string;
}

/** One row of the delivery form: its label, its control and its error line. */
export function CheckoutDeliveryForm({ entry, purchaseOrderRequired, field, error }: CheckoutDeliveryFormProps) {
  // Must stay above the early return below, since hooks have to run on every render, for hidden
  // rows too.
  const isGuest = useAppSelector((s) => s.isGuest);
  const { formName, text, labelType, inputType, optional } = entry;
  // The reference row is for guests and the purchase order row for trade users. Hiding a row does
  // not remove its value from the form: a guest's save still carries an empty purchase order.
  const hidden = (formName === 'reference' && !isGuest) || (formName === 'purchaseOrder' && isGuest);
  if (hidden) return null;
  // The two halves serve different users. A trade user sees the mark on the purchase order alone,
  // and only while it is not required; a guest sees it on entries flagged optional. With isGuest
  // false and purchaseOrderRequired true both halves are false, so there is no mark.
  const markedOptional = (formName === 'purchaseOrder' && !isGuest && !purchaseOrderRequired) || (optional && isGuest);
  const bold = labelType === 'bold';

  let control;
  // The address, date and time controls get only the error, because their choice is kept in the
  // checkout store and not in the field.
  switch (inputType) {
    case 'addressButton':
      control = <DeliveryAddressButton lineError={error} />;
      break;
    case 'deliveryDateDropdown':
      control = <DeliveryDateDropdown lineError={error} />;
      break;
    case 'deliveryTimeDropdown':
      // The heading for the contact rows is tied to this control, so it moves along with the
      // service row if the entries are reordered.
      control = (
        <>
          <DeliveryTimeDropdown lineError={error} />
          <VekText ff={boldRobotoFamily} color={Colours.blackVariant} mt={md2Spacing} accessibilityRole="header">
            Contact Details
          </VekText>
        </>
      );
      break;
    case 'instructionsTab':
      // Only changes are passed on; the tab is given neither the field's value nor its blur
      // handler.
      control = <InstructionsTab text="Delivery" onChangeText={field.onChange} />;
      break;
    // Takes every other input type. Email and phone rows get their own keyboard, and anything else
    // the default one. A value that is not a string, such as undefined after a reset, is shown as
    // '' so that the input stays controlled.
    default:
      control = (
        <CheckoutTextInput
          keyboardType={inputType === 'email-address' || inputType === 'phone-pad' ? inputType : 'default'}
          value={typeof field.value === 'string' ? field.value : ''}
          onChangeText={field.onChange}
          onBlur={field.onBlur}
          accessibilityLabel={text}
          autofill={autofillOfField(formName)}
          error={Boolean(error)}
        />
      );
  }
  // An entry without text gets no label, and so no optional mark either.
  return (
    <View style={styles.row}>
      {text ? (
        <InputLabel
          marginBottom
          ff={bold ? boldRobotoFamily : undefined}
          color={bold ? Colours.blackVariant : undefined}
        >
          {text}
          {markedOptional ? (
            <VekText fs={sm2FontSize} color={Colours.placeholderTextColor}>
              {' (Optional) '}
            </VekText>
          ) : null}
        </InputLabel>
      ) : null}
      {control}
      {error ? (
        <VekText color={Colours.vekRed} mt={sm4Spacing}>
          {error}
        </VekText>
      ) : null}
    </View>
  );
}

/**
 * The error style of the address button comes later in its style array, so its thinner red border
 * overrides the normal one, while the fixed height stays the same.
 */
const styles = StyleSheet.create({
  row: { marginBottom: md1Spacing },
  addressButton: {
    flexDirection: 'row',
    alignItems: 'center',
    height: pressableInputHeight,
    borderTopWidth: 2,
    borderBottomWidth: 2,
    borderColor: Colours.tabBorder,
  },
  addressButtonError: { borderTopWidth: 1, borderBottomWidth: 1, borderColor: Colours.vekRed },
  warning: { borderWidth: 1, borderColor: Colours.vekRed, padding: sm4Spacing, marginTop: sm4Spacing },
  message: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colours.warningColor,
    padding: sm4Spacing,
    marginBottom: sm4Spacing,
  },
});
