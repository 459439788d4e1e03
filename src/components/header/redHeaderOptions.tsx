import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { Colours } from '@/theme/colours';
import { HeaderBackButton } from './HeaderBackButton';
import { headerTitle } from './HeaderTitle';
import { MenuDots } from './MenuDots';

const headerLeft = () => <HeaderBackButton />;
const headerRight = () => <MenuDots fillColor={Colours.white} />;

/** The red header without a back control of its own: red bar, white title, white menu dots. */
export const redHeaderBarOptions: NativeStackNavigationOptions = {
  headerStyle: { backgroundColor: Colours.vekRed },
  headerTintColor: Colours.white,
  headerTitle,
  headerTitleAlign: 'center',
  headerShadowVisible: false,
  headerRight,
};

/** The red header with the app's back button at the left. */
export const redHeaderOptions: NativeStackNavigationOptions = {
  ...redHeaderBarOptions,
  headerBackVisible: false,
  headerLeft,
};
