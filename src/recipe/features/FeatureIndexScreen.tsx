// The feature list: the latest feature and the past ones by category.
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import {
  ActivityIndicator,
  Image,
  RefreshControl,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { AppText as Text, colors, FeatureCard, Heading, TabView } from '../../app';
import { KelvraIcon } from '../../assets/img/icons';
import type { FeatureSummary } from '../recipeActions';
import { useFeatureIndexScreen, useFeatureList } from './useFeatureIndexScreen';

// Adds `dayjs.utc` and has to run before `dateOf` is first called; at module level it runs once.
dayjs.extend(utc);

/**
 * Reads the text as UTC and shows the day in the phone's own zone: a release at 20:00 UTC appears
 * as the next day at UTC+9.
 */
const dateOf = (text: string | undefined) => {
  const date = dayjs.utc(text ?? '');
  // Missing, empty and unreadable dates all give '', so a label then holds just the space and the
  // category.
  return text && date.isValid() ? date.local().format('YYYY.MM.DD') : '';
};

/**
 * One tab's rows. A null `categoryId` stands for the tab of all features. A row is locked for a
 * guest only when `isFree` is exactly false, so a feature that lacks the flag shows no lock.
 */
function FeatureList({ categoryId, loggedIn }: { categoryId: number | null; loggedIn: boolean }) {
  const { features, openFeature } = useFeatureList(categoryId);
  return (
    <View>
      {features.map((feature) => (
        <FeatureRow
          key={feature.id}
          feature={feature}
          locked={!loggedIn && feature.isFree === false}
          onPress={() => openFeature(feature)}
        />
      ))}
    </View>
  );
}

/**
 * `locked` only adds the icon: a locked row can still be pressed and calls the same `onPress`.
 */
function FeatureRow({
  feature,
  locked,
  onPress,
}: {
  feature: FeatureSummary;
  locked: boolean;
  onPress(): void;
}) {
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      testID={`feature-row-${feature.id}`}
    >
      <Image source={{ uri: feature.imageUrl }} style={styles.rowPicture} />
      <View style={styles.rowText}>
        <View style={styles.rowLine}>
          <Text style={styles.rowLabel}>{`${dateOf(feature.releasedAt)} ${feature.category}`}</Text>
          {locked ? <KelvraIcon name="Lock" width={16} height={16} /> : null}
        </View>
        <Text style={styles.rowTitle} numberOfLines={2}>
          {feature.title}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The hook holds the state and this component lays it out. The tab of all features comes first, so
 * a category sits one place after its index in `categories`: with three categories there are four
 * tabs, and `categories[0]` is at position 1. `showTab` is told of tab changes and has to allow
 * for that shift. The tabs wait until there is at least one category, so an empty answer shows the
 * heading alone. Scroll events go to the hook, and the spinner below the tabs follows
 * `isRequestingMore`.
 */
export function FeatureIndexScreen() {
  const screen = useFeatureIndexScreen();
  const { latest, categories, loggedIn } = screen;
  return (
    <ScrollView
      style={styles.screen}
      testID="screen-featureIndex"
      onScroll={screen.onScroll}
      scrollEventThrottle={16}
      refreshControl={<RefreshControl refreshing={false} onRefresh={screen.refresh} />}
    >
      {latest ? <LatestFeature latest={latest} onPress={() => screen.openLatest(latest)} /> : null}
      <Heading title="過去の特集" size="large" />
      {categories.length > 0 ? (
        <TabView
          tabs={[
            {
              tabTitle: ' 全て ',
              component: <FeatureList categoryId={null} loggedIn={loggedIn} />,
            },
            ...categories.map((category) => ({
              tabTitle: ` ${category.name} `,
              component: <FeatureList categoryId={category.id} loggedIn={loggedIn} />,
            })),
          ]}
          onIndexChange={screen.showTab}
        />
      ) : null}
      {screen.isRequestingMore ? <ActivityIndicator style={styles.spinner} /> : null}
    </ScrollView>
  );
}

/**
 * Labels the card in the same form as the rows, but takes no `locked` flag, so the latest feature
 * shows no lock here even to a guest. Its press goes through `openLatest`, separate from the rows'
 * `openFeature`.
 */
function LatestFeature({ latest, onPress }: { latest: FeatureSummary; onPress(): void }) {
  return (
    <View style={styles.section}>
      <FeatureCard
        title={latest.title}
        imageUrl={latest.imageUrl}
        label={`${dateOf(latest.releasedAt)} ${latest.category}`}
        onPress={onPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  section: { padding: 16 },
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 10 },
  rowPicture: { width: 90, height: 90, borderRadius: 4 },
  rowText: { flex: 1, marginLeft: 12 },
  rowLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rowLabel: { fontSize: 12, color: colors.grey },
  rowTitle: { fontSize: 14, color: colors.text, marginTop: 6 },
  spinner: { marginVertical: 16 },
});
