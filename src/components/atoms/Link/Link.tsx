import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { Text, type TextProps } from '@/components/atoms/Text';
import { openLink } from '@/core/links';

import { isAllowedRemoteUrl } from '../SvgUriComponent/remoteArtwork';

export interface LinkProps {
  href: string;
  children?: ReactNode;
  onPress?: () => void;
  forceExternal?: boolean;
  variant?: TextProps['variant'];
  fontSize?: number;
  fontWeight?: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
  accessibilityHint?: string;
}

/** Pressable text that runs an optional callback and opens a web address. */
export default function Link({ href, children, onPress, forceExternal = false, ...textProps }: LinkProps) {
  return (
    <Text
      {...textProps}
      accessibilityRole="button"
      onPress={() => {
        onPress?.();
        // Only https pages are opened; anything else is not a link.
        if (isAllowedRemoteUrl(href)) void openLink(href, forceExternal);
      }}
    >
      {children}
    </Text>
  );
}
