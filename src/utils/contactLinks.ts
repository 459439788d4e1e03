/** A "mailto:" link that writes a new mail to `address`. */
export function mailtoLink(address: string): string {
  return `mailto:${address.trim()}`;
}

/** A "tel:" link that dials `number`; spaces and other separators are left out. */
export function telLink(number: string): string {
  return `tel:${number.replace(/[^\d+]/g, '')}`;
}
