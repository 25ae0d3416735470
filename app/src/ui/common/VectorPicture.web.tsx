import { createElement } from 'react';
import { View } from 'react-native';
import type { VectorPictureProps } from './VectorPicture.native';

export type { VectorPictureProps };

/** The root element's `color`, which `currentColor` in the picture stands for. */
function withCurrentColor(xml: string, color: string | undefined): string {
  if (color == null) return xml;
  return xml.replace(/<svg\b/i, `<svg color="${color.replace(/"/g, '')}"`);
}

/**
 * An SVG picture given as its text. The browser draws it as an image: no script or handler in a
 * downloaded picture can run, and no SVG renderer has to come with the page.
 */
export function VectorPicture({ xml, width, height, color, opacity, testID }: VectorPictureProps) {
  const source = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(withCurrentColor(xml, color))}`;
  return (
    <View
      testID={testID}
      style={[{ width, height }, opacity != null && opacity < 1 ? { opacity } : null]}
    >
      {createElement('img', {
        src: source,
        alt: '',
        draggable: false,
        style: {
          display: 'block',
          width: width == null ? undefined : '100%',
          height: height == null ? undefined : '100%',
        },
      })}
    </View>
  );
}
