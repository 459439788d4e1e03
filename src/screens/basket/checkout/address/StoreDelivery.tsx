/*
 * Lets the user take a branch as the delivery address, either the account's own or one from a
 * search. Text and position searches both go through `search`, which drops a repeat, and answers
 * arrive in `onSearch`, which fills the list or sets one of two flags for the message. Pressing a
 * card runs `choose`, which writes the branch to the checkout, sends it as the billing address and
 * leaves the screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { VekButton } from '@/components/buttons/VekButton';
import { InformationIcon } from '@/components/icons/StatusIcons';
import { VekTextInput } from '@/components/kit/VekTextInput';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { VekText } from '@/components/text/VekText';
import { Colours } from '@/theme/colours';
import { md1Spacing, sm4Spacing } from '@/theme/spacing';
import { boldRobotoFamily, md1FontSize } from '@/theme/typography';
import { useAppSelector, useAppStore } from '@/context/AppProvider';
import { type CheckoutAddress, useCheckoutStore } from '@/context/CheckoutProvider';
import type { Store } from '@/records/store';
import { billingAddressBody, saveBillingAddress } from '@/requests/checkoutAddress';
import { useCheckoutAddress } from '@/requests/useCheckoutAddress';
import { useGeolocation } from '@/requests/useGeolocation';
import { sameStoreSearch, type StoreSearch, type storeDelivery, useStoreDelivery } from '@/requests/useStoreDelivery';
import { AddressCard } from './AddressCard';
import { useCommitGuard } from './useCommitGuard';

/** The "Store Delivery" tab: the account's own branch, or one found by town, postcode or position. */
export function StoreDelivery() {
  const navigation = useNavigation();
  const app = useAppStore();
  const checkout = useCheckoutStore();
  const isGuest = useAppSelector((s) => s.isGuest);
  // Guests are ruled out before `customer` is read. A customer without account details or a
  // location gives undefined, and the "Your store" part is then not drawn.
  const ownBranch = useAppSelector((s) => (s.isGuest ? undefined : s.customer.accountDetails?.location?.address));
  const { addressBookNewAddressSet } = useCheckoutAddress();
  const { handleStoreGeolocation } = useGeolocation();
  const mayCommit = useCommitGuard();

  const [branches, setBranches] = useState<Store[]>([]);
  // The kind of the latest search, which decides the message when it finds nothing.
  const searchKind = useRef<'text' | 'position'>('text');
  const [searchText, setSearchText] = useState('');
  const [noMatch, setNoMatch] = useState(false);
  const [nothingNear, setNothingNear] = useState(false);
  const [loading, setLoading] = useState(false);
  // The last search passed on, or null before the first; `search` compares the next one with it.
  const [heldSearch, setHeldSearch] = useState<StoreSearch | null>(null);
  const onSearch = useCallback((result: Awaited<ReturnType<typeof storeDelivery>>) => {
    // An absent result changes nothing, the spinner included.
    if (!result) return;
    setLoading(false);
    // A failed search keeps the branches found earlier on screen, with the message below them. A
    // success with no stores empties the list.
    if (result.success) setBranches(result.data.stores);
    if (!result.success || result.data.stores.length === 0) {
      // This callback is created once, so a state variable read here would keep its value from the
      // first render. The ref gives the kind of the latest search.
      if (searchKind.current === 'position') setNothingNear(true);
      else setNoMatch(true);
    }
  }, []);
  const { setSearch, hasStoreFinder } = useStoreDelivery(onSearch);

  /** A search equal to the one held sends nothing. */
  const search = (wanted: StoreSearch, position: boolean) => {
    setNoMatch(false);
    setNothingNear(false);
    searchKind.current = position ? 'position' : 'text';
    // No answer will come for a repeated search, so a spinner turned on for it, as a position
    // search can do through `setLoading`, has to be taken off here.
    if (sameStoreSearch(wanted, heldSearch)) {
      setLoading(false);
      return;
    }
    // Recorded when sent and not when answered, so a second press during the request already
    // counts as a repeat.
    setHeldSearch(wanted);
    setSearch(wanted);
  };

  const findStores = () => {
    // Only an empty text is stopped here, with a modal raised through the app store. Other text is
    // sent as typed, because the field takes towns as well as postcodes.
    if (searchText === '') {
      app.setFields({
        modalTitle: 'Please provide a postcode',
        modalContent: 'Add a postcode to search for a store.',
        modalIsVisible: true,
      });
      return;
    }
    // When `hasStoreFinder` gives false nothing is sent and the held search stays as it was.
    if (hasStoreFinder()) search({ postcode: searchText }, false);
  };

  const useMyLocation = () =>
    void handleStoreGeolocation(
      setLoading,
      (hasLocation) => {
        if (!hasLocation) {
          // The text message comes first when both flags are set, so it must be cleared for the
          // location message to show.
          setNoMatch(false);
          setNothingNear(true);
        } else if (branches.length > 0) {
          // With branches already listed the spinner goes at once. With an empty list it is left
          // on for `onSearch`, or for the repeat check in `search`, to remove.
          setLoading(false);
        }
      },
      (position) => search(position, true),
    );

  const choose = (branch: CheckoutAddress) => {
    // A card's own latch knows only its own presses. The cards all share this handler, so the
    // guard is asked here, before anything is written or sent.
    if (!mayCommit()) return;
    addressBookNewAddressSet(branch);
    checkout.setFields({ storeDelivery: true, storeDeliveryHasSet: true, addressOption: 'BRANCH_DELIVERY' });
    // The screen closes at once, so the billing address is sent now rather than after a pause.
    void saveBillingAddress({ app, checkout }, billingAddressBody(branch));
    navigation.goBack();
  };

  // At most one message is drawn, and null draws none; `search` clears both flags before each new
  // try.
  const message = noMatch
    ? `Sorry, we could not find any stores matching "${searchText}"`
    : nothingNear
      ? 'Sorry, we could not find any stores near your location'
      : null;

  return (
    <View>
      {!isGuest && ownBranch ? (
        <>
          <VekText ff={boldRobotoFamily} mb={sm4Spacing}>
            Your store
          </VekText>
          <AddressCard address={ownBranch} handlePress={choose} />
        </>
      ) : null}
      <VekText ff={boldRobotoFamily} mt={md1Spacing} mb={sm4Spacing}>
        Find a store
      </VekText>
      <VekTextInput
        value={searchText}
        onChangeText={setSearchText}
        placeholder="Search by Town / Postcode"
        placeholderTextColor={Colours.placeholderTextColor}
        accessibilityLabel="Search by Town / Postcode"
        style={styles.input}
      />
      <View style={styles.buttons}>
        <VekButton text="Find Stores" secondary columns={2} mr={sm4Spacing} onPress={findStores} />
        <VekButton text="Use My Location" borderButton columns={2} onPress={useMyLocation} />
      </View>
      {loading ? <LoadingSpinner size="large" /> : null}
      {branches.map((branch, index) => (
        <AddressCard key={index} address={branch as CheckoutAddress} handlePress={choose} />
      ))}
      {message ? (
        <View style={styles.message}>
          <InformationIcon />
          <VekText ff={boldRobotoFamily} color={Colours.vekRed} ml={sm4Spacing} flex>
            {message}
          </VekText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  input: {
    height: 40,
    borderWidth: 1,
    borderColor: Colours.secondaryBorderColor,
    color: Colours.fontMain,
    paddingHorizontal: sm4Spacing,
    marginBottom: md1Spacing,
    fontSize: md1FontSize,
  },
  buttons: { flexDirection: 'row', marginBottom: md1Spacing },
  message: { flexDirection: 'row', alignItems: 'center', marginTop: md1Spacing },
});
