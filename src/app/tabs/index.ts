export { Dashboard } from './Dashboard';
export * from './icons';
