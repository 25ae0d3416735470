/** Phones carry the offline picture inside the app: nothing to load ahead. */
export function preloadOfflinePicture(): void {}
