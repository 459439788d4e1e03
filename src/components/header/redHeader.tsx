/*
 * Gives native stacks one shared set of options for a red bar with white contents. The platform's
 * back control is hidden because `headerLeft` supplies the app's own.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { Colours } from '../theme/colours';
import { headerFontSize } from '../theme/typography';
import { HeaderBackButton } from './HeaderBackButton';
import { MenuDots } from './MenuDots';

/**
 * Without props the button shows only its arrow and goes back when navigation can.
 */
const headerLeft = () => <HeaderBackButton />;
const headerRight = () => <MenuDots fillColor={Colours.white} />;

/** The stacks' red header: a white title, the back button and white menu dots. */
export const redHeaderOptions: NativeStackNavigationOptions = {
  headerStyle: { backgroundColor: Colours.vekRed },
  headerTintColor: Colours.white,
  headerTitleStyle: { color: Colours.white, fontSize: headerFontSize },
  headerTitleAlign: 'center',
  headerBackVisible: false,
  headerShadowVisible: false,
  headerLeft,
  headerRight,
};
