/*
 * Wraps the root stack in the gesture, safe-area and navigation providers, so that screens can use
 * all three and deep links reach the stack through linking.
 */
import { NavigationContainer } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { linking } from './navigation/linking';
import { RootStack } from './navigation/RootStack';

export default function App() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <NavigationContainer linking={linking}>
          <RootStack />
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/**
 * Without flex: 1 the gesture root would not fill the window.
 */
const styles = StyleSheet.create({ root: { flex: 1 } });
