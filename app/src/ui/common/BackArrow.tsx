import { VectorPicture } from './VectorPicture';

/** The title bar's back arrow: a shaft and a head pointing to the leading edge. */
export function BackArrow({ size, color }: { size: number; color: string }) {
  return (
    <VectorPicture
      xml={
        '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none">' +
        '<path d="M20 12H5M11 5.5 4.5 12l6.5 6.5" stroke="currentColor" stroke-width="2" ' +
        'stroke-linecap="round" stroke-linejoin="round"/></svg>'
      }
      width={size}
      height={size}
      color={color}
    />
  );
}
