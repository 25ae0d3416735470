import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors, spacing, textStyles } from '@/theme';
import { BackArrow } from './BackArrow';
import { AssetTypeEnum, ImageSimpleWidget } from './ImageSimpleWidget';

export const titleBarHeight = 56;

/** An icon at the title bar's trailing edge, such as the basket with its count. */
export type TitleBarAction = {
  /** SVG asset path, drawn white ("assets/SVG/basket.svg"). */
  icon: string;
  /** The icon's accessible name ("My Cart"). */
  label: string;
  onPress?: () => void;
  /** A count drawn over the icon; no badge when absent or 0. */
  badge?: number;
  iconSize?: number;
  testID?: string;
};

export type TitleBarProps = {
  /** The title, which is also the bar's accessible heading. */
  title: string;
  /** Drawn in place of the title text, e.g. the logo; `title` stays its accessible name. */
  titleContent?: ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  /** Centre the title (most pages) rather than start it at the leading edge. */
  centerTitle?: boolean;
  /** Shows the back arrow, a button named "Back", at the leading edge. */
  onBack?: () => void;
  /** Drawn at the leading edge when there is no back arrow, e.g. the drawer's menu button. */
  leading?: ReactNode;
  actions?: readonly TitleBarAction[];
  /** Space after the last action. */
  trailingInset?: number;
  testID?: string;
};

/** The primary-colour bar at the top of a page, reaching up under the status bar. */
export function TitleBar({
  title,
  titleContent,
  titleStyle,
  centerTitle = false,
  onBack,
  leading,
  actions = [],
  trailingInset = spacing.l,
  testID = 'title-bar',
}: TitleBarProps) {
  const insets = useSafeAreaInsets();
  const lead =
    onBack !== undefined ? (
      <Pressable
        testID={`${testID}-back`}
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={spacing.s}
        onPress={onBack}
        style={styles.iconButton}
      >
        <BackArrow size={24} color={colors.white} />
      </Pressable>
    ) : (
      leading
    );
  const heading =
    titleContent === undefined ? (
      <Text accessibilityRole="header" numberOfLines={1} style={[textStyles.title, titleStyle]}>
        {title}
      </Text>
    ) : (
      <View accessible accessibilityRole="header" accessibilityLabel={title}>
        {titleContent}
      </View>
    );
  return (
    <View testID={testID} style={[styles.bar, { paddingTop: insets.top }]}>
      <View style={[styles.row, { paddingRight: trailingInset }]}>
        {lead != null && <View style={styles.leading}>{lead}</View>}
        {centerTitle ? (
          <View style={styles.centred}>{heading}</View>
        ) : (
          <View style={[styles.title, lead == null && styles.titleAtEdge]}>{heading}</View>
        )}
        {centerTitle && <View style={styles.spacer} />}
        {actions.map((action) => (
          <ActionButton key={action.label} action={action} />
        ))}
      </View>
    </View>
  );
}

function ActionButton({ action }: { action: TitleBarAction }) {
  const size = action.iconSize ?? 20;
  const badge = action.badge ?? 0;
  return (
    <Pressable
      testID={action.testID}
      accessibilityRole="button"
      // The count drawn on the icon is part of what the button says.
      accessibilityLabel={badge !== 0 ? `${action.label} ${badge}` : action.label}
      onPress={action.onPress}
      style={styles.iconButton}
    >
      <ImageSimpleWidget
        path={action.icon}
        kind={AssetTypeEnum.svg}
        width={size}
        height={size}
        color={colors.white}
      />
      {badge !== 0 && (
        <View style={styles.badge}>
          <Text style={textStyles.badge}>{badge}</Text>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.primary },
  row: { height: titleBarHeight, flexDirection: 'row', alignItems: 'center' },
  leading: { paddingLeft: spacing.xs },
  title: { flex: 1, paddingLeft: spacing.xs },
  titleAtEdge: { paddingLeft: spacing.l },
  centred: {
    ...StyleSheet.absoluteFill,
    // Taps beside the title reach the back arrow and the icons under this layer.
    pointerEvents: 'box-none',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: titleBarHeight,
  },
  spacer: { flex: 1 },
  iconButton: {
    minWidth: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: 4,
    right: 4,
    minWidth: 16,
    height: 16,
    paddingHorizontal: 3,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.badgeRed,
  },
});
