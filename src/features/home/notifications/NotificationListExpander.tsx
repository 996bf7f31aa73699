/*
 * Folds a list of notices behind a link that counts the hidden ones.
 */
import { Children, isValidElement, useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/atoms/Text';

import { showMoreText } from './rules/noticeTexts';

export interface NotificationListExpanderProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** The first notice, then either a link to the rest or, once pressed, all of them. */
export function NotificationListExpander({ children, style }: NotificationListExpanderProps) {
  // Nothing sets this back to false, so the list stays open while the component is mounted.
  const [expanded, setExpanded] = useState(false);
  // Null children from unmet conditions are dropped here, so three elements and four nulls leave
  // one notice shown and a link for 2.
  const notices = Children.toArray(children).filter(isValidElement);
  if (notices.length === 0) return null;
  const [first, ...rest] = notices;
  return (
    <View style={style}>
      {first}
      {rest.length > 0 && !expanded ? (
        <Text
          fontSize={14}
          fontWeight={700}
          style={{ textDecorationLine: 'underline' }}
          accessibilityRole="button"
          onPress={() => setExpanded(true)}
          testID="showMoreLink"
        >
          {showMoreText(rest.length)}
        </Text>
      ) : null}
      {expanded ? rest : null}
    </View>
  );
}
