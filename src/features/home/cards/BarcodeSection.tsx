/*
 * Joins the barcode card to the parent's scanning-help flag. The press handler raises that flag
 * through the setter, and the flag comes back as a prop that hides the barcode on the card while
 * the help is open.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { trackEvent } from '@/core/analytics';

import BarcodeCard from './BarcodeCard';

export interface BarcodeSectionProps {
  setMaxBrightness: () => unknown;
  setShowAlternativeScanningModal: (show: boolean) => void;
  showAlternativeScanningModal: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The barcode card; a press opens the Home screen's scanning help at full brightness. */
export function BarcodeSection({
  setMaxBrightness,
  setShowAlternativeScanningModal,
  showAlternativeScanningModal,
  style,
}: BarcodeSectionProps) {
  const openScanningHelp = () => {
    setShowAlternativeScanningModal(true);
    // The handler waits for neither tracking nor brightness; the flag is set first, so the help
    // does not depend on their results.
    void trackEvent('trouble_scanning', { trouble_scanning: true });
    void setMaxBrightness();
  };
  return (
    <View style={style} testID="barcode-section">
      <BarcodeCard hideBarcode={showAlternativeScanningModal} onClick={openScanningHelp} />
    </View>
  );
}
