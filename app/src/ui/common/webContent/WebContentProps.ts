export type WebContentProps = {
  /** The HTML document to show. */
  html: string;
  /** Text size in percent of the web view's default. */
  textZoom: number;
  /** A font family the document's text is drawn in, where the platform allows it. */
  fontFamily?: string;
  /** Handed the platform's web view once it exists. */
  onCreated?: (controller: unknown) => void;
  testID?: string;
  accessibilityLabel?: string;
};
