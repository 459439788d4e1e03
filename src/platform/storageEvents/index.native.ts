import type { OnStoredKeyChangedElsewhere } from './types';

// A phone runs one copy of the app: nothing else writes its store.
export const onStoredKeyChangedElsewhere: OnStoredKeyChangedElsewhere = () => () => {};
