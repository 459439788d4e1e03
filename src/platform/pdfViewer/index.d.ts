/*
 * Gives importers one typed surface for the phone and browser viewers.
 */
import type { PdfViewerComponent } from './types';

export type { PdfHandOver, PdfViewerProps } from './types';
export { base64Size, checkPdf, pdfSizeLimit } from './types';

export declare const PdfViewer: PdfViewerComponent;
