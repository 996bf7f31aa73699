export { AccordionView } from './AccordionView';
export type { AccordionItems, AccordionLink, AccordionSection, AccordionViewProps } from './AccordionView';
