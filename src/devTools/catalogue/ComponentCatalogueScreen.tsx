import { view } from './catalogue';
import { catalogueStorage } from './catalogueStorage';

/** The screen of the catalogue route: the catalogue's own UI, keeping its state apart from the app's storage. */
export const ComponentCatalogueScreen = view.getUI({ storage: catalogueStorage });
