/** A browser's name and version as its user-agent text gives them. */
export interface BrowserFacts {
  name: string;
  version: string;
}

// Most specific first: Edge, Opera and Samsung Internet also call themselves Chrome, and
// every Chromium browser also calls itself Safari.
const browserMarks: [name: string, mark: RegExp][] = [
  ['Edge', /\bEdgA?\/([\d.]+)/],
  ['Opera', /\bOPR\/([\d.]+)/],
  ['Samsung Internet', /\bSamsungBrowser\/([\d.]+)/],
  ['Firefox', /\b(?:Firefox|FxiOS)\/([\d.]+)/],
  ['Headless Chrome', /\bHeadlessChrome\/([\d.]+)/],
  ['Chrome', /\b(?:Chrome|CriOS)\/([\d.]+)/],
  ['Safari', /\bVersion\/([\d.]+).*\bSafari\//],
];

export function browserOf(userAgent: string): BrowserFacts {
  for (const [name, mark] of browserMarks) {
    const found = mark.exec(userAgent);
    if (found) return { name, version: found[1] };
  }
  return { name: '', version: '' };
}
