import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The root view below which touch gestures (the drawer's swipe, sheets) are recognised. */
export type GestureRootComponent = React.ComponentType<{ style?: StyleProp<ViewStyle>; children?: React.ReactNode }>;
