import React from 'react';

import { NoScreensYet } from '../../navigation/TabStack';

/** The account tab's stack. */
export function AccountNavigator() {
  return <NoScreensYet testID="account-navigator" />;
}
