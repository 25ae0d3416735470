import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { colors, radii } from '@/theme';
import { TitleBar, type TitleBarProps } from './TitleBar';

/** Space on each side, or the same on all four. */
export type Insets = number | { top?: number; right?: number; bottom?: number; left?: number };

function edges(kind: 'margin' | 'padding', insets: Insets | undefined): ViewStyle {
  if (insets === undefined) return {};
  if (typeof insets === 'number') return { [kind]: insets };
  const { top, right, bottom, left } = insets;
  return {
    [`${kind}Top`]: top,
    [`${kind}Right`]: right,
    [`${kind}Bottom`]: bottom,
    [`${kind}Left`]: left,
  };
}

export type PageFrameProps = Omit<TitleBarProps, 'testID'> & {
  /** The page's own id; the bar is `<testID>-title-bar` and the panel `<testID>-panel`. */
  testID: string;
  /** Radius of the panel's top corners. */
  panelRadius?: number;
  /** Space around the panel, e.g. 10 below the title bar and 20 above the bottom edge. */
  panelMargin?: Insets;
  /** Space inside the panel, between its edges and the content. */
  panelPadding?: Insets;
  /** The panel's background: the app's light grey unless the screen is drawn on white. */
  panelColor?: string;
  /** The page's own background, seen around the panel: the primary colour unless given. */
  pageColor?: string;
  /** Drawn on the page's colour between the title bar and the panel, e.g. a profile picture. */
  header?: ReactNode;
  children?: ReactNode;
};

/** A page: the title bar over the primary-colour page, the content on a panel rounded at the top. */
export function PageFrame({
  testID,
  panelRadius = radii.panel,
  panelMargin,
  panelPadding,
  panelColor = colors.backGroundGrey,
  pageColor = colors.primary,
  header,
  children,
  ...titleBar
}: PageFrameProps) {
  return (
    <View testID={testID} style={[styles.page, { backgroundColor: pageColor }]}>
      <TitleBar {...titleBar} testID={`${testID}-title-bar`} />
      {header}
      <View
        testID={`${testID}-panel`}
        style={[
          styles.panel,
          {
            backgroundColor: panelColor,
            borderTopLeftRadius: panelRadius,
            borderTopRightRadius: panelRadius,
          },
          edges('margin', panelMargin),
          edges('padding', panelPadding),
        ]}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  panel: { flex: 1, overflow: 'hidden' },
});
