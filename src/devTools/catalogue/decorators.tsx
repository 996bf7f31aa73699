import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/theme/useTheme';

/** The standard decorator: fills the space, centres the entry, on the root surface colour. */
export function CenterView({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  const { colors } = useTheme();
  return <View style={[styles.centre, { backgroundColor: colors.surfaceVariant }, style]}>{children}</View>;
}

const Stack = createStackNavigator();

/** An independent navigator of one screen, "MyStorybookScreen", for entries that need navigation. */
export function navigationDecorator(Story: () => ReactNode, initialParams?: object) {
  const Screen = () => <>{Story()}</>;
  return (
    <NavigationIndependentTree>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="MyStorybookScreen" component={Screen} initialParams={initialParams} />
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}

const styles = StyleSheet.create({ centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 10 } });
