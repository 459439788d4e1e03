import type { BottomTabBarProps, BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { Badge, useFrameSize } from '@react-navigation/elements';
import {
  CommonActions,
  type NavigationRoute,
  type ParamListBase,
  useLinkBuilder,
  useTheme,
} from '@react-navigation/native';
import React from 'react';
import { type GestureResponderEvent, Pressable, StyleSheet, View } from 'react-native';

// The tab bar in the browser. It draws what the navigation library's own bar draws for these
// five tabs (a row of links with an icon over a label, the basket's badge), and behaves as it
// does: a press sends "tabPress", which a tab may prevent, then opens the tab; a click with a
// modifier key is left to the browser. What the library's bar does besides (hiding under the
// keyboard, animating its own visibility, phones' ripple and hover effects, the iPad's
// sidebar) the app's tabs do not use in the browser, and it is most of the work of drawing the
// bar at start. The phones keep the library's bar.

/** Heights and sizes of the library's bar at the bottom, so that the two look the same. */
const barHeight = 49;
const iconSize = 25;
/** Wide windows (a tablet's or a desktop's) put each label beside its icon. */
const tabMaxWidth = 125;

type TabRoute = NavigationRoute<ParamListBase, string>;

/** Does a window of this size set labels beside the icons, as the library's bar does? */
export function labelsBeside(frame: { width: number; height: number }, tabs: number): boolean {
  return frame.width >= 768 ? tabs * tabMaxWidth <= frame.width : frame.width > frame.height;
}

/** A click that asks the browser for something of its own (a new tab or window). */
function leftToBrowser(event: GestureResponderEvent): boolean {
  const native = event.nativeEvent as unknown as Partial<MouseEvent>;
  const modified = Boolean(native.metaKey || native.altKey || native.ctrlKey || native.shiftKey);
  const leftClick = native.button == null || native.button === 0;
  return modified || !leftClick;
}

interface WebTabProps {
  route: TabRoute;
  options: BottomTabNavigationOptions;
  focused: boolean;
  beside: boolean;
  href: string | undefined;
  onPress: (route: TabRoute, focused: boolean) => void;
  onLongPress: (route: TabRoute) => void;
  activeColor: string;
  inactiveColor: string;
}

function WebTab({
  route,
  options,
  focused,
  beside,
  href,
  onPress,
  onLongPress,
  activeColor,
  inactiveColor,
}: WebTabProps) {
  const color = focused ? activeColor : inactiveColor;
  const label = options.tabBarLabel;
  const handlePress = (event: GestureResponderEvent) => {
    if (href !== undefined) {
      if (leftToBrowser(event)) return;
      event.preventDefault();
    }
    onPress(route, focused);
  };
  return (
    <View style={styles.item}>
      <Pressable
        // A link, as the library's tab is: its address is the tab's.
        {...(href !== undefined ? { href } : {})}
        role="tab"
        aria-selected={focused}
        aria-label={options.tabBarAccessibilityLabel}
        testID={options.tabBarButtonTestID}
        onPress={handlePress}
        onLongPress={() => onLongPress(route)}
        style={[styles.tab, beside ? styles.tabBeside : styles.tabBeneath]}
      >
        {options.tabBarIcon ? (
          <View style={styles.icon}>
            {/* Only the icon in view: the library's bar also draws the other state's, hidden. */}
            <View style={styles.iconFace}>{options.tabBarIcon({ focused, color, size: iconSize })}</View>
            {'tabBarBadge' in options ? (
              <Badge
                visible={options.tabBarBadge != null}
                size={iconSize * 0.75}
                allowFontScaling={options.tabBarAllowFontScaling}
                style={[styles.badge, options.tabBarBadgeStyle]}
              >
                {options.tabBarBadge}
              </Badge>
            ) : null}
          </View>
        ) : null}
        {typeof label === 'function'
          ? label({
              focused,
              color,
              position: beside ? 'beside-icon' : 'below-icon',
              children: options.title ?? route.name,
            })
          : null}
      </Pressable>
    </View>
  );
}

/** The five tabs' bar in the browser (see above). */
export function WebTabBar({ state, descriptors, navigation, insets }: BottomTabBarProps) {
  const { colors } = useTheme();
  const { buildHref } = useLinkBuilder();
  const beside = useFrameSize((frame) => labelsBeside(frame, state.routes.length));

  const pressTab = (route: TabRoute, focused: boolean) => {
    const options = descriptors[route.key].options;
    const event = navigation.emit({
      type: 'tabPress',
      target: route.key,
      canPreventDefault: true,
      data: {
        behavior: {
          scrollToTop: focused && options.tabBarRepeatedPressBehavior?.scrollToTop !== false,
          popToTop: focused && options.tabBarRepeatedPressBehavior?.popToTop !== false,
        },
      },
    });
    if (!focused && !event.defaultPrevented) {
      navigation.dispatch({ ...CommonActions.navigate(route.name, route.params), target: state.key });
    }
  };
  const longPressTab = (route: TabRoute) => navigation.emit({ type: 'tabLongPress', target: route.key });

  return (
    <View
      style={[
        styles.bar,
        {
          backgroundColor: colors.card,
          borderColor: colors.border,
          height: barHeight + insets.bottom,
          paddingBottom: insets.bottom,
          paddingHorizontal: Math.max(insets.left, insets.right),
        },
      ]}
    >
      <View role="tablist" style={styles.row}>
        {state.routes.map((route, index) => (
          <WebTab
            key={route.key}
            route={route}
            options={descriptors[route.key].options}
            focused={index === state.index}
            beside={beside}
            href={buildHref(route.name, route.params)}
            onPress={pressTab}
            onLongPress={longPressTab}
            activeColor={colors.primary}
            inactiveColor={colors.text}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { borderTopWidth: StyleSheet.hairlineWidth },
  row: { flex: 1, flexDirection: 'row' },
  item: { flex: 1 },
  tab: { flex: 1, alignItems: 'center', cursor: 'pointer', padding: 5 },
  tabBeneath: { flexDirection: 'column', justifyContent: 'flex-start' },
  tabBeside: { flexDirection: 'row', justifyContent: 'center' },
  icon: { width: 31, height: 28 },
  iconFace: {
    position: 'absolute',
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    width: '100%',
    height: '100%',
    minWidth: iconSize,
  },
  badge: { position: 'absolute', end: -3, top: -3 },
});
