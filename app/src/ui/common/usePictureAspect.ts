import { useCallback, useState } from 'react';

/**
 * A picture's own width over height, known once it has loaded: hand `onSize` to its image view.
 * Until then the picture is drawn whole inside its box.
 */
export function usePictureAspect(
  url: string,
): [aspect: number | undefined, onSize: (width: number, height: number) => void] {
  const [aspect, setAspect] = useState<{ url: string; value: number } | undefined>(undefined);
  const onSize = useCallback(
    (width: number, height: number) => {
      if (width > 0 && height > 0) setAspect({ url, value: width / height });
    },
    [url],
  );
  return [aspect?.url === url ? aspect.value : undefined, onSize];
}
