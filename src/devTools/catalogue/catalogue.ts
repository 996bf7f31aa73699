import { previewAnnotations } from './controls';
import { entrySet } from './storyIndex';
import { startCatalogue } from './view';

/** The catalogue instance of this run, made from the entry set and the preview annotations. */
export const view = startCatalogue([entrySet], [previewAnnotations]);
