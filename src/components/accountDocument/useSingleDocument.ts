import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { useModal } from '@/context/useModal';
import type { ApiResult } from '@/services/apiResult';

/**
 * One document read for its screen: the record once it has come (null until then). A failed
 * read ends the spinner, says why and goes back to the list.
 */
export function useSingleDocument<T, R>(
  useGet: (onResult: (result: ApiResult<T>) => void) => { setUrl: (url: string | null) => void },
  url: string | null,
  recordOf: (data: T) => R,
  /** The modal of a failed read, in place of the server's own message. */
  failure?: { title: string; content: string },
) {
  const navigation = useNavigation();
  const { setModalData, updateModalContent } = useModal();
  const [record, setRecord] = useState<R | null>(null);
  const onResult = useCallback(
    (result: ApiResult<T>) => {
      if (result.success) {
        setRecord(recordOf(result.data));
        return;
      }
      if (result.data.status !== 503) {
        if (failure) updateModalContent({ ...failure, type: 'error' });
        else setModalData(result.data);
      }
      if (navigation.canGoBack()) navigation.goBack();
    },
    // The failure text is fixed per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [navigation, recordOf, setModalData, updateModalContent, failure?.title, failure?.content],
  );
  const { setUrl } = useGet(onResult);
  useEffect(() => setUrl(url), [url, setUrl]);
  return record;
}

/** The address of one document: the configured base, "/" and its id; none without either. */
export function documentUrlOf(baseUrl: string | undefined, id: string | number | null | undefined): string | null {
  return baseUrl && id !== null && id !== undefined && id !== ''
    ? `${baseUrl}/${encodeURIComponent(String(id))}`
    : null;
}
