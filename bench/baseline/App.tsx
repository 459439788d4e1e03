// The smallest app that starts like VEK does on the web: the same navigation and web
// libraries, one configuration request, then one view. The start-up bench measures
// the app against it.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import axios from 'axios';
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Stack = createNativeStackNavigator();

function ConfigLoaded() {
  return (
    <View style={styles.screen} testID="navigation-tree">
      <Text>Configuration loaded</Text>
    </View>
  );
}

export default function App() {
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    void axios.get(`${window.location.origin}/mobile_app/config?apiVersion=2`).then(() => setLoaded(true));
  }, []);
  if (!loaded) return null;
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="ConfigLoaded" component={ConfigLoaded} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
