/*
 * Building blocks for the screens that add or edit a user: a page frame, the foot buttons and
 * three forms. Each form keeps its entries in its own local state and hands nothing to its parent,
 * so the buttons beside it act without knowing what was typed or ticked. The labels, permissions,
 * user types and titles come from the tables in `userRules`, so a change there changes the rows
 * here.
 */
import { useNavigation } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { useForm } from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';

import { VekButton } from '@/components/buttons/VekButton';
import { Label, PickerSelector, WarningMessage } from '@/components/forms';
import { Input } from '@/components/forms/Input';
import { CheckboxIcon } from '@/components/icons';
import { KeyboardAwareView } from '@/components/keyboard';
import { VekScrollView } from '@/components/kit/VekScrollView';
import { VekText } from '@/components/text/VekText';
import type { AccountNavigation } from '@/services/routes';
import { Colours } from '@/theme/colours';
import { md2Spacing, md4Spacing, sm4Spacing } from '@/theme/spacing';
import { boldRobotoFamily, md2FontSize, mediumRobotoFamily, sm3FontSize } from '@/theme/typography';
import { contactFields, permissionTable, titleOptions, type UserType, userTypes } from './userRules';

/** The stack the user-administration screens stand in, to go back to a screen below by name. */
export const useAccountStack = () => useNavigation<AccountNavigation>();

/** A form page: scrolling, on white, clear of the keyboard. */
export function FormPage({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <KeyboardAwareView>
      <VekScrollView style={styles.page} contentContainerStyle={styles.content} testID={testID}>
        {children}
      </VekScrollView>
    </KeyboardAwareView>
  );
}

/**
 * Bold title line shared by the three forms, so that their headings keep one size and one distance
 * to the first row.
 */
export const Heading = ({ text }: { text: string }) => (
  <VekText ff={boldRobotoFamily} fs={md2FontSize} mb={md2Spacing}>
    {text}
  </VekText>
);

/** The two buttons at a form's foot, and the notice that a change was not sent once it is set. */
export function FormButtons({
  back,
  next,
  notice,
}: {
  /**
   * Left out on a step with nothing to go back to, in which case only the `next` button is drawn.
   */
  back?: { text: string; onPress: () => void };
  next: { text: string; onPress: () => void };
  /**
   * Null, undefined and an empty string all draw no notice, so a screen can pass its initial null
   * state straight through.
   */
  notice?: string | null;
}) {
  return (
    <View style={styles.buttons}>
      {back ? <VekButton text={back.text} secondary height={40} onPress={back.onPress} /> : null}
      <VekButton text={next.text} height={40} onPress={next.onPress} testID="user-form-next" />
      {notice ? (
        <View style={styles.notice} testID="user-not-sent">
          <WarningMessage text={notice} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The title has no place here although it is one of the contact rows: it is picked, not typed, and
 * lives in a separate state. The key names must match the `field` names of `contactFields`, since
 * those are passed to `Input` as the form's names.
 */
type ContactValues = Record<'firstName' | 'lastName' | 'email' | 'phone' | 'mobile' | 'fax', string>;
/**
 * Fields that ask for the numeric input type. Their values are strings in the form like the
 * others, so a leading zero in a phone number is not lost to a conversion.
 */
const numberFields = new Set(['phone', 'mobile', 'fax']);

/**
 * The seven contact rows: the title picker (at "Mr" first) and six fields that each hold their
 * own value. `current` gives each field its placeholder, the user's value as it stands.
 */
export function ContactDetailsForm({ current }: { current?: Partial<Record<keyof ContactValues, string>> }) {
  // Fields begin as empty strings even when `current` is given, because the existing values are
  // placeholders and not entries. With a `current` phone of 0123, an untouched phone field shows
  // 0123 but holds an empty string, so empty here means not retyped, not erased.
  const form = useForm<ContactValues>({
    defaultValues: { firstName: '', lastName: '', email: '', phone: '', mobile: '', fax: '' },
  });
  // Kept beside the form rather than in it. The picker may report no value, and the fallback then
  // returns to Mr, so this state is a title at all times.
  const [title, setTitle] = useState('Mr');
  return (
    <View>
      <Heading text="Contact Details" />
      {contactFields.map(({ label, field, optional }) => (
        <View key={field} style={styles.field}>
          <Label text={label} optional={optional} />
          {field === 'title' ? (
            <View style={styles.title}>
              <PickerSelector
                items={titleOptions}
                value={title}
                onValueChange={(value) => setTitle(value ?? 'Mr')}
                borderType="solid"
                label="Title"
              />
            </View>
          ) : (
            <Input
              control={form.control}
              name={field}
              placeholder={current?.[field]}
              accessibilityLabel={label}
              inputType={numberFields.has(field) ? 'number' : undefined}
            />
          )}
        </View>
      ))}
    </View>
  );
}

/** The seven permissions, each ticked at first; only a checkbox flips its own permission. */
export function PermissionsTable() {
  // One flag for each entry of `permissionTable`, matched by position, so both must keep the same
  // order and length. The function passed to `useState` builds the list on the first render only.
  // A press on index 2 gives a new array in which the third flag is inverted and the other six are
  // copied; changing the array in place would not make React draw again.
  const [selected, setSelected] = useState<boolean[]>(() => permissionTable.map(() => true));
  return (
    <View>
      <Heading text="Permissions" />
      {permissionTable.map((permission, index) => (
        <View key={permission} style={styles.permission}>
          <Pressable
            accessibilityRole="checkbox"
            accessibilityLabel={permission}
            accessibilityState={{ checked: selected[index] }}
            aria-checked={selected[index]}
            onPress={() => setSelected((all) => all.map((value, i) => (i === index ? !value : value)))}
            testID={`permission-${index}`}
          >
            <CheckboxIcon viewed={selected[index]} />
          </Pressable>
          <View style={styles.permissionText}>
            <Label text={permission} screen="Permissions" />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Small grey explanatory text, used under the limit headings and as the whole content for an
 * administrator.
 */
function Note({ text }: { text: string }) {
  return (
    <VekText fs={sm3FontSize} color={Colours.lightGrey} mb={sm4Spacing}>
      {text}
    </VekText>
  );
}

/**
 * Amounts stay as typed text: nothing here parses them or checks a range, and an empty string
 * means no amount was entered.
 */
type LimitValues = { userCreditLimit: string; approverLimit: string };

/** The user type ("Standard User" first) and the limits that type has. */
export function OrderApprovalsForm() {
  // Decides which blocks appear below. A Standard User has the credit limit alone, an Approver the
  // credit limit and the approval limit, and an Administrator neither, only a sentence saying that
  // no limit applies. The first two cases share the credit block because the first condition tests
  // for Administrator alone.
  const [userType, setUserType] = useState<UserType>('Standard User');
  // Created outside the blocks that depend on the type, so the same form control serves both
  // limits while their inputs come and go with the selection.
  const form = useForm<LimitValues>({ defaultValues: { userCreditLimit: '', approverLimit: '' } });
  return (
    <View>
      <Heading text="Order Approvals" />
      <VekText ff={mediumRobotoFamily} mb={sm4Spacing}>
        User Type
      </VekText>
      <View accessibilityRole="radiogroup" accessibilityLabel="User Type">
        {userTypes.map((type) => (
          <View key={type} style={styles.option}>
            <Pressable
              accessibilityRole="radio"
              accessibilityLabel={type}
              accessibilityState={{ checked: userType === type }}
              aria-checked={userType === type}
              onPress={() => setUserType(type)}
              style={styles.radio}
              testID={`user-type-${type}`}
            >
              {userType === type ? <View style={styles.dot} /> : null}
            </Pressable>
            <Label text={type} mgLeft={md2Spacing} />
          </View>
        ))}
      </View>
      {userType === 'Administrator' ? (
        <View style={styles.indented}>
          <Note text="This user can approve any order and has unlimited user credit." />
        </View>
      ) : (
        <View style={styles.limit} testID="credit-limit-block">
          <VekText ff={mediumRobotoFamily}>User Credit Limit</VekText>
          <Note text="No approval is required for orders up to this amount." />
          <View style={styles.limitField}>
            <Input
              control={form.control}
              name="userCreditLimit"
              placeholder="£350"
              accessibilityLabel="User Credit Limit"
              inputType="number"
            />
          </View>
        </View>
      )}
      {userType === 'Approver' ? (
        <View style={styles.limit} testID="approval-limit-block">
          <VekText ff={mediumRobotoFamily}>Order Approval Limit</VekText>
          <Note text="Orders can be approved up to this amount" />
          <View style={styles.limitField}>
            <Input
              control={form.control}
              name="approverLimit"
              accessibilityLabel="Order Approval Limit"
              inputType="number"
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The radio button is drawn by hand: a radius of half the side turns the 22 by 22 box into a ring
 * and the 12 by 12 box into the dot centred in it. Resizing either means changing its radius too,
 * or it stops being round.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.white },
  content: { padding: md4Spacing, paddingBottom: md4Spacing * 2 },
  field: { marginBottom: sm4Spacing },
  title: { width: 90 },
  buttons: { marginTop: md2Spacing },
  notice: { marginTop: md2Spacing },
  permission: { flexDirection: 'row', alignItems: 'center', marginBottom: md2Spacing },
  permissionText: { marginLeft: md2Spacing, flex: 1 },
  option: { flexDirection: 'row', alignItems: 'center', marginBottom: sm4Spacing * 2 },
  radio: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1,
    borderColor: Colours.altBorderColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: Colours.vekRed },
  indented: { marginLeft: md4Spacing * 2 },
  limit: { marginTop: md2Spacing },
  limitField: { width: '30%' },
});
