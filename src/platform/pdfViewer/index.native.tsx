// Phones show the statement in the system's own PDF viewer: the document is written to the
// app's cache and handed over through the share sheet (expo-sharing), which offers the
// viewer, Files and mail. The screen keeps a button to open it again.
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { md2Spacing } from '@/theme/spacing';
import type { PdfViewerProps } from './types';

export { base64Size, checkPdf, pdfSizeLimit } from './types';

/** A file name of letters, digits, "-" and "_" only, so the title cannot point elsewhere. */
const fileNameOf = (title: string) => `${title.replace(/[^A-Za-z0-9_-]+/g, '-').slice(0, 60) || 'document'}.pdf`;

export function PdfViewer({ base64, title, renderHandOver }: PdfViewerProps) {
  const [uri, setUri] = useState<string | null>(null);
  const [failed, setFailed] = useState(false);

  const open = useCallback(
    (fileUri: string) => {
      Sharing.shareAsync(fileUri, { mimeType: 'application/pdf', UTI: 'com.adobe.pdf', dialogTitle: title }).then(
        () => setFailed(false),
        () => setFailed(true),
      );
    },
    [title],
  );

  useEffect(() => {
    const file = new File(Paths.cache, fileNameOf(title));
    let current = true;
    // Written after the render that shows "ready", so a large statement does not hold up the screen.
    Promise.resolve()
      .then(() => file.write(base64.replace(/\s+/g, ''), { encoding: 'base64' }))
      .then(
        () => {
          if (!current) return;
          setUri(file.uri);
          open(file.uri);
        },
        () => current && setFailed(true),
      );
    return () => {
      current = false;
      try {
        if (file.exists) file.delete();
      } catch {
        // The system cleans the cache up by itself.
      }
    };
  }, [base64, title, open]);

  return (
    <View style={styles.fill} testID="pdf-viewer">
      {renderHandOver({ ready: uri !== null, failed, open: () => uri !== null && open(uri) })}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, justifyContent: 'center', padding: md2Spacing } });
