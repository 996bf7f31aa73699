/*
 * Lists the sections of this folder in one array, screen templates first and smaller parts last.
 */
import { partsSection } from './parts';
import { errorMessageSection, flowScreensSection, modalScreenSection, screenSection } from './templates';

export const designSystemIIISections = [
  screenSection,
  modalScreenSection,
  flowScreensSection,
  errorMessageSection,
  partsSection,
];
