import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { fontFaceRules, loadedFontFaceRules } from './fontFaces';
import { htmlDataUrl } from './htmlDataUrl';
import type { WebContentProps } from './WebContentProps';

/**
 * The document in a frame that may run nothing and reach nothing of the app: a sandbox without
 * any permission. Browsers have no text zoom for a frame; CSS zoom on the frame scales its
 * content, while its percentage size still fills the box.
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
  // Nothing outside a sandboxed frame can style it, so the font travels at the head of its
  // document, its faces as data; until they are read, the browser's sans-serif stands in.
  const document =
    fontFamily === undefined
      ? html
      : `<style>${faces}body{font-family:${JSON.stringify(fontFamily)},sans-serif}</style>${html}`;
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
          zoom: scale,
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
