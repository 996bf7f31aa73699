// The one place that renders React Native's Text.
// eslint-disable-next-line no-restricted-imports
import { Text as NativeText, type TextProps as NativeTextProps } from 'react-native';

export type TextProps = NativeTextProps;

export function Text(props: TextProps) {
  return <NativeText {...props} />;
}
