/*
 * Restarts the web app by reloading the current page.
 */
import type { RestartApp } from './types';

export const restartApp: RestartApp = async () => {
  window.location.reload();
};
