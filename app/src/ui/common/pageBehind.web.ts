import { useEffect } from 'react';

let openLayers = 0;

function appRoot(): HTMLElement | null {
  return typeof document === 'undefined' ? null : document.getElementById('root');
}

/**
 * While `open`, the app's page (everything a modal layer is drawn over) is inert: a screen
 * reader, the keyboard and the pointer reach only the layer. Layers stack; the page comes back
 * when the last one closes.
 */
export function usePageBehindHidden(open: boolean): void {
  useEffect(() => {
    const root = appRoot();
    if (!open || root === null) return;
    openLayers += 1;
    root.setAttribute('inert', '');
    root.setAttribute('aria-hidden', 'true');
    return () => {
      openLayers -= 1;
      if (openLayers === 0) {
        root.removeAttribute('inert');
        root.removeAttribute('aria-hidden');
      }
    };
  }, [open]);
}
