/*
 * Puts the saver benefits sheet into the component catalogue behind a button that opens it. The
 * wrapper holds the open flag, hands it to the sheet and lowers it on dismissal.
 */
import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import Button from '@/components/atoms/Button/Button';
import { CenterView, type EntryMeta, type StoryFn } from '@/devTools/catalogue';

import { SaverCashpotBenefitsModal } from './SaverCashpotBenefitsModal';

/** The modal with the visibility its caller would hold. */
function SaverCashpotBenefitsModalWrapper({ args }: { args: Record<string, unknown> }) {
  // Lowering the flag in onDismiss is what lets the button work twice: if it stayed true, the next
  // press would set true again, and the sheet, which reacts to changes of the prop, would stay
  // shut.
  const [modalVisible, setModalVisible] = useState(false);
  return (
    <SafeAreaProvider>
      <Button variant="primary-default" text="Open Cashpot Benefits Modal" onPress={() => setModalVisible(true)} />
      <SaverCashpotBenefitsModal
        description={String(args.description)}
        benefits={args.benefits as string[]}
        modalVisible={modalVisible}
        onDismiss={() => setModalVisible(false)}
      />
    </SafeAreaProvider>
  );
}

/**
 * The arg names must match those the wrapper reads. Its cast of benefits checks nothing at run
 * time, so this has to be a real array of strings.
 */
export default {
  title: 'molecules/SaverCashpotBenefitsModal',
  component: SaverCashpotBenefitsModal,
  decorators: [(Story) => <CenterView>{Story()}</CenterView>],
  args: {
    description:
      'Move your rewards into the festive saver and they stay put until December, when you can spend everything you have saved on your big Christmas shop at any of our stores.',
    benefits: ['Benefit1: Loren ipsum', 'Benefit2: Loren ipsum', 'Benefit3: Loren ipsum'],
  },
} satisfies EntryMeta;

export const Default: StoryFn = (args) => <SaverCashpotBenefitsModalWrapper args={args} />;
