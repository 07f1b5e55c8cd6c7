export { KitProvider } from './KitProvider';
export { showOverlay } from './overlayStore';
export { DEFAULT_TOAST_SECONDS, Toast } from './toastStore';
