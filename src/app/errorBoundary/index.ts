export { ErrorBoundary, restartWithoutQueryCache } from './ErrorBoundary';
export { RenderFailureProbe } from './RenderFailureProbe';
