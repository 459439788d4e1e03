import type { CanOpenLink, OpenLink } from './types';

// The browser hands mail and telephone links to the system's handler when such a link is
// followed; opening them in a window would leave an empty tab behind. A web address (the web
// map of directions) opens in a tab of its own, so that the app stays where it was. Whether a
// handler exists is the browser's business, so this never rejects.
export const openLink: OpenLink = async (url) => {
  const anchor = document.createElement('a');
  anchor.href = url;
  anchor.rel = 'noopener';
  if (/^https?:/i.test(url)) anchor.target = '_blank';
  anchor.style.display = 'none';
  document.body.appendChild(anchor);
  try {
    anchor.click();
  } finally {
    anchor.remove();
  }
};

// A browser has handlers for web, mail and telephone links; the maps apps' "maps:" and "geo:"
// links lead nowhere in it.
export const canOpenLink: CanOpenLink = async (url) => /^(https?|mailto|tel):/i.test(url);
