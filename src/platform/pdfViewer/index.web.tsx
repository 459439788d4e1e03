// The browser's own PDF view: the document as a Blob URL in a frame filling the area.
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PdfViewerProps } from './types';

export { base64Size, checkPdf, pdfSizeLimit } from './types';

function blobUrlOf(base64: string): string {
  const binary = atob(base64.replace(/\s+/g, ''));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return URL.createObjectURL(new Blob([bytes], { type: 'application/pdf' }));
}

export function PdfViewer({ base64, title }: PdfViewerProps) {
  const url = useMemo(() => blobUrlOf(base64), [base64]);
  // The document's memory goes with the view.
  useEffect(() => () => URL.revokeObjectURL(url), [url]);
  return (
    <View style={styles.fill} testID="pdf-viewer">
      <iframe src={url} title={title} style={frameStyle} />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

const styles = StyleSheet.create({ fill: { flex: 1 } });
