export { AccordionView } from './AccordionView';
