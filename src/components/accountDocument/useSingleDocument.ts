import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { useModal } from '../../context/useModal';
import type { ApiResult } from '../../utils/apiResult';

/**
 * One document read for its screen: the record once it has come (null until then). A failed
 * read ends the spinner, says why and goes back to the list.
 */
export function useSingleDocument<T, R>(
  useGet: (onResult: (result: ApiResult<T>) => void) => { setUrl: (url: string | null) => void },
  url: string | null,
  recordOf: (data: T) => R,
) {
  const navigation = useNavigation();
  const { setModalData } = useModal();
  const [record, setRecord] = useState<R | null>(null);
  const onResult = useCallback(
    (result: ApiResult<T>) => {
      if (result.success) {
        setRecord(recordOf(result.data));
        return;
      }
      if (result.data.status !== 503) setModalData(result.data);
      if (navigation.canGoBack()) navigation.goBack();
    },
    [navigation, recordOf, setModalData],
  );
  const { setUrl } = useGet(onResult);
  useEffect(() => setUrl(url), [url, setUrl]);
  return record;
}

/** The address of one document: the configured base, "/" and its id; none without either. */
export function documentUrlOf(baseUrl: string | undefined, id: string | number | null | undefined): string | null {
  return baseUrl && id !== null && id !== undefined && id !== '' ? `${baseUrl}/${encodeURIComponent(String(id))}` : null;
}
