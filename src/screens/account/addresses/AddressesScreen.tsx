/*
 * Loads the account's address book and shows it as a searchable list under a header with the
 * invoice address. One answer handler feeds both the screen's own state and the shared account
 * store. The render then picks one view in a fixed order: spinner, failure, empty page, list.
 * Searching filters the loaded book on the device and asks the server for nothing.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import {
  boldRobotoFamily,
  Colours,
  inputHeight,
  LoadingSpinner,
  md1FontSize,
  md2Spacing,
  md4Spacing,
  Search,
  VekButton,
  VekText,
} from '@/components';
import { AddressBlock } from '@/components/accountDocument';
import { LoadFailed } from '@/components/LoadFailed';
import { useAccountStore } from '@/context/AccountProvider';
import { useAppStore } from '@/context/AppProvider';
import { useModal } from '@/context/useModal';
import type { BookAddress } from '@/records/accountChanges';
import { useAddressBook } from '@/requests/useAddressBook';
import { tradeTokenValid } from '@/requests/useAuthorization';
import { filterAddresses } from './addressRules';
import type { AccountInnerNavigation, AddressStackParamList } from '@/services/routes';

/**
 * One address of the book: its name over its short name, with "Edit" when given. "Remove" is
 * not offered: no endpoint takes the removal of an address.
 */
function AddressRow({
  address,
  onEdit,
}: {
  /**
   * Null is accepted because an account may have no invoice address; the row then shows "-" as its
   * title.
   */
  address: BookAddress | null;
  onEdit?: (route: 'EditAddressScreen') => void;
}) {
  // Edit is offered only when a handler is given, so the invoice address in the header has no such
  // button while the rows of the book do.
  return (
    <AddressBlock
      title={address?.name ?? '-'}
      contentLine1={address?.short_name}
      borderDark
      brTop
      brBottom
      mt
      btnEdit={onEdit !== undefined}
      onPress={onEdit}
      testID="address-row"
    />
  );
}

/** The book's header: adding an address, the invoice address and the search box. */
export function AddressSearchHeader({
  results,
  invoiceAddress,
  addressSearchTerm,
  setAddressSearchTerm,
}: {
  /**
   * This is the whole book, not the filtered rows. The search box therefore stays in place when a
   * term matches nothing, and the user can still change it.
   */
  results: BookAddress[];
  invoiceAddress: BookAddress | null;
  addressSearchTerm: string;
  setAddressSearchTerm: (term: string) => void;
}) {
  const navigation = useNavigation<AccountInnerNavigation<AddressStackParamList>>();
  return (
    <View>
      <VekButton
        text="Add a new Address"
        noBr
        height={inputHeight}
        onPress={() => navigation.navigate('NewAddressScreen')}
      />
      <VekText ff={boldRobotoFamily} mt={md2Spacing}>
        Invoice address
      </VekText>
      <AddressRow address={invoiceAddress} />
      {results.length > 0 ? (
        <Search
          searchTerm={addressSearchTerm}
          onChangeText={setAddressSearchTerm}
          screenName="AccountAddressesScreen"
          fs={md1FontSize}
          lightBorder
        />
      ) : null}
    </View>
  );
}

/** The account's address book with a search of its own; fetched once per visit of the stack. */
export function AddressesScreen() {
  const navigation = useNavigation<AccountInnerNavigation<AddressStackParamList>>();
  const store = useAppStore();
  const accountStore = useAccountStore();
  const { setModalData } = useModal();
  // Starts true so that the first render shows the spinner, before the effect below has asked for
  // the book.
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [term, setTerm] = useState('');
  const [book, setBook] = useState<BookAddress[]>([]);
  const [invoiceAddress, setInvoiceAddress] = useState<BookAddress | null>(null);

  const { load, stop } = useAddressBook({
    onResult: (result) => {
      stop();
      setLoading(false);
      if (result.success) {
        setFailed(false);
        setBook(result.data.addresses);
        setInvoiceAddress(result.data.invoice_address);
        accountStore.setFields({ invoiceAddress: result.data.invoice_address, addressBook: result.data.addresses });
        return;
      }
      // In the store, null marks a book that did not load, while a loaded book without addresses
      // is an empty array.
      setFailed(true);
      setBook([]);
      accountStore.setField('addressBook', null);
      // A 503, or a token that tradeTokenValid turns down, shows the failure view without a modal.
      // The state is read when the answer arrives, not when the request was made.
      if (result.data.status !== 503 && tradeTokenValid(store.getState())) setModalData(result.data);
    },
  });

  // Runs on mount and again whenever load changes identity, so fetching once per visit depends on
  // useAddressBook keeping that function stable.
  useEffect(() => {
    load();
  }, [load]);

  // The failed flag is left standing until a success clears it. The spinner still shows during the
  // retry, because loading is tested before failed.
  const retry = () => {
    setLoading(true);
    load();
  };

  if (loading) {
    return (
      <View style={styles.centred} testID="addresses-loading">
        <LoadingSpinner size="large" color={Colours.vekRed} />
      </View>
    );
  }
  if (failed) {
    return (
      <LoadFailed
        text="Your addresses could not be loaded."
        onRetry={retry}
        fill
        testID="addresses-failed"
        retryTestID="addresses-retry"
      />
    );
  }
  if (book.length === 0) return <View style={styles.page} testID="addresses-empty" />;

  // The header is passed as an element, not as an inline component, so it is updated in place and
  // the search box keeps its focus while each typed letter renders the screen again. The index in
  // the key keeps rows apart when short names repeat or are missing.
  return (
    <FlatList
      style={styles.list}
      contentContainerStyle={styles.content}
      testID="addresses"
      data={filterAddresses(book, term)}
      keyExtractor={(address, index) => `${index}-${address.short_name ?? ''}`}
      ListHeaderComponent={
        <AddressSearchHeader
          results={book}
          invoiceAddress={invoiceAddress}
          addressSearchTerm={term}
          setAddressSearchTerm={setTerm}
        />
      }
      renderItem={({ item }) => <AddressRow address={item} onEdit={(route) => navigation.navigate(route)} />}
    />
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colours.white },
  page: { flex: 1, backgroundColor: Colours.white, padding: md4Spacing },
  list: { flex: 1, backgroundColor: Colours.white },
  content: { padding: md4Spacing },
});
