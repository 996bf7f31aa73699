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

/** The plain-data part of a value: route parameters hold no functions, elements or class instances. */
function plainData(value: unknown, depth = 0): unknown {
  if (value === null || ['string', 'number', 'boolean'].includes(typeof value)) return value;
  if (depth > 8 || typeof value !== 'object') return undefined;
  if (Array.isArray(value)) return value.map((item) => plainData(item, depth + 1));
  if (Object.getPrototypeOf(value) !== Object.prototype || '$$typeof' in value) return undefined;
  const kept = Object.entries(value).map(([key, item]) => [key, plainData(item, depth + 1)] as const);
  return Object.fromEntries(kept.filter(([, item]) => item !== undefined));
}

/**
 * An independent navigator of one screen, "MyStorybookScreen", for entries that need navigation.
 * The screen's initial parameters keep only plain data: the variant gets its handlers through its arguments.
 */
export function navigationDecorator(Story: () => ReactNode, initialParams?: object) {
  const Screen = () => <>{Story()}</>;
  return (
    <NavigationIndependentTree>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="MyStorybookScreen"
            component={Screen}
            initialParams={plainData(initialParams) as object | undefined}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}

const styles = StyleSheet.create({ centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 10 } });
