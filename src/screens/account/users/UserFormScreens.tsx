import { type RouteProp, useRoute } from '@react-navigation/native';
import { useState } from 'react';

import {
  ContactDetailsForm,
  FormButtons,
  FormPage,
  OrderApprovalsForm,
  PermissionsTable,
  useAccountStack,
} from './UserForms';
import { usersNotChangeable } from './userRules';
import type { AccountStackParamList } from '@/services/routes';

// Nothing of these screens can be sent yet: no endpoint takes a change to a user. Their last
// button says so where a confirmation would stand, and the entries stay as typed.

/** A user's contact details, each field showing the current value as its placeholder. */
export function EditUserScreen() {
  const navigation = useAccountStack();
  const params = useRoute<RouteProp<AccountStackParamList, 'EditUserScreen'>>().params ?? {};
  const [notice, setNotice] = useState<string | null>(null);
  const current = Object.fromEntries(
    Object.entries(params).map(([field, value]) => [
      field,
      value === undefined || value === null ? undefined : String(value),
    ]),
  );
  return (
    <FormPage testID="edit-user">
      <ContactDetailsForm current={current} />
      <FormButtons
        back={{ text: 'Cancel', onPress: () => navigation.popTo('UserDetailsScreen') }}
        next={{ text: 'Save Changes', onPress: () => setNotice(usersNotChangeable.contact) }}
        notice={notice}
      />
    </FormPage>
  );
}

/** Adding a user, step 1: the contact details. */
export function AddUserScreen() {
  const navigation = useAccountStack();
  return (
    <FormPage testID="add-user">
      <ContactDetailsForm />
      <FormButtons next={{ text: 'Next Step', onPress: () => navigation.navigate('AddPermissionsScreen') }} />
    </FormPage>
  );
}

/** Adding a user, step 2: the permissions. */
export function PermissionsScreen() {
  const navigation = useAccountStack();
  return (
    <FormPage testID="add-permissions">
      <PermissionsTable />
      <FormButtons
        back={{ text: 'Back to Contact Details', onPress: () => navigation.popTo('AddUserScreen') }}
        next={{ text: 'Next Step', onPress: () => navigation.navigate('AddOrderApprovalsScreen') }}
      />
    </FormPage>
  );
}

/** Adding a user, step 3: the order approvals; the user cannot be created from the app yet. */
export function AddOrderApprovalsScreen() {
  const navigation = useAccountStack();
  const [notice, setNotice] = useState<string | null>(null);
  return (
    <FormPage testID="add-order-approvals">
      <OrderApprovalsForm />
      <FormButtons
        back={{ text: 'Cancel', onPress: () => navigation.popTo('AddPermissionsScreen') }}
        next={{ text: 'Save Changes', onPress: () => setNotice(usersNotChangeable.addUser) }}
        notice={notice}
      />
    </FormPage>
  );
}

/** A user's permissions, opened at their defaults (every one selected). */
export function EditPermissionsScreen() {
  const navigation = useAccountStack();
  const [notice, setNotice] = useState<string | null>(null);
  return (
    <FormPage testID="edit-permissions">
      <PermissionsTable />
      <FormButtons
        back={{ text: 'Cancel', onPress: () => navigation.popTo('UserDetailsScreen') }}
        next={{ text: 'Save Changes', onPress: () => setNotice(usersNotChangeable.permissions) }}
        notice={notice}
      />
    </FormPage>
  );
}

/** A user's order approvals, opened at their defaults ("Standard User", no limits). */
export function EditOrderApprovalsScreen() {
  const navigation = useAccountStack();
  const [notice, setNotice] = useState<string | null>(null);
  return (
    <FormPage testID="edit-order-approvals">
      <OrderApprovalsForm />
      <FormButtons
        back={{ text: 'Cancel', onPress: () => navigation.popTo('UserDetailsScreen') }}
        next={{ text: 'Save Changes', onPress: () => setNotice(usersNotChangeable.orderApprovals) }}
        notice={notice}
      />
    </FormPage>
  );
}
