/*
 * Shows one picture in a modal that holds no state of its own. The close button, a press on the
 * backdrop and the back button lead to the same `onClose`, and the modal goes away when the caller
 * then passes `visible` as false.
 */
import { Image, View, type ImageSourcePropType } from 'react-native';

import Card from '@/components/atoms/Card';
import { CloseButton } from '@/components/atoms/CloseButton';
import { Modal } from '@/components/atoms/Modal';
import { strings } from '@/core/strings/starProducts';
import { theme as staticTheme } from '@/theme/tokens';

import { styles } from './styles';

export interface ImageEnlargerModalProps {
  /**
   * Handed to `Image` as it is and drawn in a box of fixed size, whatever the picture's own
   * dimensions.
   */
  imageSource: ImageSourcePropType;
  visible: boolean;
  /**
   * A request to close, not a report that the modal has closed; if the caller leaves `visible`
   * true, the picture stays up.
   */
  onClose: () => void;
}

/** A product or coupon picture shown large in a white-bordered card; the caller keeps `visible`. */
export function ImageEnlargerModal({ imageSource, visible, onClose }: ImageEnlargerModalProps) {
  // The card sets `accessible={false}` so that it does not become one accessibility element that
  // swallows its children; the close button and the labelled image stay separately reachable.
  return (
    <Modal
      isVisible={visible}
      title={strings.STAR_PRODUCT_DETAILS.enlarged_image}
      animationIn="fadeIn"
      animationOut="fadeOut"
      backdropTransitionOutTiming={0}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      testID="image-enlarger-modal"
    >
      <Card useShadow={false} accessible={false} style={[styles.card, { borderColor: staticTheme.halvoLight.border }]}>
        <View style={styles.closeRow}>
          <CloseButton
            testID="close-imageEnlarger-modal"
            accessibilityLabel={strings.MODAL.ACCESSIBILITY_LABEL.close_button}
            onPress={onClose}
          />
        </View>
        <Image
          source={imageSource}
          style={styles.image}
          accessible
          accessibilityLabel={strings.STAR_PRODUCT_DETAILS.enlarged_image}
          testID="enlarged-image"
        />
      </Card>
    </Modal>
  );
}
