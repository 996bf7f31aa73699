/*
 * Puts the scan modal into the component catalogue behind a button, so it can be opened and closed
 * by hand. The default export supplies the starting args and their controls, and the Default story
 * hands the current args to a wrapper component. That wrapper owns the open state and spreads the
 * args into the modal.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import Button from '@/components/atoms/Button/Button';
import { CenterView, type EntryMeta, type StoryFn } from '@/devTools/catalogue';

import { ScanVoucherModal } from './ScanVoucherModal';

/**
 * The args arrive as unknown values, so value, barcode and title are converted. The conversions,
 * visible and onClose come after the spread so that they win over raw args of the same name.
 */
function ScanVoucherModalStory({ args }: { args: Record<string, unknown> }) {
  const [visible, setVisible] = useState(false);
  return (
    <SafeAreaProvider>
      <View style={styles.full}>
        <Button variant="primary-default" text="Open Scan Voucher Modal" onPress={() => setVisible(true)} />
        <View style={styles.spacer} />
        <ScanVoucherModal
          {...args}
          value={Number(args.value)}
          barcode={String(args.barcode)}
          title={String(args.title)}
          visible={visible}
          onClose={() => setVisible(false)}
        />
      </View>
    </SafeAreaProvider>
  );
}

export default {
  title: 'organisms/ScanVoucherModal',
  component: ScanVoucherModal,
  decorators: [(Story) => <CenterView>{Story()}</CenterView>],
  args: {
    headerTextColor: '#ffffff',
    headerBackgroundColor: '#002E3B',
    value: 150,
    type: 'REWARD',
    title: 'Halvo Spend - Money off Basket £15.00',
    barcode: '123456123456123456123456',
  },
  argTypes: {
    headerTextColor: { control: 'color', description: 'Header text color' },
    headerBackgroundColor: { control: 'color', description: 'Header background color' },
    value: { control: 'number', description: 'Value displayed in modal (in pence)' },
    type: { control: 'option', options: ['REWARD', 'BOOST'] },
    title: { control: 'text', description: 'Modal title' },
    barcode: { control: 'text', description: 'The barcode to be displayed on the card' },
  },
} satisfies EntryMeta;

/**
 * Rendered as an element so that the useState call belongs to a mounted component and not to the
 * story function.
 */
export const Default: StoryFn = (args) => <ScanVoucherModalStory args={args} />;

const styles = StyleSheet.create({
  full: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  spacer: { height: 10 },
});
