import { registerCataloguePanels } from './cataloguePanels';
import { projectAnnotations } from './controls';
import { entrySet } from './storyIndex';
import { startCatalogue } from './view';

// The panels are registered before the catalogue starts.
registerCataloguePanels();

/** The catalogue instance of this run, made from the entry set and the project annotations. */
export const view = startCatalogue([entrySet], projectAnnotations);
