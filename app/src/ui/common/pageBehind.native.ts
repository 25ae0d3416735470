/** A native modal already keeps the page under it from assistive technology. */
export function usePageBehindHidden(_open: boolean): void {}
