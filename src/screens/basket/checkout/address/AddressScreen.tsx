/*
 * Lays out the address step as a heading, a row of tab buttons and one panel. Local state holds
 * the active tab and picks the panel, and a press copies the tab's name to the checkout context
 * too. Route parameters decide the heading and which buttons are shown; hiding a button does not
 * move the active tab.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { KeyboardAwareView } from '@/components/keyboard';
import { VekScrollView } from '@/components/kit/VekScrollView';
import { VekText } from '@/components/text/VekText';
import { Colours } from '@/theme/colours';
import { md1Spacing, md2Spacing, sm4Spacing } from '@/theme/spacing';
import { boldRobotoFamily, lg1FontSize, md1FontSize, mediumRobotoFamily } from '@/theme/typography';
import { useAppSelector } from '@/context/AppProvider';
import { useCheckoutContext } from '@/context/CheckoutProvider';
import { logAnalyticsEvent } from '@/services/analytics';
import { AddressBook } from './AddressBook';
import type { AddressRoute } from './addressRoute';
import { twoLineTabName } from './addressRules';
import { NewAddress } from './NewAddress';
import { StoreDelivery } from './StoreDelivery';

/** The tab buttons shown: the branch tab is hidden from the payment step, and a guest then has no choice at all. */
export function shownTabs(tabs: readonly string[], isGuest: boolean, hideStoreDelivery: boolean | undefined): string[] {
  // With the flag unset every tab stays. With it set, ['New Address', 'Store Delivery'] becomes
  // ['New Address'] for a customer and [] for a guest. Tabs are matched by exact text, so a
  // renamed tab must change here and in the panel choice below.
  return tabs.filter((tab) => !(hideStoreDelivery && (tab === 'Store Delivery' || (isGuest && tab === 'New Address'))));
}

/** The checkout's address step: the address book, a new address, or a branch. */
export function AddressScreen() {
  // The parameters may be absent; the screen then asks for a delivery address and shows all the
  // tabs.
  const params = useRoute<AddressRoute>().params;
  const billing = params?.prevScreen === 'payment';
  const isGuest = useAppSelector((s) => s.isGuest);
  const { tabs, setActiveTab } = useCheckoutContext();
  // The initialiser runs on the first render only, so a later change of `tabs` does not move the
  // selection. An empty list gives undefined, which shows the address book.
  const [active, setActive] = useState(() => tabs[0]);

  const press = (tab: string) => {
    logAnalyticsEvent('button_press', { name: tab });
    setActive(tab);
    setActiveTab(tab);
  };
  const buttons = shownTabs(tabs, isGuest, params?.hideStoreDelivery);

  // "handled" lets a button take a tap while the keyboard is open; by default the first tap would
  // only close the keyboard.
  return (
    <KeyboardAwareView>
      <VekScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled" testID="address-screen">
        <VekText ff={boldRobotoFamily} fs={lg1FontSize} mb={md1Spacing} accessibilityRole="header">
          {billing ? 'Select a billing address' : 'Select a delivery address'}
        </VekText>
        {buttons.length > 0 ? (
          <View style={styles.bar} accessibilityRole="tablist">
            {buttons.map((tab) => {
              // Tabs are compared by name, and the name is also the React key, so names in the
              // list must be unique.
              const selected = tab === active;
              return (
                <Pressable
                  key={tab}
                  accessibilityRole="tab"
                  accessibilityLabel={tab}
                  accessibilityState={{ selected }}
                  aria-selected={selected}
                  onPress={() => press(tab)}
                  style={[styles.tab, selected ? styles.activeTab : styles.idleTab]}
                >
                  <VekText
                    taCenter
                    fs={md1FontSize}
                    ff={selected ? boldRobotoFamily : mediumRobotoFamily}
                    color={selected ? Colours.white : Colours.lightGrey}
                  >
                    {twoLineTabName(tab)}
                  </VekText>
                </Pressable>
              );
            })}
          </View>
        ) : null}
        {active === 'New Address' ? <NewAddress /> : active === 'Store Delivery' ? <StoreDelivery /> : <AddressBook />}
      </VekScrollView>
    </KeyboardAwareView>
  );
}

const styles = StyleSheet.create({
  page: { padding: md2Spacing, flexGrow: 1, backgroundColor: Colours.white },
  bar: { flexDirection: 'row', marginBottom: md2Spacing },
  tab: { flex: 1, paddingVertical: sm4Spacing, justifyContent: 'center', borderWidth: 1 },
  activeTab: { backgroundColor: Colours.vekRed, borderColor: Colours.vekRed },
  idleTab: { backgroundColor: Colours.white, borderColor: Colours.borderColor },
});
