/*
 * Renders sections under pressable headers, each opened and closed on its own. `toggleSection`
 * keeps the list of open indexes, and `linkTarget` decides per section whether its body is a link
 * or plain text. That one result picks the shown text, its weight, the reported address and
 * whether a press opens anything. The theme's surface colours are provided to everything inside.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { Text } from '@/components/atoms/Text';
import { AccordionHeader } from '@/components/molecules/AccordionHeader';
import { useScreenReaderCheck } from '@/core/accessibility/useScreenReaderCheck';
import { trackEvent } from '@/core/analytics';
import { openSafeLink } from '@/core/links';
import { SurfaceProvider } from '@/theme/SurfaceContext';
import { useTheme } from '@/theme/useTheme';

import { linkTarget, toggleSection } from './accordionRules';
import { styles } from './styles';

export interface AccordionLink {
  url: string;
  text: string;
  /**
   * Without a name the press is not tracked.
   */
  event?: string;
  /**
   * Runs on each press of the body line, even when `url` is not an https address.
   */
  linkPressAuxiliaryFunction?: () => void;
}

export interface AccordionSection {
  subHeader: string;
  text: string;
  /**
   * Called as a plain function while an open section renders, not mounted as a component. It must
   * not use hooks, because the number of calls changes as sections open and close.
   */
  icon?: () => ReactNode;
  link?: AccordionLink;
}

export interface AccordionItems {
  title?: string;
  content: AccordionSection[];
}

export interface AccordionViewProps {
  items: AccordionItems;
  textColor?: string;
}

/**
 * The helper runs first, then tracking, then the link; if the helper throws, neither of the others
 * happens. The promises are not awaited, so opening the link does not wait for the event. With an
 * empty `target` the event still goes out, with `url` "".
 */
function pressBodyLine(section: AccordionSection, target: string): void {
  section.link?.linkPressAuxiliaryFunction?.();
  if (section.link?.event) void trackEvent(section.link.event, { url: target });
  if (target) void openSafeLink(target);
}

/** A list of collapsible sections; an open one shows one pressable line that may open a web link. */
export function AccordionView({ items, textColor }: AccordionViewProps) {
  const { colors } = useTheme();
  const screenReaderOn = useScreenReaderCheck();
  // Holds positions, not section identities: if `items` is reordered while mounted, the same
  // positions stay open with other content.
  const [open, setOpen] = useState<number[]>([]);
  const colour = textColor ? { color: textColor } : undefined;

  return (
    <SurfaceProvider value={{ surfaceColor: colors.surface, onSurfaceColor: colors.onSurface }}>
      {items.title ? (
        <>
          <View style={styles.titleGap} />
          <Text variant="md" style={colour}>
            {items.title}
          </Text>
        </>
      ) : null}
      {items.content.map((section, index) => {
        const isOpen = open.includes(index);
        const target = linkTarget(section.link?.url);
        // A section whose link is refused falls back to its `text`, so the link's label never
        // appears on a line that opens nothing.
        const hasWebLink = target !== '';
        return (
          <View key={index}>
            <Pressable
              testID={`accordion-header-${index}`}
              onPress={() => setOpen((current) => toggleSection(current, index))}
            >
              <AccordionHeader title={section.subHeader} index={index} isActive={isOpen} textColor={textColor} />
            </Pressable>
            {isOpen ? (
              <View accessible accessibilityRole="button">
                <Pressable
                  testID={`accordion-body-${index}`}
                  accessible={screenReaderOn && hasWebLink}
                  onPress={() => pressBodyLine(section, target)}
                  style={styles.bodyLine}
                >
                  <Text variant={hasWebLink ? 'md-bold' : 'md'} style={[styles.bodyText, colour]}>
                    {hasWebLink ? section.link?.text : section.text}
                  </Text>
                  {section.icon ? section.icon() : null}
                </Pressable>
              </View>
            ) : null}
          </View>
        );
      })}
    </SurfaceProvider>
  );
}
