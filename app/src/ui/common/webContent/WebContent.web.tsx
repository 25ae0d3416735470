import { StyleSheet, View } from 'react-native';
import { htmlDataUrl } from './htmlDataUrl';
import type { WebContentProps } from './WebContentProps';

/**
 * The document in a frame that may run nothing and reach nothing of the app: a sandbox without
 * any permission. Browsers have no text zoom for a frame; CSS zoom on the frame scales its
 * content, and the frame's size is divided back so that it still fills its box.
 */
export function WebContent({
  html,
  textZoom,
  onCreated,
  testID,
  accessibilityLabel,
}: WebContentProps) {
  const scale = textZoom / 100;
  return (
    <View testID={testID} style={styles.box}>
      <iframe
        ref={(frame) => {
          if (frame) onCreated?.(frame);
        }}
        title={accessibilityLabel}
        sandbox=""
        src={htmlDataUrl(html)}
        style={{
          border: 0,
          display: 'block',
          zoom: scale,
          width: `${100 / scale}%`,
          height: `${100 / scale}%`,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1, overflow: 'hidden' } });
