import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { useModal } from '@/context/useModal';
import type { ApiResult } from '@/services/apiResult';

/**
 * One document read for its screen: `ask` says which (its id; null: none), and the record is
 * given once it has come (null until then). A failed read ends the spinner, says why and goes
 * back to the list.
 */
export function useSingleDocument<T, R, A>(
  useGet: (onResult: (result: ApiResult<T>) => void) => { setAsk: (ask: A | null) => void },
  ask: A | null,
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
  const { setAsk } = useGet(onResult);
  useEffect(() => setAsk(ask), [ask, setAsk]);
  return record;
}

/** The id of the document a screen opens, as its list held it; null for none. */
export function documentIdOf(id: string | number | null | undefined): string | number | null {
  return id === undefined || id === '' ? null : id;
}
