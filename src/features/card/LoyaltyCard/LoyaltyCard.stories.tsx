/*
 * Catalogue entry for LoyaltyCard with controls for its type, footer, copy button and a theme
 * form. The live arguments are laid over the initial props, and an effect fills in a missing type
 * and restores the default theme while the form is hidden. The form passes nothing to the card: it
 * writes sample artwork into the theme held in the app store.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ImageScalingEnum } from '@/api/profileService/model';
import Button from '@/components/atoms/Button/Button';
import { Text } from '@/components/atoms/Text/Text';
import TextInput from '@/components/atoms/TextInput/TextInput';
import { updateStore } from '@/core/store';
import { booleanControl, CenterView, selectControl, useArgs, type EntryMeta, type StoryFn } from '@/devTools/catalogue';
import { sampleImages } from '@/devTools/catalogue/samples';
import { defaultTheme } from '@/theme';
import { useTheme } from '@/theme/useTheme';

import { LoyaltyCard } from './LoyaltyCard';
import { LoyaltyCardFooter } from './LoyaltyCardFooter';
import type { LoyaltyCardType } from './useLoyaltyTheme';

/**
 * These strings are the argument keys themselves, so the story has to look its values up through
 * the same constants.
 */
const cardType = 'Select Loyalty Card';
const updateTheme = 'Update Theme';

export default {
  title: 'atoms/LoyaltyCard',
  component: LoyaltyCard,
  decorators: [(Story) => <CenterView>{Story()}</CenterView>],
  argTypes: {
    [cardType]: {
      ...selectControl(['default', 'colleague_discount']),
      title: cardType,
      description: 'Sets the type of the loyalty card.',
    },
    footer: { ...booleanControl(), description: 'Toggle footer visibility. Footer could contain any' },
    copyBarcode: { ...booleanControl(), description: 'Toggle between barcode number and trouble scanning' },
    [updateTheme]: { ...booleanControl(), description: 'Toggles theme form visibility ' },
  },
} satisfies EntryMeta;

/**
 * Shared by the form's Reset press and by the effect that runs when the form is hidden.
 */
const restoreDefaultTheme = () =>
  updateStore((draft) => {
    draft.theme = defaultTheme;
  });

/** The theme form: its mode and addresses start afresh each time it is shown. */
function ThemeForm() {
  const theme = useTheme();
  // Names the next action, not the present state: 'Update' means the form's images are not applied
  // yet. It is also the button's text.
  const [mode, setMode] = useState<'Update' | 'Reset'>('Update');
  const [background, setBackground] = useState(sampleImages.cardBackground);
  const [logo, setLogo] = useState(sampleImages.cardLogo);

  const flip = () => {
    if (mode === 'Update') {
      // The same pair goes to both card types, so the form has an effect whichever type is
      // selected.
      const images = {
        backgroundImage: { accessibleImage: { imageUrl: background }, scaling: ImageScalingEnum.Cover },
        logoImage: { accessibleImage: { imageUrl: logo }, scaling: ImageScalingEnum.Contain },
      };
      // Takes context out of the hook's result, so that only the remaining theme fields are
      // written to the store.
      const { context: _context, ...active } = theme as typeof theme & { context?: unknown };
      updateStore((draft) => {
        draft.theme = {
          ...active,
          components: { ...active.components, loyaltyCard: { default: images, colleagueDiscount: images } },
        } as typeof draft.theme;
      });
      setMode('Reset');
    } else {
      restoreDefaultTheme();
      setMode('Update');
    }
  };

  return (
    <View style={styles.form}>
      <Text> Background Image </Text>
      <TextInput value={background} onChangeText={setBackground} accessibilityLabel="Background Image" />
      <Text> Logo Image </Text>
      <TextInput value={logo} onChangeText={setLogo} accessibilityLabel="Logo Image" />
      <Button text={mode} onPress={flip} />
    </View>
  );
}

function LoyaltyCardStory(props: Record<string, unknown>) {
  const [live, updateArgs] = useArgs();
  const args = { ...props, ...live };
  // Compared with true, so a control that has no value yet counts as off.
  const formShown = args[updateTheme] === true;
  const chosenType = args[cardType];

  // Runs on mount as well. With no type chosen, the first run sets 'default', which changes
  // chosenType and brings a second run that leaves the type alone.
  useEffect(() => {
    if (!chosenType) updateArgs({ [cardType]: 'default' });
    if (!formShown) restoreDefaultTheme();
    // Runs after each change of the arguments that decide it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [chosenType, formShown]);

  return (
    <View style={styles.full}>
      <LoyaltyCard
        testID="storybook-loyalty-card"
        copyBarcode={args.copyBarcode === true}
        value={{ barcode: '9826300012345678', type: (chosenType as LoyaltyCardType | undefined) ?? 'default' }}
        footer={args.footer === true ? <LoyaltyCardFooter /> : undefined}
      />
      {formShown ? <ThemeForm /> : null}
    </View>
  );
}

export const Default: StoryFn = (args) => <LoyaltyCardStory {...args} />;

const styles = StyleSheet.create({
  full: { width: '100%' },
  form: { marginTop: 16, gap: 8 },
});
