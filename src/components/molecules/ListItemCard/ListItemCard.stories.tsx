/*
 * Catalogue entry that shows one ListItemCard, centred on a light grey background, with its texts
 * and press handler taken from the shared args.
 */
import { action, CenterView, type EntryMeta, type StoryFn } from '@/devTools/catalogue';
import { sampleImages } from '@/devTools/catalogue/samples';

import { ListItemCard } from './ListItemCard';

export default {
  title: 'molecules/ListItemCard',
  component: ListItemCard,
  decorators: [(Story) => <CenterView style={{ backgroundColor: '#f6f6f6' }}>{Story()}</CenterView>],
  args: {
    title: 'Baby & Toddler',
    text: 'Offers and advice for you and your little one.',
    buttonText: 'See details',
    onPress: action('onPress'),
  },
} satisfies EntryMeta;

/**
 * `String` and the cast turn the args into the prop types the card expects; the image is set here
 * and is not an arg.
 */
export const Default: StoryFn = (args) => (
  <ListItemCard
    title={String(args.title)}
    text={String(args.text)}
    buttonText={String(args.buttonText)}
    onPress={args.onPress as () => void}
    image={{ uri: sampleImages.product }}
  />
);
