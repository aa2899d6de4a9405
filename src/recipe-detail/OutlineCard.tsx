/*
 * Lays a recipe outline out as one row: a fixed 80 by 80 picture, then the texts in the remaining
 * width. What it draws follows from its prop alone, without state or handlers.
 */
import { Image, StyleSheet, View } from 'react-native';

import { AppText as Text, colors } from '../app';
import type { RecipeOutline } from './outline';

/** The recipe picture, the title and the author of the memo and review screens. */
export function OutlineCard({ outline }: { outline: RecipeOutline }) {
  // With an empty image address a plain box takes the picture's style, so the texts start at the
  // same place either way.
  return (
    <View style={styles.card} testID="recipe-outline">
      {outline.imageUrl ? (
        <Image source={{ uri: outline.imageUrl }} style={styles.picture} />
      ) : (
        <View style={styles.picture} />
      )}
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={2}>
          {outline.title}
        </Text>
        <View style={styles.author}>
          <Text style={styles.authorText}>{outline.authorName}</Text>
          <Text style={[styles.authorText, styles.job]}>{outline.authorJobPosition}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The flex on texts limits that column to the width beside the picture, which makes a long title
 * wrap and then end at its second line.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', padding: 16, backgroundColor: '#fff' },
  picture: { width: 80, height: 80, borderRadius: 4, backgroundColor: colors.background },
  texts: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  title: { fontSize: 15, fontWeight: 'bold', color: colors.text },
  author: { flexDirection: 'row', marginTop: 6 },
  authorText: { fontSize: 12, color: colors.darkGrey },
  job: { marginLeft: 8 },
});
