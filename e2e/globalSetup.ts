import { findChromium } from './chromium';

export default async function globalSetup(): Promise<void> {
  findChromium();
  // Built once for the whole run, and only when the sources changed since the last build.
  const { ensureTestBuild } = await import('../scripts/webBuild.mjs');
  ensureTestBuild();
}
