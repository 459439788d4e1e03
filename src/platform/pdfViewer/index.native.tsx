// Phones show the statement in the system's own PDF viewer: the document is written to the
// app's cache and handed over through the share sheet (expo-sharing), which offers the
// viewer, Files and mail. The screen keeps a button to open it again.
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { VekButton } from '../../components/buttons/VekButton';
import { VekText } from '../../components/text/VekText';
import { md2Spacing } from '../../components/theme/spacing';
import type { PdfViewerProps } from './types';

export { base64Size, checkPdf, pdfSizeLimit } from './types';

/** A file name of letters, digits, "-" and "_" only, so the title cannot point elsewhere. */
const fileNameOf = (title: string) => `${title.replace(/[^A-Za-z0-9_-]+/g, '-').slice(0, 60) || 'document'}.pdf`;

export function PdfViewer({ base64, title }: PdfViewerProps) {
  const [failed, setFailed] = useState(false);
  const file = useMemo(() => {
    const made = new File(Paths.cache, fileNameOf(title));
    made.write(base64.replace(/\s+/g, ''), { encoding: 'base64' });
    return made;
  }, [base64, title]);
  const open = useCallback(() => {
    Sharing.shareAsync(file.uri, { mimeType: 'application/pdf', UTI: 'com.adobe.pdf', dialogTitle: title }).then(
      () => setFailed(false),
      () => setFailed(true),
    );
  }, [file, title]);
  useEffect(() => {
    open();
    return () => {
      if (file.exists) file.delete();
    };
  }, [file, open]);
  return (
    <View style={styles.fill} testID="pdf-viewer">
      <VekText taCenter mb={md2Spacing}>
        {failed ? 'The statement could not be opened.' : `${title} is ready.`}
      </VekText>
      <VekButton text="Open Statement" onPress={open} height={40} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, justifyContent: 'center', padding: md2Spacing } });
