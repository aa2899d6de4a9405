// The page after a recording that could not be kept, with the way to the questions page.
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText as Text, colors, LargeButton, NavigationService, screens } from '../../app';
import { RecordErrorPicture } from '../../assets/img/fireControlRecord';
import { getBackButton } from '../../platform/backHandler';
import { CloseCircle } from './CloseCircle';

/**
 * Both ways of closing, the circle and the phone's back button, run the same close function, so
 * they end on the record list.
 */
export function ModalFireControlRecordOnErrorScreen() {
  // The order matters: this page is left first, then the record list is opened from what lies
  // below it.
  const close = () => {
    NavigationService.back(true);
    NavigationService.navigate(screens.fireControlRecordIndex);
  };
  // The effect returns what subscribe returns, so the back button is released on unmount. The
  // empty dependency list keeps the first render's close, which is fine as long as close reads no
  // props or state.
  useEffect(
    () =>
      getBackButton().subscribe(() => {
        close();
        // Reports the press as handled, so that the default back step does not follow the
        // navigation above.
        return true;
      }),
    [],
  );
  // The questions button only navigates and does not run close.
  return (
    <View style={styles.screen}>
      <CloseCircle onPress={close} />
      <ScrollView contentContainerStyle={styles.page}>
        <Text style={[styles.small, styles.red]}>エラー</Text>
        <Text style={styles.large}>記録できませんでした</Text>
        <RecordErrorPicture />
        <Text style={styles.heading}>{'点火から30秒以内に\n消火しませんでしたか？'}</Text>
        <Text style={styles.note}>
          点火してから30秒以内に消火すると、記録することができません。詳細は下記ボタンをタップしてください。
        </Text>
        <LargeButton
          text="よくあるご質問"
          backgroundColor={colors.dark}
          onPress={() => NavigationService.navigate(screens.staticFaq)}
        />
      </ScrollView>
    </View>
  );
}

/**
 * Red only sets a colour. It has to follow small in the style array, because the later entry wins
 * over small's grey.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  page: { padding: 20, alignItems: 'center', gap: 12 },
  heading: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', color: colors.text },
  large: { fontSize: 22, fontWeight: 'bold', color: colors.text },
  note: { fontSize: 13, color: colors.darkGrey, textAlign: 'center' },
  small: { fontSize: 12, color: colors.darkGrey },
  red: { color: colors.red },
});
