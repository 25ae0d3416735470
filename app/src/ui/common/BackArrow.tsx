import Svg, { Path } from 'react-native-svg';

/** The title bar's back arrow: a shaft and a head pointing to the leading edge. */
export function BackArrow({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M20 12H5M11 5.5 4.5 12l6.5 6.5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
