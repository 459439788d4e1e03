import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { CameraScreen } from './CameraScreen';
import type { CameraStackParamList } from '@/services/routes';

const Stack = createNativeStackNavigator<CameraStackParamList>();

/** The scanner tab's stack: the camera only, without a header. */
export function CameraNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Camera" component={CameraScreen} />
    </Stack.Navigator>
  );
}
