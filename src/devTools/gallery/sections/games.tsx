import { View } from 'react-native';

import { GamesSection, GameStatusPill } from '@/features/games';

import type { GallerySection } from '../types';

// The Home games section with the signed-in customer's games, and the plays-left pill.
function GamesGallery() {
  return (
    <View style={{ gap: 16 }}>
      <GamesSection />
      <GameStatusPill playsLeft={1} />
      <GameStatusPill playsLeft={3} />
    </View>
  );
}

export const gamesSection: GallerySection = { id: 'games', title: 'Games', Component: GamesGallery };
