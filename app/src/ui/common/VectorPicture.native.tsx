import { SvgXml } from 'react-native-svg';

export type VectorPictureProps = {
  xml: string;
  width?: number;
  height?: number;
  /** The colour `currentColor` stands for in the picture. */
  color?: string;
  /** Opacity of the whole picture. */
  opacity?: number;
  testID?: string;
};

/** An SVG picture given as its text. */
export function VectorPicture({ xml, width, height, color, opacity, testID }: VectorPictureProps) {
  return (
    <SvgXml
      testID={testID}
      xml={xml}
      width={width}
      height={height}
      color={color}
      style={opacity != null && opacity < 1 ? { opacity } : undefined}
    />
  );
}
