/*
 * Shows an HTML text in the phone's web view by loading it as a data URL, then injects a script
 * that adds a style element for the font and, on iOS, the text size.
 */
import { Platform, StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import { htmlDataUrl } from './htmlDataUrl';
import type { WebContentProps } from './WebContentProps';

// Android's web view has a text zoom setting; iOS scales text through the page's own CSS.
function pageStyleScript(textZoom: number, fontFamily: string | undefined): string {
  const rules = [
    Platform.OS === 'ios' ? `html{-webkit-text-size-adjust:${textZoom}%}` : '',
    fontFamily ? `body{font-family:${JSON.stringify(fontFamily)}}` : '',
  ].join('');
  // Stringifying the CSS again makes it a script literal, so the quotes around the font name
  // survive. The closing `true` gives the injected script a plain result.
  return (
    `(function(){var s=document.createElement('style');s.textContent=${JSON.stringify(rules)};` +
    `document.head.appendChild(s);})();true;`
  );
}

export function WebContent({
  html,
  textZoom,
  fontFamily,
  onCreated,
  testID,
  accessibilityLabel,
}: WebContentProps) {
  return (
    <WebView
      ref={(view) => {
        // React also calls a ref with null on detaching, which must not reach `onCreated`.
        if (view) onCreated?.(view);
      }}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      style={styles.view}
      originWhitelist={['*']}
      source={{ uri: htmlDataUrl(html) }}
      textZoom={textZoom}
      injectedJavaScript={pageStyleScript(textZoom, fontFamily)}
    />
  );
}

const styles = StyleSheet.create({ view: { flex: 1 } });
