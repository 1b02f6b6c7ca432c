export { ProgressOverlay } from './types';
export { ProgressOverlayHost, type ProgressOverlayHostProps } from './ProgressOverlayHost';
export { SpinnerProgressOverlay } from './SpinnerProgressOverlay';
