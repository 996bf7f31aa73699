export { ErrorBoundary } from './ErrorBoundary';
export { RenderFailureProbe } from './RenderFailureProbe';
