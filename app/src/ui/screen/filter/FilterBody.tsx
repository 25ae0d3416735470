/*
 * Draws the filter's frame: a bar with cancel and done icons above a panel with two tabs. The
 * chosen tab is the only state kept here, and it decides which of the two option lists is mounted.
 * Both icons are passed straight to the caller, which decides what leaving or finishing means.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, karla } from '@/theme';
import { AssetTypeEnum, ImageSimpleWidget } from '@/ui/common/ImageSimpleWidget';
import { RefineBy } from './RefineBy';
import { SortBy } from './SortBy';

/**
 * Each name is at once the key, the visible text, the accessible label and the state value, and
 * the order here is the order on screen. Renaming one means changing the comparison that picks the
 * tab's content as well.
 */
const tabs = ['Refine By', 'Sort By'] as const;

type Props = { onCancel: () => void; onDone: () => void; testID: string };

/** What the filter sheet and the filter page share: the bar with its two icons and the tabs. */
export function FilterBody({ onCancel, onDone, testID }: Props) {
  // Local to the mounted body, so a fresh mount starts on "Refine By" again.
  const [tab, setTab] = useState<(typeof tabs)[number]>('Refine By');
  // Only the selected list is mounted; switching tabs unmounts the other, along with any local
  // state it holds.
  return (
    <View testID={testID} style={styles.page}>
      <View style={styles.bar}>
        <BarIcon path="assets/SVG/cancel.svg" label="Cancel" onPress={onCancel} />
        <Text accessibilityRole="header" style={styles.title}>
          Filter
        </Text>
        <BarIcon path="assets/SVG/done.svg" label="Done" onPress={onDone} />
      </View>
      <View style={styles.panel}>
        <View style={styles.tabBar} accessibilityRole="tablist">
          {tabs.map((name) => {
            const selected = name === tab;
            return (
              <Pressable
                key={name}
                accessibilityRole="tab"
                accessibilityLabel={name}
                aria-selected={selected}
                onPress={() => setTab(name)}
                style={[styles.tab, selected && styles.tabSelected]}
              >
                <Text style={[styles.tabText, selected && styles.tabTextSelected]}>{name}</Text>
              </Pressable>
            );
          })}
        </View>
        <View style={styles.tabPage}>{tab === 'Refine By' ? <RefineBy /> : <SortBy />}</View>
      </View>
    </View>
  );
}

/**
 * The 24-point icon sits centred in a 48-point box, so the area that takes touches is larger than
 * the drawing.
 */
function BarIcon({ path, label, onPress }: { path: string; label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.icon}
    >
      <ImageSimpleWidget
        path={path}
        kind={AssetTypeEnum.svg}
        width={24}
        height={24}
        color={colors.white}
      />
    </Pressable>
  );
}

/**
 * Unselected tabs keep a transparent 2-point border, so selecting one changes its colour without
 * shifting the text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.primary },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingLeft: 4, paddingRight: 20 },
  icon: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { ...karla('bold', 20), color: colors.white, flex: 1, textAlign: 'center' },
  panel: {
    flex: 1,
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  tabBar: { height: 60, flexDirection: 'row' },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabSelected: { borderBottomColor: colors.red },
  tabText: { ...karla('bold', 18), color: colors.black },
  tabTextSelected: { color: colors.red },
  tabPage: { flex: 1 },
});
