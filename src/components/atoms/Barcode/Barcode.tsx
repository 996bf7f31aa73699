/*
 * Generates the SVG during render and draws it in a box sized from the window. A failure is caught
 * and carried as data beside an empty SVG: the render then returns nothing, and an effect reports
 * the failure to the log and to analytics.
 */
import { useEffect, useMemo } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { trackEvent } from '@/core/analytics';
import { logError } from '@/core/logging';

import { generateBarcodeSvg } from './barcodeRenderer';
import { barcodeFingerprint, getBarcodeBox, getBarcodeScales } from './barcodeRules';

export interface BarcodeProps {
  value?: string | null;
  /** Symbology, any case. */
  format?: string;
  height?: number;
  /** false keeps the box but draws no bars. */
  renderBarcode?: boolean;
  testID?: string;
}

const messageOf = (failure: unknown): string => (failure instanceof Error ? failure.message : String(failure));

/**
 * Sends fingerprints in place of the value. For " 123 " the log gets length 3 and the event length
 * 5.
 */
function reportFailure(value: string | null | undefined, failure: unknown): void {
  const logged = barcodeFingerprint(value?.trim());
  logError('barcode generation error', { codeLength: logged?.length, codeHash: logged?.hash, cause: failure });
  const reported = barcodeFingerprint(value);
  void trackEvent('barcode_error', {
    barcode_length: reported?.length,
    barcode_hash: reported?.hash,
    error_message: messageOf(failure),
  });
}

/** The value as a scannable barcode; nothing at all when it cannot be drawn. */
export function Barcode({ value, format = 'code128', height, renderBarcode = true, testID = 'barcode' }: BarcodeProps) {
  const window = useWindowDimensions();
  const { scaleX, scaleY } = getBarcodeScales(value);
  // Height and renderBarcode are no dependencies, so resizing the box or hiding the bars does not
  // generate again.
  const generated = useMemo(() => {
    try {
      return { value, svg: generateBarcodeSvg(value, format, { scaleX, scaleY }) };
    } catch (failure) {
      return { value, svg: '', failure };
    }
  }, [value, format, scaleX, scaleY]);

  // Reporting waits for an effect to keep the render pure, and redrawing with the same inputs does
  // not report again.
  useEffect(() => {
    if ('failure' in generated) reportFailure(generated.value, generated.failure);
  }, [generated]);

  const { svg } = generated;
  // Stands before the blank box, so a value that failed leaves no box even with the bars hidden.
  if (!svg) return null;
  const box = getBarcodeBox(window, scaleY, height);
  if (!renderBarcode) return <View testID={`${testID}-blank`} style={box} />;
  return (
    <View testID={testID} style={box}>
      <SvgXml xml={svg} width={box.width} height={box.height} />
    </View>
  );
}
