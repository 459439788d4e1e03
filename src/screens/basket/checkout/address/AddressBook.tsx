/*
 * Loads the account's addresses once, lets the user narrow them by typing, and commits the one
 * pressed as the billing or the delivery address. The checkout store holds the invoice address and
 * the visible list, while local state keeps the full list that searches start from. A pressed card
 * leads to `handleSelectedAddress`: a delivery choice is stored at once, a billing choice is first
 * posted and stored by `onBilling` if that succeeds. Both ways end by going back.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { SearchDrawing } from '@/components/icons';
import { ErrorIcon } from '@/components/icons/StatusIcons';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { VekText } from '@/components/text/VekText';
import { Colours } from '@/theme/colours';
import { md1Spacing, md2Spacing, sm4Spacing, pressableInputHeight } from '@/theme/spacing';
import { boldRobotoFamily } from '@/theme/typography';
import { useAppStore } from '@/context/AppProvider';
import { type CheckoutAddress, useCheckoutContext, useCheckoutStore } from '@/context/CheckoutProvider';
import { useModal } from '@/context/useModal';
import type { AddressBookResponse } from '@/records/accountChanges';
import { billingAddressBody } from '@/requests/checkoutAddress';
import { useAddressBook } from '@/requests/useAddressBook';
import { tradeTokenValid } from '@/requests/useAuthorization';
import { useCheckoutAddress } from '@/requests/useCheckoutAddress';
import { useSetBillingAddress } from '@/requests/useSetBillingAddress';
import type { ApiResult } from '@/services/apiResult';
import { getErrorMessage } from '@/utils/errorMessage';
import { CheckoutTextInput } from '@/screens/basket/checkout/CheckoutTextInput';
import { AddressCard, RenderCard } from './AddressCard';
import { searchAddresses } from './addressRules';
import { useBillingMode } from './addressRoute';
import { useCommitGuard } from './useCommitGuard';

/**
 * Serves as the field's starting value, not as a placeholder; focusing the field clears it.
 */
const searchWord = 'Search';

/** A row telling that there is nothing to show. */
export function NoAddresses({ text }: { text: string }) {
  return (
    <View style={styles.errorRow}>
      <ErrorIcon />
      <VekText color={Colours.vekRed} ml={sm4Spacing} flex>
        {text}
      </VekText>
    </View>
  );
}

/** The "Address Book" tab: the invoice address and the account's addresses, with a search on the device. */
export function AddressBook() {
  const billing = useBillingMode();
  const navigation = useNavigation();
  const app = useAppStore();
  const checkout = useCheckoutStore();
  const { invoiceAddress, addressBook, setAddressBook } = useCheckoutContext();
  const { updateModalContent } = useModal();
  const { addressBookNewAddressSet } = useCheckoutAddress();
  // Billing mode: the address being saved; only a saved one is taken, and only then is the branch guard lifted.
  const billingCandidate = useRef<CheckoutAddress | null>(null);
  // While true, the spinner replaces the cards, so no second address can be pressed during the
  // save.
  const [savingBilling, setSavingBilling] = useState(false);
  const onBilling = useCallback(
    (result: ApiResult<unknown>) => {
      // Taken and cleared first, so one pressed address is used for one answer at most.
      const candidate = billingCandidate.current;
      billingCandidate.current = null;
      // A failed save leaves the stored billing address and `storeDeliveryHasSet` as they were.
      if (candidate && result.success) checkout.setFields({ billingAddress: candidate, storeDeliveryHasSet: false });
      setSavingBilling(false);
      navigation.goBack();
    },
    [checkout, navigation],
  );
  const { setPostData } = useSetBillingAddress(onBilling);
  const mayCommit = useCommitGuard();

  // The unfiltered list. The store's `addressBook` is overwritten by each search, so it can't
  // serve as the source for the next one.
  const [fullList, setFullList] = useState<CheckoutAddress[] | null>(null);
  const [searchText, setSearchText] = useState(searchWord);
  // Kept apart from `searchText`, because the starting word "Search" is text in the field but not
  // a query.
  const [searchEmpty, setSearchEmpty] = useState(true);
  // Starts true, so the first render shows the spinner and not "No addresses found".
  const [loading, setLoading] = useState(true);
  const searchField = useRef<TextInput>(null);

  const onResult = useCallback(
    (result: ApiResult<AddressBookResponse>) => {
      if (result.success) {
        // The store feeds the cards and `fullList` feeds the search, so both must be set from the
        // same answer.
        checkout.setFields({ invoiceAddress: result.data.invoice_address, addressBook: result.data.addresses });
        setFullList(result.data.addresses);
        setSearchEmpty(true);
      } else {
        // An undefined book, unlike an empty one, makes the whole tab show "No addresses found".
        checkout.setField('addressBook', undefined);
        setFullList(null);
        // The error is shown in the modal just while the trade token is valid.
        if (tradeTokenValid(app.getState())) updateModalContent(getErrorMessage(result.data));
      }
      setLoading(false);
    },
    [app, checkout, updateModalContent],
  );
  const { load } = useAddressBook({ onResult });

  useEffect(() => {
    load({ billing });
    // Set up once, when the tab is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleSelectedAddress = useCallback(
    (address: CheckoutAddress) => {
      checkout.setField('addressBook', undefined);
      setFullList(null);
      // Asked before either branch, so a refusal means nothing is posted, no address is stored and
      // the screen stays.
      if (!mayCommit()) return;
      if (billing) {
        // Must be set before the post, since `onBilling` reads it when the answer arrives. That
        // callback also does the going back, hence the early return.
        billingCandidate.current = address;
        setSavingBilling(true);
        setPostData(billingAddressBody(address));
        return;
      }
      addressBookNewAddressSet(address);
      // The chosen time and date are cleared along with the change of address, so a slot picked
      // for the former address is not carried over.
      checkout.setFields({
        deliveryAddress: address,
        deliveryTime: null,
        deliveryDate: null,
        addressOption: 'ADDRESS_BOOK',
      });
      navigation.goBack();
    },
    [billing, checkout, mayCommit, setPostData, addressBookNewAddressSet, navigation],
  );

  // The invoice card acts 500 ms after its last press.
  const invoiceTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the tab within the 500 ms cancels the pending choice, so it can't commit or go back
  // from another screen.
  useEffect(() => () => clearTimeout(invoiceTimer.current), []);
  const pressInvoice = useCallback(
    (address: CheckoutAddress) => {
      // Each press restarts the wait: presses at 0 and 300 ms give a single selection at 800 ms.
      clearTimeout(invoiceTimer.current);
      invoiceTimer.current = setTimeout(() => handleSelectedAddress(address), 500);
    },
    [handleSelectedAddress],
  );

  const onChangeText = (text: string) => {
    setSearchText(text);
    if (text === '') {
      setSearchEmpty(true);
      // Clearing the field brings back the full list without another request.
      setAddressBook(fullList ?? undefined);
    } else {
      setSearchEmpty(false);
      // Searches the full list and not the visible one, so deleting a letter can widen the results
      // again.
      setAddressBook(searchAddresses(fullList ?? [], text));
    }
  };
  // Quoted in the message for a search without matches; it stays empty until something has been
  // typed.
  const typed = searchEmpty ? '' : searchText;
  const list = useMemo(() => addressBook ?? [], [addressBook]);

  // These returns come after all the hooks, which must run in the same order on every render.
  if (loading || savingBilling) return <LoadingSpinner size="large" />;
  // An empty array passes this check, so a search without matches keeps the invoice card and the
  // search field, with a message below them.
  if (!invoiceAddress || !addressBook) return <NoAddresses text="No addresses found" />;
  return (
    <View>
      <VekText ff={boldRobotoFamily} mb={sm4Spacing}>
        Invoice address
      </VekText>
      <AddressCard address={invoiceAddress} handlePress={pressInvoice} />
      <View style={styles.searchRow}>
        <CheckoutTextInput
          ref={searchField}
          value={searchText}
          onChangeText={onChangeText}
          onFocus={() => searchText === searchWord && setSearchText('')}
          accessibilityLabel="Search the address book"
          style={styles.searchField}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Search"
          onPress={() => searchField.current?.focus()}
          style={styles.searchButton}
        >
          <SearchDrawing />
        </Pressable>
      </View>
      {list.map((item, index) => (
        <RenderCard key={index} item={item} handleSelectedAddress={handleSelectedAddress} />
      ))}
      {list.length === 0 ? (
        <NoAddresses
          text={typed === '' ? 'No entries found' : `Sorry, We could not find any addresses matching "${typed}"`}
        />
      ) : null}
    </View>
  );
}

/**
 * `searchButton` shares `pressableInputHeight` with `CheckoutTextInput`, which keeps the two level
 * in their row.
 */
const styles = StyleSheet.create({
  errorRow: { flexDirection: 'row', alignItems: 'center', marginVertical: md1Spacing },
  searchRow: { flexDirection: 'row', alignItems: 'center', marginVertical: md1Spacing },
  searchField: { flex: 1 },
  searchButton: {
    height: pressableInputHeight,
    paddingHorizontal: md2Spacing,
    justifyContent: 'center',
    backgroundColor: Colours.vekGrey,
  },
});
