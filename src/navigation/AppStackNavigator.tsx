/*
 * Registers the tutorial and the maintenance screen on a native stack that draws no header of its
 * own; no initial route is named, so the stack starts on the first one listed, Tutorial.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { MaintenanceMode } from '@/screens/gates/MaintenanceMode';
import { Tutorial } from '@/screens/home/Tutorial';
import type { AppStackParamList } from '@/services/routes';

const Stack = createNativeStackNavigator<AppStackParamList>();

/** The drawer's stack of full-screen routes. */
export function AppStackNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Tutorial" component={Tutorial} />
      <Stack.Screen name="MaintenanceMode" component={MaintenanceMode} />
    </Stack.Navigator>
  );
}
