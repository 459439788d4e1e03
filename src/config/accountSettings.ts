import { buildSettings } from './buildSettings';

// Settings of the account area alone, kept apart so that they load with its screens.

/** The supplier's web page where a company manages the users of its trade account. */
export const usersPageUrl = (): string => `${buildSettings.API_URL}myvek/users`;
