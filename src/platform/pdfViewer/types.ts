import type { ReactElement } from 'react';

export interface PdfViewerProps {
  /** The document, base64-encoded; checked with `checkPdf` before it reaches the viewer. */
  base64: string;
  /** The document's name: the viewer's accessible name and, on a phone, the file's name. */
  title: string;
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
  if (typeof base64 !== 'string' || base64 === '') return { ok: false, reason: 'The statement came without a document.' };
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
