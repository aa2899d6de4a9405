// Pieces the slot screens and modals share: the slot picture, the number badge, the badge text.
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText as Text, colors } from '../../../app';
import { KelvraIcon } from '../../../assets/img/icons';

/**
 * An item's picture: its address when there is one, else the no-photo picture of a rice or a
 * boiling record, else an empty frame.
 */
export function SlotPicture({
  imageUrl,
  recordCategory,
  size = 64,
  style,
}: {
  /**
   * Null, undefined and an empty string all lead to the no-photo branch.
   */
  imageUrl?: string | null;
  recordCategory?: string | null;
  /**
   * The width; the height is three quarters of it, so 64 gives 48.
   */
  size?: number;
  style?: StyleProp<ViewStyle>;
}) {
  // The caller's style comes last and therefore wins over the computed size.
  const frame = [styles.picture, { width: size, height: size * 0.75 }, style];
  // The address takes precedence, so a rice or boiling record that has a photo shows the photo.
  if (imageUrl) {
    return (
      <View style={frame}>
        <Image source={{ uri: imageUrl }} style={styles.image} testID="slot-picture" />
      </View>
    );
  }
  // Any other category, or none, gives null: the frame stays empty and carries the testID
  // `slot-no-picture`.
  const icon =
    recordCategory === 'cooking_rice' ? 'Rice' : recordCategory === 'boil' ? 'Boil' : null;
  return (
    <View
      style={[frame, styles.noPhoto]}
      testID={icon ? `slot-no-photo-${icon}` : 'slot-no-picture'}
    >
      {icon ? (
        <KelvraIcon name={icon} width={size / 2} height={size / 2} color={colors.grey} />
      ) : null}
    </View>
  );
}

export function NumberBadge({ no }: { no: number }) {
  return (
    <View style={styles.badge} testID="slot-number">
      <Text style={styles.badgeText}>{no}</Text>
    </View>
  );
}

/**
 * Draws the text as given; the callers decide whether a tag is due and which gap the text has. The
 * tests read `children` directly, so it should remain a single string.
 */
export function HeatTimeTag({ text }: { text: string }) {
  return (
    <View style={styles.tag}>
      <Text style={styles.tagText} testID="heat-time-badge">
        {text}
      </Text>
    </View>
  );
}

/**
 * `title` grows to fill the rest of its row, so it belongs in a container with other fixed-width
 * pieces.
 */
export const slotStyles = StyleSheet.create({
  title: { flex: 1, fontSize: 14, color: colors.text, lineHeight: 20 },
  heading: { fontSize: 14, fontWeight: 'bold', color: colors.text, marginTop: 16, marginBottom: 8 },
});

/**
 * `overflow: 'hidden'` clips the photo to the frame's rounded corners. The badge is a circle
 * because its radius of 13 is half its side of 26, so these values change together.
 */
const styles = StyleSheet.create({
  picture: { borderRadius: 4, overflow: 'hidden', backgroundColor: colors.lightGrey },
  image: { width: '100%', height: '100%' },
  noPhoto: { alignItems: 'center', justifyContent: 'center' },
  badge: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.white, fontWeight: 'bold', fontSize: 13 },
  tag: {
    alignSelf: 'flex-start',
    marginTop: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 3,
    borderWidth: 1,
    borderColor: colors.red,
  },
  tagText: { fontSize: 11, color: colors.red },
});
