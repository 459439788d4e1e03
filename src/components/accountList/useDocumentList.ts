import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useAccountSelector, useAccountStore } from '@/context/AccountProvider';
import { useDocumentListBase } from '@/requests/documents';
import { listTypes, type AccountListType, type HeldUrlField } from '@/utils/accountQuery';

const noFields: readonly HeldUrlField[] = [];

/**
 * What every document list screen does with its held URL: it opens from the base URL with
 * no search or filter, fetches each new held URL, and fetches again when a search or a page
 * change asks for the URL already held (a loading flag is set but the URL did not change: a
 * page asked for again after it failed, whose URL stays held). Leaving the screen stops its
 * requests; coming back fetches the same query anew under the spinner.
 */
export function useDocumentList(
  type: AccountListType,
  setUrl: (url: string | null) => void,
  {
    clearedOnOpen = noFields,
    listLoading = false,
  }: {
    /** Held URLs the opening clears to "" (the orders' other tab). */
    clearedOnOpen?: readonly HeldUrlField[];
    /** The screen's own list-area flag, set by the pager while a page loads. */
    listLoading?: boolean;
  } = {},
) {
  const entry = listTypes[type];
  const accountStore = useAccountStore();
  const baseUrl = useDocumentListBase(type);
  const heldUrl = useAccountSelector((s) => s[entry.heldUrlField]);
  const loading = useAccountSelector((s) => s.loading);
  const focused = useRef(false);
  const leftOnce = useRef(false);

  const reset = useCallback(() => {
    accountStore.setFields({
      ...Object.fromEntries(clearedOnOpen.map((field) => [field, ''])),
      [entry.heldUrlField]: baseUrl ?? '',
      searchQuery: '',
      filterQuery: false,
      savedCheckedItem: null,
      loading: true,
    });
  }, [accountStore, entry.heldUrlField, baseUrl, clearedOnOpen]);
  useEffect(reset, [reset]);

  const lastAsked = useRef<string | null>(null);
  useEffect(() => {
    if (!focused.current || !heldUrl) return;
    if (heldUrl !== lastAsked.current || loading || listLoading) {
      lastAsked.current = heldUrl;
      setUrl(heldUrl);
    }
  }, [heldUrl, loading, listLoading, setUrl]);

  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      const held = accountStore.getState()[entry.heldUrlField];
      if (held) {
        if (leftOnce.current) accountStore.setField('loading', true);
        lastAsked.current = held;
        setUrl(held);
      }
      return () => {
        focused.current = false;
        leftOnce.current = true;
        setUrl(null);
      };
    }, [accountStore, entry.heldUrlField, setUrl]),
  );

  return { loading, reset };
}
