/*
 * Draws each export of the icon barrel in a row of its own, then a row of themed icons and a row
 * of marks imported by path. The barrel's entries are read once at module load, so a newly
 * exported icon appears without an edit here, and each runtime export has to be a component that
 * can be rendered. Barrel icons get their size and colour from this section, while the themed
 * icons are drawn with neither, so their own defaults show.
 */
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/atoms/Text';
import * as icons from '@/components/icons';
import { HalvoStar } from '@/components/icons/HalvoStar';
import { ChevronRight, ChevronUp, ExternalLink, ProgressBarIndicator } from '@/components/icons/themedIcons';
import { TrashIcon } from '@/components/icons/TrashIcon';
import { spacing } from '@/theme/tokens';
import { useTheme } from '@/theme/useTheme';

import type { GallerySection } from '../types';

// any: the members take differing size props; the gallery hands each the keywords it knows.

const members = Object.entries(icons as Record<string, ComponentType<any>>);
/**
 * Each entry serves as React key, caption and `size` prop at once, so the entries must differ.
 */
const sizes = ['small', 'large'] as const;

function Cell({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.cell}>
      {children}
      <Text variant="xsm">{label}</Text>
    </View>
  );
}

/**
 * Extra cells are picked by export name: `IconAlert` gets small, large and 40, the last in the
 * error colour, and `IconChevronRight` gets small, large and extraSmall. Names are compared as
 * plain strings, so renaming an export drops its extra cell with no type error.
 */
function IconsSection() {
  const { colors } = useTheme();
  return (
    <View style={styles.column} testID="gallery-icons-content">
      {members.map(([name, Icon]) => (
        <View key={name} style={styles.row} testID={`icon-${name}`}>
          <Text variant="sm-bold" style={styles.name}>
            {name}
          </Text>
          {sizes.map((size) => (
            <Cell key={size} label={size}>
              <Icon size={size} color={colors.primary} />
            </Cell>
          ))}
          {name === 'IconChevronRight' && (
            <Cell label="extraSmall">
              <Icon size="extraSmall" color={colors.primary} />
            </Cell>
          )}
          {(name === 'IconAlert' || name === 'IconInfo') && (
            <Cell label="40">
              <Icon size={40} color={colors.error} />
            </Cell>
          )}
        </View>
      ))}
      <View style={styles.row} testID="icon-themed">
        <Cell label="ChevronRight">
          <ChevronRight />
        </Cell>
        <Cell label="ChevronUp">
          <ChevronUp />
        </Cell>
        <Cell label="ExternalLink">
          <ExternalLink />
        </Cell>
        <Cell label="step">
          <ProgressBarIndicator testID="step-inactive" />
        </Cell>
        <Cell label="step done">
          <ProgressBarIndicator active testID="step-active" />
        </Cell>
      </View>
      <View style={styles.row} testID="icon-marks">
        <Cell label="HalvoStar">
          <HalvoStar testID="halvo-star" />
        </Cell>
        <Cell label="disabled">
          <HalvoStar enabled={false} />
        </Cell>
        <Cell label="TrashIcon">
          <View style={[styles.trash, { backgroundColor: colors.error }]}>
            <TrashIcon width={24} height={24} />
          </View>
        </Cell>
      </View>
    </View>
  );
}

/**
 * The fixed `name` width lets the first size cell start at the same place in each barrel row.
 */
const styles = StyleSheet.create({
  column: { gap: spacing.small },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: spacing.medium },
  name: { width: 140 },
  cell: { alignItems: 'center', gap: spacing.micro },
  trash: { padding: spacing.small },
});

export const iconsSection: GallerySection = { id: 'icons', title: 'Icons', Component: IconsSection };
