/*
 * Draws the side drawer's content and turns its presses into navigation, in-app browser pages or
 * sign-out. One piece of local state picks between the main menu and the terms sub-menu. Items
 * that open a screen go through openScreen, driven by the exported item list, while the two legal
 * pages go through openPage with addresses read by usePageAddress. Both paths log the press and
 * close the drawer; only the sub-menu's path also returns the menu to its main list.
 */
import { type DrawerContentComponentProps, DrawerContentScrollView, useDrawerStatus } from '@react-navigation/drawer';
import React, { useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { DrawerArrowLeft, DrawerArrowRight } from '@/components/icons';
import { VekText } from '@/components/text/VekText';
import { Colours } from '@/theme/colours';
import { lg1Spacing, md1Spacing, md2Spacing, sm4Spacing } from '@/theme/spacing';
import { boldRobotoFamily, md3FontSize } from '@/theme/typography';
import { VatToggle } from '@/components/VatToggle';
import { useAppSelector } from '@/context/AppProvider';
import { usePageAddress } from '@/requests/client';
import { SignOutButton } from '@/screens/account/SignOutButton';
import { logAnalyticsEvent } from '@/services/analytics';
import { openInAppBrowser } from '@/services/inAppBrowser';

/** Items of the main menu that open a screen of the home stack. */
export const drawerMenuItems = [
  { label: 'Store Finder', name: 'Store Finder', screen: 'StoreFinder' },
  { label: 'Your Account', name: 'Your Account', screen: 'TradeSignIn' },
  { divider: true },
  { label: 'Contact Us', name: 'Contact Us', screen: 'Contact' },
  { label: 'Leave Feedback', name: 'App Feedback', screen: 'LeaveFeedback' },
  { label: 'App Details', name: 'App Details', screen: 'AppDetails' },
  { label: 'Tutorial', name: 'Tutorial', screen: 'Tutorial' },
] as const;

/**
 * One pressable row of either menu. The row spreads its children apart, so what is passed as
 * `right` sits at the far edge; without it the label stands alone at the start.
 */
function MenuItem({ label, onPress, right }: { label: string; onPress: () => void; right?: React.ReactNode }) {
  return (
    <Pressable onPress={onPress} style={styles.item} accessibilityRole="button">
      <VekText fs={md3FontSize} color={Colours.blackVariant}>
        {label}
      </VekText>
      {right}
    </Pressable>
  );
}

const Divider = () => <View style={styles.divider} />;

/** The side drawer's menu: a main menu and the terms sub-menu. */
export function CustomDrawerNavigation({ navigation }: DrawerContentComponentProps) {
  // Exactly one of the two menus is mounted at a time. This state belongs to the drawer's content,
  // not to the navigator, so closing the drawer does not by itself reset it.
  const [subMenu, setSubMenu] = useState(false);
  const termsAddress = usePageAddress('termsAndConditionsUrl');
  const privacyAddress = usePageAddress('privacyPolicyUrl');
  // A guest session can be authorised too, so both flags are needed: authorised and guest gives
  // false, and no sign-out button is drawn.
  const tradeUser = useAppSelector((s) => s.isAuthorised && !s.isGuest);
  // In the browser the closed drawer waits beside the screen: out of the focus order and
  // unread until it opens (`inert` is passed on to the page as it stands).
  const status = useDrawerStatus();
  // Off the web this stays false whatever the drawer's status, so `inert` is never set there.
  const closed = Platform.OS === 'web' && status === 'closed';

  // The two arguments serve different ends: `name` goes to analytics, `screen` is the route.
  // Pressing "Leave Feedback" logs 'App Feedback' and opens LeaveFeedback.
  const openScreen = (name: string, screen: string) => {
    logAnalyticsEvent('menu_button_press', { name });
    navigation.closeDrawer();
    // The target is spelled out level by level, from the drawer's BottomTabs to the App tab to the
    // home stack's screen, so it works whichever tab or drawer screen is showing.
    navigation.navigate('BottomTabs', { screen: 'App', params: { screen } });
  };

  // With no address, the press is still logged and the drawer still closes, but no page opens.
  const openPage = (name: string, url: string | undefined) => {
    logAnalyticsEvent('menu_button_press', { name });
    // Not awaited, so the drawer closes without waiting for the browser.
    if (url) void openInAppBrowser(url);
    // Puts the main list back, so the next opening of the drawer does not start in the terms
    // sub-menu.
    setSubMenu(false);
    navigation.closeDrawer();
  };

  return (
    <View style={styles.drawer} {...(closed ? { inert: true } : {})}>
      <DrawerContentScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.top}>
          <Pressable onPress={() => navigation.closeDrawer()} accessibilityRole="button" testID="drawer-close">
            <VekText ff={boldRobotoFamily} color={Colours.vekRed}>
              CLOSE
            </VekText>
          </Pressable>
        </View>
        {subMenu ? (
          <View testID="drawer-sub-menu">
            <Pressable onPress={() => setSubMenu(false)} style={styles.back} accessibilityRole="button">
              <DrawerArrowLeft />
              <VekText ml={sm4Spacing}>Main Menu</VekText>
            </Pressable>
            <VekText
              ff={boldRobotoFamily}
              fs={md3FontSize}
              mt={md2Spacing}
              mb={sm4Spacing}
              color={Colours.blackVariant}
            >
              Terms &amp; Conditions
            </VekText>
            <MenuItem label="Terms & Conditions" onPress={() => openPage('Terms and Conditions', termsAddress)} />
            <MenuItem label="Privacy Policy" onPress={() => openPage('Privacy Policy', privacyAddress)} />
          </View>
        ) : (
          <View testID="drawer-main-menu">
            {drawerMenuItems.map((item, index) =>
              'divider' in item ? (
                <Divider key={`divider-${index}`} />
              ) : (
                <MenuItem key={item.label} label={item.label} onPress={() => openScreen(item.name, item.screen)} />
              ),
            )}
            <MenuItem label="Terms & Conditions" onPress={() => setSubMenu(true)} right={<DrawerArrowRight />} />
            <Divider />
            <View style={styles.vat}>
              <VatToggle />
            </View>
          </View>
        )}
        <View style={styles.foot}>{tradeUser && !subMenu ? <SignOutButton /> : null}</View>
      </DrawerContentScrollView>
    </View>
  );
}

/**
 * `content` grows to at least the drawer's height and `foot` takes what the menu leaves over,
 * which holds the sign-out button at the bottom; a menu taller than the drawer scrolls instead.
 */
const styles = StyleSheet.create({
  drawer: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: lg1Spacing, paddingBottom: md2Spacing },
  top: { alignItems: 'flex-end', paddingVertical: md2Spacing },
  item: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: md1Spacing },
  back: { flexDirection: 'row', alignItems: 'center', paddingVertical: md1Spacing },
  divider: { height: 1, backgroundColor: Colours.borderColor, marginVertical: sm4Spacing },
  vat: { paddingVertical: md1Spacing },
  foot: { flex: 1, justifyContent: 'flex-end' },
});
