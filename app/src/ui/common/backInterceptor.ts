import { createContext, useContext, useEffect, useRef } from 'react';

/** Takes a back action before the page does; true when it did something with it. */
export type BackInterceptor = () => boolean;

/** The interceptors of a page's parts, which the page's own back handling asks first. */
export class BackInterceptors {
  private readonly entries = new Set<{ current: BackInterceptor }>();

  add(entry: { current: BackInterceptor }): () => void {
    this.entries.add(entry);
    return () => this.entries.delete(entry);
  }

  /** True when one of them took the back action. */
  intercept(): boolean {
    return [...this.entries].some((entry) => entry.current());
  }
}

export const BackInterceptorsContext = createContext<BackInterceptors | undefined>(undefined);

/**
 * Lets a part of a page (an open drawer, say) take the page's back action first. Outside a page
 * that asks its parts, it does nothing.
 */
export function useBackInterceptor(interceptor: BackInterceptor): void {
  const interceptors = useContext(BackInterceptorsContext);
  const latest = useRef(interceptor);
  useEffect(() => {
    latest.current = interceptor;
  });
  useEffect(() => interceptors?.add(latest), [interceptors]);
}
