/*
 * Lays out groups of menu rows. The section puts a divider before each child but the first and
 * hands its surface colours down through SurfaceProvider, while a row picks its trailing icon from
 * `isExternalLink` and leaves the rest to MenuListItem.
 */
import { Children, Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import Divider from '@/components/atoms/Divider';
import { IconChevronRight } from '@/components/icons/IconChevronRight';
import { IconExternalLink } from '@/components/icons/IconExternalLink';
import { MenuListItem, type MenuListItemProps } from '@/components/molecules/MenuListItem/MenuListItem';
import { SurfaceProvider } from '@/theme/SurfaceContext';
import { borderRadius, spacing } from '@/theme/tokens';
import { useTheme } from '@/theme/useTheme';

/** A rounded box of menu rows on the surface colour, with a hairline between rows. */
export function MenuSection({ children, testID }: { children?: ReactNode; testID?: string }) {
  const { colors } = useTheme();
  // toArray drops null, undefined and booleans, so a row hidden by a condition leaves no stray
  // divider: [row, false, row] gives two rows and one divider. A fragment counts as one child, so
  // rows inside it get none between them.
  const rows = Children.toArray(children);
  return (
    <SurfaceProvider value={{ surfaceColor: colors.surface, onSurfaceColor: colors.onSurface }}>
      <View testID={testID} style={[styles.section, { backgroundColor: colors.surface }]}>
        {rows.map((row, index) => (
          <Fragment key={index}>
            {index > 0 ? <Divider /> : null}
            {row}
          </Fragment>
        ))}
      </View>
    </SurfaceProvider>
  );
}

/** A menu row with its trailing icon: the external-link arrow for pages outside the app, else a chevron. */
export function MenuRow(props: Omit<MenuListItemProps, 'icon'>) {
  const { colors } = useTheme();
  const icon = props.isExternalLink ? (
    <IconExternalLink size="small" color={colors.onSurface} />
  ) : (
    <IconChevronRight size="small" color={colors.onSurface} />
  );
  return <MenuListItem {...props} icon={icon} />;
}

/**
 * `overflow: 'hidden'` clips the rows to the rounded corners.
 */
const styles = StyleSheet.create({
  section: {
    borderRadius: borderRadius.lg,
    marginHorizontal: spacing.medium,
    marginTop: spacing.medium,
    overflow: 'hidden',
  },
});
