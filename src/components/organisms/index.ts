// The shared organisms by name; members never import from this index.
export * from './AccordionView/AccordionView';
export * from './HowToBulletPointModal/HowToBulletPointModal';
export * from './ImageEnlargerModal/ImageEnlargerModal';
export { default as WebView } from './WebView/WebView';
