// The help over the shopping list: what the list is and how it is used, with pictures.
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText as Text, colors, MODAL_PADDING_TOP } from '../../app';
import { SHOPPING_GUIDE_PICTURES } from '../../assets/img/recipe';
import { HELP_BLOCKS } from './helpTexts';

/**
 * Draws the help blocks in order, each with its title, text and pictures. The 使い方 heading belongs
 * to the first block only and stands between its text and its pictures. Titles serve as React
 * keys, so no two blocks may share one.
 */
export function ShoppinglistHelpView() {
  return (
    <View
      style={[styles.helpScreen, { paddingTop: MODAL_PADDING_TOP }]}
      testID="screen-modalShoppingListHelp"
    >
      <ScrollView style={styles.helpPanel}>
        {HELP_BLOCKS.map((block, index) => (
          <View key={block.title} style={styles.helpBlock}>
            <Text style={styles.helpTitle}>{block.title}</Text>
            <Text style={styles.helpText}>{block.text}</Text>
            {index === 0 ? <Text style={[styles.helpTitle, styles.helpSecond]}>使い方</Text> : null}
            {block.pictures.map((picture) => {
              // Blocks name their pictures by key, and this table turns the key into a component.
              // The capital letter matters: JSX would take a lowercase name for a built-in
              // element.
              const GuidePicture = SHOPPING_GUIDE_PICTURES[picture];
              return <GuidePicture key={picture} width={240} style={styles.helpPicture} />;
            })}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The panel's margin leaves a 12-point rim of the backdrop visible around it.
 */
const styles = StyleSheet.create({
  helpScreen: { flex: 1, backgroundColor: colors.backdrop },
  helpPanel: { flex: 1, backgroundColor: '#fff', margin: 12, borderRadius: 8 },
  helpBlock: {
    padding: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  helpTitle: { fontSize: 15, fontWeight: 'bold', color: colors.text, marginBottom: 8 },
  helpSecond: { marginTop: 16 },
  helpText: { fontSize: 13, color: colors.text, lineHeight: 20 },
  helpPicture: { alignSelf: 'center', marginTop: 12 },
});
