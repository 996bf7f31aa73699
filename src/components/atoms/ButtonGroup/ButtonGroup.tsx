/*
 * Lays its children out in a row and, by cloning them, adds a margin to the second and a
 * text-layout handler to each label. A label that reports several lines under an enlarged font
 * sets the state to 'column', and nothing here sets it back. This relies on children that accept
 * `style` and `textProps`, as `Button` does.
 */
import { Children, cloneElement, isValidElement, useState, type ReactElement, type ReactNode } from 'react';
import {
  useWindowDimensions,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextLayoutEventData,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { styles } from './styles';

export type ButtonGroupLayout = 'row' | 'column';

export interface ButtonGroupProps extends Omit<ViewProps, 'style' | 'children'> {
  /**
   * Read once as the initial state; a later change of this prop does not move a mounted group.
   */
  layout?: ButtonGroupLayout;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  outerViewProps?: ViewProps;
}

interface GroupChildProps {
  style?: StyleProp<ViewStyle>;
  textProps?: { onTextLayout?: (event: NativeSyntheticEvent<TextLayoutEventData>) => void };
}

/** Two buttons side by side that stack once a label wraps under an enlarged system font. */
export default function ButtonGroup({
  layout = 'row',
  children,
  style,
  containerStyle,
  outerViewProps,
  ...innerProps
}: ButtonGroupProps) {
  const [groupLayout, setGroupLayout] = useState<ButtonGroupLayout>(layout);
  const { fontScale } = useWindowDimensions();
  // At a scale of 1 or less the group is a row whatever the state says, so one stacked at 1.3
  // returns to a row if the scale drops to 1.
  const isRow = groupLayout === 'row' || fontScale <= 1;

  const onLabelLayout = (event: NativeSyntheticEvent<TextLayoutEventData>) => {
    // Once stacked, `isRow` is false and further reports change nothing.
    if (isRow && fontScale > 1 && event.nativeEvent.lines.length > 1) setGroupLayout('column');
  };

  // From the first empty slot on, children pass through untouched.
  const emptySlots = Children.map(children, (child) =>
    child === null || child === undefined || typeof child === 'boolean' ? 1 : 0,
  );
  // A button, null and a button give [0, 1, 0], so the index is 1 and the last button passes
  // through; without children there is no list and the index is -1.
  const firstEmpty = emptySlots?.indexOf(1) ?? -1;
  const laidOut = Children.map(children, (child, index) => {
    if ((firstEmpty !== -1 && index >= firstEmpty) || !isValidElement<GroupChildProps>(child)) return child;
    const element = child as ReactElement<GroupChildProps>;
    // The group's margin comes after the child's own style and wins over it. Likewise the handler
    // replaces an `onTextLayout` the child already had.
    return cloneElement(element, {
      style: [element.props.style, index === 1 && (isRow ? styles.secondInRow : styles.secondInColumn)],
      textProps: { ...element.props.textProps, onTextLayout: onLabelLayout },
    });
  });

  return (
    <View testID="button-group" {...outerViewProps} style={[styles.outer, containerStyle]}>
      <View testID="flex-container" {...innerProps} style={[isRow && styles.row, style]}>
        {laidOut}
      </View>
    </View>
  );
}
