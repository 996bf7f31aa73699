/*
 * Draws a CMS list inside a rounded, padded box whose colours come from the theme. The
 * introduction and already-registered screens both place it last inside their splash template,
 * each passing its own corner radius. It holds no state and fetches nothing.
 */
import { StyleSheet, View } from 'react-native';

import type { CmsListContent } from '@/api/profileService/model';
import { CmsList } from '@/components/atoms/Cms/CmsList/CmsList';
import { getOpacity } from '@/theme';
import { spacing } from '@/theme/tokens';
import { useTheme } from '@/theme/useTheme';

/** The flow's contact box: the list on a light tint of the primary colour. */
export function ColleagueContactBox({ list, radius = 8 }: { list: CmsListContent; radius?: number }) {
  const { colors } = useTheme();
  // One style object serves plain, bold and link text, so links take the same colour as the words
  // around them.
  const onPrimary = { color: colors.onPrimary };
  return (
    <View
      style={[styles.box, { borderRadius: radius, backgroundColor: getOpacity(colors.onPrimary, 10, colors.primary) }]}
    >
      <View style={styles.list}>
        <CmsList
          list={list}
          wrapTextWithIcon
          textStyleOverrides={{ style: onPrimary, boldStyle: onPrimary, linkStyle: onPrimary }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'flex-start', padding: spacing.medium, marginBottom: spacing.large },
  list: { flex: 1, justifyContent: 'center' },
});
