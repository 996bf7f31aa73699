export { HowToBulletPointModal, type HowToBulletPointModalProps } from './HowToBulletPointModal';
