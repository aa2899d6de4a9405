/*
 * Runs the push-button set-up simply by being shown, and meanwhile displays two illustrated steps
 * for the router. The screen has no button and passes on no input, so whatever follows is up to
 * the hook it calls. Its layout hangs on one number, the side padding of 25, which the picture
 * width has to match.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText as Text, BorderLine, colors, deviceWidth } from '../../app';
import { WpsPressPicture, WpsSwitchPicture } from '../../assets/img/wifi';
import { usePushButtonSetup } from '../wifi';

/**
 * A numbered disc local to this screen; the children are typed as a string, so a number must be
 * passed as text.
 */
function Badge({ children }: { children: string }) {
  return (
    <View style={styles.badge}>
      <Text style={styles.badgeText}>{children}</Text>
    </View>
  );
}

/**
 * The screen's width less the 25 of side padding left and right: a width of 375 gives pictures of
 * 325. It is computed once, when the module loads, so it does not follow a later change of width.
 */
const PICTURE_WIDTH = deviceWidth - 50;

/** The push-button set-up: starts it on the stove and shows how to press the router's button. */
export function InputSsidWpsGuideScreen() {
  // Called for its effect alone, as its result is not used. Rendering this screen elsewhere, for
  // instance as a preview, would run the set-up too.
  usePushButtonSetup();
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="screen-inputSsidWpsGuide"
    >
      <View style={styles.step}>
        <Badge>1</Badge>
        <Text style={styles.stepText}>お使いのルーターの「WPS」スイッチを確認します。</Text>
      </View>
      <Text style={styles.note}>
        ※「AOSS」「らくらくスタート」「無線設定ボタン」などと書かれている場合もあります。
      </Text>
      <Text style={styles.note}>
        ※ ご不明の場合は、お使いのルーターの取扱説明書をご確認ください。
      </Text>
      <View style={styles.picture}>
        <WpsSwitchPicture width={PICTURE_WIDTH} />
      </View>
      <BorderLine />
      <View style={[styles.step, styles.second]}>
        <Badge>2</Badge>
        <Text style={styles.stepText}>
          ルーターの「WPS」スイッチを押してください。自動で接続が始まります。
        </Text>
      </View>
      <View style={styles.picture}>
        <WpsPressPicture width={PICTURE_WIDTH} />
      </View>
    </ScrollView>
  );
}

/**
 * The badge's radius is half its side of 28, which makes it a circle. Changing the
 * paddingHorizontal of `content` means changing the 50 in PICTURE_WIDTH as well.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingVertical: 24, paddingHorizontal: 25 },
  step: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  second: { marginTop: 24 },
  badge: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: colors.dark,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  badgeText: { color: colors.white, fontWeight: 'bold', fontSize: 15 },
  stepText: { flex: 1, fontSize: 15, lineHeight: 22, color: colors.text, fontWeight: 'bold' },
  note: { fontSize: 12, lineHeight: 18, color: colors.darkGrey, marginBottom: 4 },
  picture: { alignItems: 'center', marginVertical: 20 },
});
