import { lazy, Suspense, type ComponentType } from 'react';
import { colors } from '@/theme';
import { CentredProgress } from '@/ui/common/CentredProgress';

/**
 * A screen whose code is fetched the first time it opens (its own bundle on the web), with the
 * progress indicator meanwhile.
 */
export function onDemand<Name extends string>(
  load: () => Promise<{ [Key in Name]: ComponentType }>,
  name: Name,
): ComponentType {
  const Screen = lazy(async () => ({ default: (await load())[name] as ComponentType }));
  return function OnDemandScreen() {
    return (
      <Suspense fallback={<CentredProgress color={colors.primary} />}>
        <Screen />
      </Suspense>
    );
  };
}
