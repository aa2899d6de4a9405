// The pieces the information pages share: headings, paragraphs, pictures, buttons and the
// member service help button.
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText as Text, colors, NavigationService, screens } from '../../app';
import {
  ExplainPicture,
  HelpIconPicture,
  type ExplainPictureName,
} from '../../assets/img/memberInfo';
import { getAnalytics } from '../../platform/analytics';

/**
 * The event name is `screen_view_custom` for each page, and only `type` tells the pages apart. The
 * help button below calls it on press, not on mount, so an event there stands for a tap and not
 * for a page that has appeared.
 */
export const logScreen = (type: string) => getAnalytics().logEvent('screen_view_custom', { type });

/** "Kelvra Styleについて " with the help icon: pushes the member service page. */
export function KStyleHelpButton() {
  // The label and the icon sit in one touchable row, so a press on either counts. `alignSelf:
  // 'flex-end'` moves the row to the right edge of the column it is placed in.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.help}
      onPress={() => {
        logScreen('about_kstyle');
        NavigationService.push(screens.staticAboutKStyle);
      }}
    >
      <Text style={styles.helpText}>Kelvra Styleについて </Text>
      <HelpIconPicture />
    </TouchableOpacity>
  );
}

export function Heading({ children }: { children: ReactNode }) {
  return <Text style={styles.heading}>{children}</Text>;
}

export function Paragraph({ children }: { children: ReactNode }) {
  return <Text style={styles.paragraph}>{children}</Text>;
}

/**
 * `name` is limited to the names of `ExplainPicture`, so a misspelt picture is a type error and
 * not an empty space on the page.
 */
export function Picture({ name }: { name: ExplainPictureName }) {
  return (
    <View style={styles.picture}>
      <ExplainPicture name={name} />
    </View>
  );
}

/**
 * The icon follows the label in a centred row. The label keeps its 4 unit right margin even
 * without an icon, so a lone label sits 2 units left of the true centre.
 */
export function PageButton({
  label,
  onPress,
  icon,
}: {
  label: string;
  onPress: () => void;
  icon?: ReactNode;
}) {
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={onPress}>
      <Text style={styles.buttonText}>{label}</Text>
      {icon}
    </TouchableOpacity>
  );
}

/**
 * With its margins of 16 above and below, the 1 unit line takes up 33 units of height.
 */
export const Line = () => <View style={styles.line} />;

const styles = StyleSheet.create({
  heading: { fontSize: 20, fontWeight: 'bold', color: colors.text, marginVertical: 12 },
  paragraph: { fontSize: 14, lineHeight: 22, color: colors.text },
  picture: { alignItems: 'center', marginVertical: 16 },
  help: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', marginTop: 8 },
  helpText: { fontSize: 12, color: colors.darkGrey, marginRight: 4 },
  line: { height: 1, backgroundColor: colors.line, marginVertical: 16 },
  button: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colors.dark,
    borderRadius: 4,
    paddingVertical: 16,
    marginTop: 16,
  },
  buttonText: { color: colors.white, fontSize: 15, fontWeight: 'bold', marginRight: 4 },
});
