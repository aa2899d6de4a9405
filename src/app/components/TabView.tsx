/*
 * Draws a horizontally scrolling row of tabs with the selected tab's content below it. The
 * selected index lives here and starts at 0: a press stores the new index and then reports it, and
 * the next render derives the tab, its colours and its content from that index. The owner can
 * listen to changes but has no prop for setting the selection.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { DEFAULT_PADDING_HORIZONTAL, DEFAULT_PADDING_VERTICAL } from '../constants';
import { colors } from './colors';
import { AppText as Text } from './AppText';

export interface TabViewTab {
  /**
   * Also the React key of the tab, so titles must be unique within one view.
   */
  tabTitle: string;
  component?: ReactNode;
}

export interface TabViewProps {
  tabs: TabViewTab[];
  onIndexChange?: (index: number) => void;
  tabWidth?: number;
}

/** Where the red bar under a selected tab starts, from the tab's left edge. */
export const indicatorOffset = (tabTitle: string) => 5 * tabTitle.length + 6;

export function TabView({ tabs, onIndexChange, tabWidth }: TabViewProps) {
  const [index, setIndex] = useState(0);
  // Comes after useState because hooks must run in the same order on every render, even when the
  // tabs go from none to some.
  if (tabs.length === 0) return null;
  // The index can outlive its tab when the list shrinks: with index 2 and one tab left, min(2, 0)
  // picks tab 0. The stored index stays 2, so a list that grows back shows its third tab again.
  const selected = tabs[Math.min(index, tabs.length - 1)];
  return (
    <View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.bar}
        contentContainerStyle={styles.barContent}
      >
        <View accessibilityRole="tablist" style={styles.tabList} testID="tab-list">
          {tabs.map((tab, i) => {
            // Compared by object identity, so one tab object placed twice in the list would be
            // marked twice.
            const active = tab === selected;
            return (
              <TouchableOpacity
                key={tab.tabTitle}
                accessibilityRole="tab"
                accessibilityState={{ selected: active }}
                aria-selected={active}
                style={[styles.tab, tabWidth !== undefined ? { width: tabWidth } : styles.tabAuto]}
                onPress={() => {
                  setIndex(i);
                  // Runs on a press of the selected tab too, so the owner may get the same index
                  // again.
                  onIndexChange?.(i);
                }}
              >
                <Text style={[styles.tabText, { color: active ? colors.red : colors.grey }]}>
                  {tab.tabTitle}
                </Text>
                {active ? (
                  <View
                    testID="tab-indicator"
                    style={[styles.indicator, { left: indicatorOffset(tab.tabTitle) }]}
                  />
                ) : null}
              </TouchableOpacity>
            );
          })}
        </View>
      </ScrollView>
      <View style={styles.content}>{selected.component ?? null}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { marginHorizontal: -DEFAULT_PADDING_HORIZONTAL, flexGrow: 0 },
  barContent: { paddingHorizontal: DEFAULT_PADDING_HORIZONTAL },
  tabList: { flexDirection: 'row' },
  tab: { height: 36, justifyContent: 'center' },
  tabAuto: { paddingHorizontal: 10 },
  tabText: { fontSize: 12, fontWeight: 'bold' },
  indicator: { position: 'absolute', bottom: 0, width: 22, height: 2, backgroundColor: colors.red },
  content: { paddingVertical: DEFAULT_PADDING_VERTICAL },
});
