import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { useAppStore } from '@/context/AppProvider';
import { documentListBase } from '@/requests/documents';
import { type AccountState, useAccountStore } from '@/context/AccountProvider';
import { listTypeOf, type QueryEntry, resetUrl, searchUrl, withQuery } from '@/utils/accountQuery';
import { logAnalyticsEvent } from '@/services/analytics';
import type { CreditNotesStackParamList, InvoicesStackParamList, QuotationsStackParamList } from '@/services/routes';

/**
 * The operations that change a document list's query. The query lives in the list's held
 * URL: each operation writes a new one and the list screen fetches whenever it changes.
 */
export function useAccountSearch() {
  const appStore = useAppStore();
  const accountStore = useAccountStore();
  return useMemo(() => {
    const baseUrlOf = (type: string) => documentListBase(appStore.getState().config, type);

    /** A search (`search` true), a filter or a page change of the list `type`. */
    const handleApplyFilter = (type: string, entries: QueryEntry[], search = false) => {
      const entry = listTypeOf(type);
      if (!entry) return;
      const account = accountStore.getState();
      if (!search) {
        const url = withQuery(account[entry.heldUrlField], entries);
        if (url !== null) accountStore.setField(entry.heldUrlField, url);
        return;
      }
      const [first] = entries;
      logAnalyticsEvent('button_press', { name: `${type} search`, value: String(first?.value ?? '') });
      const url = searchUrl(baseUrlOf(type), account.filterQuery, entries);
      const changes: Partial<AccountState> = {
        searchQuery: String(first?.value ?? ''),
        searchQueryTerm: first?.filter ?? '',
        loading: true,
      };
      if (url !== null) changes[entry.heldUrlField] = url;
      accountStore.setFields(changes);
    };

    /** The filter sheet's reset: back to the opening URL, with the held search. */
    const clearFilters = (type: string) => {
      const entry = listTypeOf(type);
      const { searchQuery, searchQueryTerm } = accountStore.getState();
      const url = entry ? resetUrl(baseUrlOf(type), searchQueryTerm, searchQuery) : null;
      accountStore.setFields({
        filterQuery: false,
        savedCheckedItem: null,
        ...(entry && url !== null ? { [entry.heldUrlField]: url } : {}),
      });
    };

    /** A search of a list without a query table entry: held and logged, nothing fetched. */
    const handleItemSearch = (text: string, name: string) => {
      if (text === '' || text === accountStore.getState().searchQuery) return;
      accountStore.setFields({ searchQuery: text, filterQuery: false });
      logAnalyticsEvent('button_press', { name, input: text });
    };

    return { handleApplyFilter, clearFilters, handleItemSearch };
  }, [appStore, accountStore]);
}

/** The screen of one document, each in its own list's stack. */
export type DocumentRoute = 'SingleInvoiceScreen' | 'SingleCreditNotesScreen' | 'SingleQuotationsScreen';

/** The stack of a document list: the one whose list asks holds the document's screen. */
type DocumentStack = NavigationProp<InvoicesStackParamList & CreditNotesStackParamList & QuotationsStackParamList>;

const selectedField: Record<DocumentRoute, 'selectedInvoice' | 'selectedCreditNote' | 'selectedQuotation'> = {
  SingleInvoiceScreen: 'selectedInvoice',
  SingleCreditNotesScreen: 'selectedCreditNote',
  SingleQuotationsScreen: 'selectedQuotation',
};

/** Opening one document of a list: its id is held, then its screen opens. */
export function useAccountCommon() {
  const accountStore = useAccountStore();
  const navigation = useNavigation<DocumentStack>();
  return useMemo(
    () => ({
      handleItemPress: (id: string | number | null, route: DocumentRoute) => {
        const field = Object.hasOwn(selectedField, route) ? selectedField[route] : undefined;
        if (!field) return;
        accountStore.setField(field, id);
        navigation.navigate(route);
      },
    }),
    [accountStore, navigation],
  );
}
