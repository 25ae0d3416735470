import { lazy, Suspense, type ComponentType } from 'react';
import { Loading } from 'react-admin';

/** A page whose code loads when it is first opened. */
export function lazyPage<Name extends string>(
  load: () => Promise<Record<Name, ComponentType>>,
  name: Name,
) {
  const Page: ComponentType = lazy(() =>
    load().then((module) => ({ default: module[name] as ComponentType })),
  );
  return function LazyPage() {
    return (
      <Suspense fallback={<Loading />}>
        <Page />
      </Suspense>
    );
  };
}
