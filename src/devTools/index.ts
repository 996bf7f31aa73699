// The developer tools, reached only through this module. Loading it exposes the store and the
// navigation to end-to-end tests.
import './exposeNavigation';
import './exposeStore';

import { ComponentCatalogueScreen } from './catalogue/ComponentCatalogueScreen';
import { DebugInfoScreen } from './debugInfo/DebugInfoScreen';
import { FloatingActionMenu } from './floatingMenu/FloatingActionMenu';
import { GalleryScreen } from './gallery/GalleryScreen';
import { ThemeOverrideScreen } from './themeOverride/ThemeOverrideScreen';

export const devTools = {
  ComponentCatalogueScreen,
  DebugInfoScreen,
  FloatingActionMenu,
  GalleryScreen,
  ThemeOverrideScreen,
};

export type DevTools = typeof devTools;
