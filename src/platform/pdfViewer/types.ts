import type { ReactElement } from 'react';

/** Where a viewer that shows the document outside the app stands: drawn by its screen. */
export interface PdfHandOver {
  /** The document can be opened (again). */
  ready: boolean;
  /** The system's viewer could not be opened. */
  failed: boolean;
  open: () => void;
}

export interface PdfViewerProps {
  /** The document, base64-encoded; checked with `checkPdf` before it reaches the viewer. */
  base64: string;
  /** The document's name: the viewer's accessible name and, on a phone, the file's name. */
  title: string;
  /**
   * What the screen shows while the document is in the system's viewer (phones), drawn with
   * the screen's own kit; the browser shows the document inline and draws nothing of it.
   */
  renderHandOver: (handOver: PdfHandOver) => ReactElement;
}

/** Shows a PDF document over the whole area it is given. */
export type PdfViewerComponent = (props: PdfViewerProps) => ReactElement | null;

/** The largest document the app opens: 10 MB. */
export const pdfSizeLimit = 10 * 1024 * 1024;

const base64Text = /^[A-Za-z0-9+/]*={0,2}$/;

/** The number of bytes a base64 text decodes to. */
export function base64Size(base64: string): number {
  const padding = base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0;
  return Math.floor((base64.length * 3) / 4) - padding;
}

/**
 * Whether a base64 text is a PDF the app may open: well-formed base64, beginning with
 * "%PDF-", no larger than the limit. Anything else is refused with the reason.
 */
export function checkPdf(base64: unknown, limit: number = pdfSizeLimit): { ok: true } | { ok: false; reason: string } {
  if (typeof base64 !== 'string' || base64 === '')
    return { ok: false, reason: 'The statement came without a document.' };
  const text = base64.replace(/\s+/g, '');
  if (!base64Text.test(text) || text.length % 4 === 1) return { ok: false, reason: 'The statement could not be read.' };
  if (base64Size(text) > limit) return { ok: false, reason: 'The statement is too large to open.' };
  let head = '';
  try {
    head = atob(text.slice(0, 8));
  } catch {
    return { ok: false, reason: 'The statement could not be read.' };
  }
  return head.startsWith('%PDF-') ? { ok: true } : { ok: false, reason: 'The statement is not a PDF document.' };
}
