import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './RootStack';

// Minimal path map until the full deep-link configuration lands.
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: ['dadavuvodovu://'],
  config: {
    screens: {
      Welcome: '',
      DevGallery: 'dev/gallery/:section?',
    },
  },
};
