/*
 * Gathers the section objects of this folder into one array, whose order is set below and not by
 * the imports.
 */
import { buttonsSection } from './buttons';
import { cardsSection } from './cards';
import { carouselSection } from './carousel';
import { formsSection } from './forms';
import { indicatorsSection } from './indicators';
import { modalsSection } from './modals';
import { remoteSection } from './remote';

export const designSystemIISections = [
  buttonsSection,
  cardsSection,
  indicatorsSection,
  modalsSection,
  carouselSection,
  formsSection,
  remoteSection,
];
