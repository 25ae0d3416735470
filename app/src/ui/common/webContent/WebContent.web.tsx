import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { fontFaceRules, loadedFontFaceRules } from './fontFaces';
import { htmlDataUrl } from './htmlDataUrl';
import type { WebContentProps } from './WebContentProps';

/**
 * The document in a frame that may run nothing and reach nothing of the app: a sandbox without
 * any permission. Browsers have no text zoom for a frame: the document itself is zoomed, so its
 * text is larger and still wraps to the frame's width.
 */
export function WebContent({
  html,
  textZoom,
  fontFamily,
  onCreated,
  testID,
  accessibilityLabel,
}: WebContentProps) {
  const scale = textZoom / 100;
  const faces = useFontFaces(fontFamily);
  // Nothing outside a sandboxed frame can style it, so the zoom and the font travel at the head
  // of its document, the font's faces as data; until they are read, the browser's sans-serif
  // stands in.
  const font =
    fontFamily === undefined ? '' : `body{font-family:${JSON.stringify(fontFamily)},sans-serif}`;
  const document = `<style>${faces}html{zoom:${scale}}body{overflow-wrap:break-word}${font}</style>${html}`;
  return (
    <View testID={testID} style={styles.box}>
      <iframe
        ref={(frame) => {
          if (frame) onCreated?.(frame);
        }}
        title={accessibilityLabel}
        sandbox=""
        src={htmlDataUrl(document)}
        style={{
          border: 0,
          display: 'block',
          width: '100%',
          height: '100%',
        }}
      />
    </View>
  );
}

function useFontFaces(family: string | undefined): string {
  const [rules, setRules] = useState(() =>
    family === undefined ? '' : (loadedFontFaceRules(family) ?? ''),
  );
  useEffect(() => {
    if (family === undefined) return;
    let live = true;
    void fontFaceRules(family).then((css) => {
      if (live) setRules(css);
    });
    return () => {
      live = false;
    };
  }, [family]);
  return rules;
}

const styles = StyleSheet.create({ box: { flex: 1, overflow: 'hidden' } });
