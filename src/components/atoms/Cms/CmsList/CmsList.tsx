/*
 * Draws a content-service list by sending each item, according to its own style, to one of three
 * row components. Every row hands its text to CmsText, so links and presses are dealt with there,
 * and the image row first vets its address through useSafeAddress. The list is a fragment without
 * a container, so styleOverride lands on each row.
 */
import { Image, View, type StyleProp, type ViewStyle } from 'react-native';

import type { CmsListContent, CmsListItem } from '@/api/profileService/model';
import { SvgUriComponent } from '@/components/atoms/SvgUriComponent';
import { Text } from '@/components/atoms/Text';

import { isAllowedRemoteUrl } from '../../SvgUriComponent/remoteArtwork';
import { CmsText, type CmsTextStyleOverrides } from '../CmsText';
import { useSafeAddress } from '../safeAddress';
import { styles } from './styles';

/** The bullet drawn before each item; a glyph, not a text to translate. */
const bulletGlyph = '\u2022';

export interface CmsListProps {
  list: CmsListContent;
  styleOverride?: StyleProp<ViewStyle>;
  textStyleOverrides?: CmsTextStyleOverrides;
  /**
   * Becomes the onClick of each item's CmsText, which makes the text pressable even when the item
   * has no link.
   */
  handleAnalytics?: () => void;
  /**
   * Read by image items only; the other two styles ignore it.
   */
  wrapTextWithIcon?: boolean;
}

interface ItemProps extends Omit<CmsListProps, 'list'> {
  item: CmsListItem;
}

/**
 * Passes the overrides through whole, so this is the one row where a caller's wrapperStyle reaches
 * CmsText.
 */
function NoneBulletPoint({ item, styleOverride, textStyleOverrides, handleAnalytics }: ItemProps) {
  return (
    <View style={styleOverride}>
      <CmsText cmsText={item.text} styleOverrides={textStyleOverrides} onClick={handleAnalytics} />
    </View>
  );
}

function DefaultBulletPoint({ item, styleOverride, textStyleOverrides = {}, handleAnalytics }: ItemProps) {
  const { style, boldStyle, linkStyle, normalStyle } = textStyleOverrides;
  return (
    <View style={[styles.itemRow, styleOverride]}>
      <Text variant="md" style={styles.bullet} accessible={false} importantForAccessibility="no">
        {bulletGlyph}
      </Text>
      <CmsText
        cmsText={item.text}
        styleOverrides={{ style: [styles.itemText, style], boldStyle, linkStyle, normalStyle }}
        onClick={handleAnalytics}
      />
    </View>
  );
}

function ImageBulletPoint({
  item,
  styleOverride,
  textStyleOverrides = {},
  handleAnalytics,
  wrapTextWithIcon,
}: ItemProps) {
  const { style, boldStyle, linkStyle, normalStyle } = textStyleOverrides;
  // A missing or refused address gives undefined, and the row is then drawn with its text alone.
  const imageUrl = useSafeAddress(item.imageUrl, (url) => isAllowedRemoteUrl(url), 'Content image ignored');
  // Built once because it goes either straight into the row or into a box that fills the space
  // beside the icon.
  const text = (
    <CmsText
      cmsText={item.text}
      styleOverrides={{
        wrapperStyle: wrapTextWithIcon ? styles.wrappedItemText : styles.itemText,
        style,
        boldStyle,
        linkStyle,
        normalStyle,
      }}
      onClick={handleAnalytics}
    />
  );
  return (
    <View style={[wrapTextWithIcon ? styles.wrappedItemRow : styles.itemRow, styleOverride]}>
      {imageUrl ? (
        <View style={styles.bullet}>
          <SvgUriComponent
            uri={imageUrl}
            width={32}
            height={32}
            fallback={<Image source={{ uri: imageUrl }} style={styles.bulletImage} />}
          />
        </View>
      ) : null}
      {wrapTextWithIcon ? <View style={styles.wrappedTextBox}>{text}</View> : text}
    </View>
  );
}

/** A content-service list: items with a text bullet, an image bullet (https only) or none. */
export function CmsList({ list, ...rest }: CmsListProps) {
  // The shape is checked at run time despite the types: a missing list, or items that are not an
  // array, draws nothing.
  if (!Array.isArray(list?.items)) return null;
  return (
    <>
      {list.items.map((item, index) => {
        // A null item or an unlisted style falls to the default case and is left out, while its
        // neighbours are still drawn.
        switch (item?.style) {
          case 'none':
            return <NoneBulletPoint key={index} item={item} {...rest} />;
          case 'default':
            return <DefaultBulletPoint key={index} item={item} {...rest} />;
          case 'image':
            return <ImageBulletPoint key={index} item={item} {...rest} />;
          default:
            return null;
        }
      })}
    </>
  );
}
