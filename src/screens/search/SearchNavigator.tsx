import React from 'react';

import { NoScreensYet } from '../../navigation/TabStack';

/** The search tab's stack. */
export function SearchNavigator() {
  return <NoScreensYet testID="search-navigator" />;
}
