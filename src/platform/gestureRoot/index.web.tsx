import { View } from 'react-native';

import type { GestureRootComponent } from './types';

// In the browser the drawer and the sheets work with pointer events and CSS, so no
// gesture library is loaded: a plain view stands in for its root.
export const GestureRoot: GestureRootComponent = ({ style, children }) => <View style={style}>{children}</View>;
