/*
 * Draws a modal that lists what a membership offers and leads on to login, sign-up or a page about
 * the service. It keeps no state: the owner decides through its props whether the modal shows, and
 * every way out calls the owner's modalClose. The two bottom buttons then hand over to
 * memberPages, which opens the member page and waits for its return link, while the link inside
 * the scrolled text navigates within the app.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  AppText as Text,
  colors,
  CommonCloseModal,
  ModalBackground,
  NavigationService,
  screens,
  ViewModal,
} from '../../app';
import {
  Dekirukoto1Picture,
  Dekirukoto2Picture,
  Dekirukoto3Picture,
  Dekirukoto4Picture,
  Dekirukoto5Picture,
} from '../../assets/img/featurelist';
import { ArrowRightPicture } from '../../assets/img/memberInfo';
import { getAnalytics } from '../../platform/analytics';
import { openLogIn, openSignUp } from './memberPages';

export interface ModalRequiredLoginProps {
  show: boolean;
  /**
   * Must lead the owner to set show to false, since nothing in here hides the modal. The
   * background and the close control receive the same callback as the buttons.
   */
  modalClose: () => void;
  /** Shown over a feature article. */
  isFeatureDetail?: boolean;
}

/**
 * Pairs of picture and text, shown in this order. The text is also the React key of its row, so
 * two rows must not share the same text.
 */
const ROWS: readonly [ReactElement, string][] = [
  [<Dekirukoto1Picture key="1" />, '目標を達成すると、\nバッジがもらえる！'],
  [<Dekirukoto2Picture key="2" />, 'Kelvra Styleの\nお得なクーポンをゲット！'],
  [<Dekirukoto3Picture key="3" />, 'すべての特集の\nバックナンバーを\n閲覧可能！'],
  [<Dekirukoto4Picture key="4" />, 'レシピレビューが\n投稿できる！'],
  [<Dekirukoto5Picture key="5" />, '機種変更時に\nデータを引き継げる！'],
];

/** Tells a guest that a feature needs a Kelvra Style membership. */
export function ModalRequiredLogin({ show, modalClose, isFeatureDetail }: ModalRequiredLoginProps) {
  return (
    <ViewModal visible={show}>
      <View style={styles.layer} testID="modal-required-login">
        <ModalBackground modalClose={modalClose} />
        <View style={styles.box}>
          <CommonCloseModal modalClose={modalClose} />
          <ScrollView contentContainerStyle={styles.content}>
            <Text style={styles.title}>
              {isFeatureDetail ? '続きをお読み頂くには' : 'この機能を使うには'}
              {'\n'}Kelvra Style会員登録が必要です
            </Text>
            <View style={styles.frame}>
              <Text style={styles.frameTitle}>Kelvra Style会員登録でできること</Text>
              {ROWS.map(([picture, text]) => (
                <View style={styles.row} key={text}>
                  {picture}
                  <Text style={styles.rowText}>{text}</Text>
                </View>
              ))}
            </View>
            <TouchableOpacity
              accessibilityRole="link"
              style={styles.about}
              onPress={() => {
                getAnalytics().logEvent('screen_view_custom', { type: 'about_style' });
                // Closing comes before navigating; with show left true, the modal would stay
                // visible while the app moves to the other screen.
                modalClose();
                NavigationService.navigate(screens.staticAboutKStyle);
              }}
            >
              <Text style={styles.aboutText}>Kelvra Styleについて</Text>
              <ArrowRightPicture />
            </TouchableOpacity>
          </ScrollView>
          <View style={styles.bar}>
            <TouchableOpacity
              accessibilityRole="button"
              style={[styles.button, styles.login]}
              onPress={() => {
                // Close first: for an address that is not http(s), openLogIn asks for its error
                // dialog before its first await, so the owner has to be told to close this modal
                // by then.
                modalClose();
                // The press does not wait for the browser. Opening failures are reported by
                // memberPages in a dialog of its own, and the outcome of the login arrives later
                // through the return link.
                void openLogIn();
              }}
            >
              <Text style={styles.loginText}>ログイン</Text>
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              style={[styles.button, styles.register]}
              onPress={() => {
                // Marks the start of a sign-up, which the login button does not log. memberPages
                // logs the same event name with type 'registered' once a return link yields a
                // member id.
                getAnalytics().logEvent('k_style', { type: 'start' });
                modalClose();
                void openSignUp();
              }}
            >
              <Text style={styles.registerText}>新規会員登録</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </ViewModal>
  );
}

/**
 * The layer fills the modal and centres the box. On a layer 400 wide and 800 high the box is 352
 * wide and at most 688 high; longer content scrolls, while the bar sits outside the ScrollView and
 * keeps its two equal buttons in view. The hidden overflow clips the coloured button to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'center',
    alignItems: 'center',
  },
  box: {
    width: '88%',
    maxHeight: '86%',
    backgroundColor: colors.white,
    borderRadius: 10,
    overflow: 'hidden',
  },
  content: { paddingHorizontal: 20, paddingTop: 36, paddingBottom: 16 },
  title: { fontSize: 17, fontWeight: 'bold', textAlign: 'center', color: colors.dark },
  frame: {
    marginTop: 16,
    borderWidth: 1,
    borderColor: colors.lightGrey,
    borderRadius: 8,
    padding: 12,
  },
  frameTitle: { fontSize: 14, fontWeight: 'bold', textAlign: 'center', marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  rowText: { marginLeft: 12, fontSize: 13, color: colors.dark, flex: 1 },
  about: { flexDirection: 'row', alignSelf: 'flex-end', alignItems: 'center', marginTop: 10 },
  aboutText: { fontSize: 12, marginRight: 6, color: colors.dark },
  bar: { flexDirection: 'row', borderTopWidth: 1, borderColor: colors.lightGrey },
  button: { flex: 1, paddingVertical: 16, alignItems: 'center' },
  login: { backgroundColor: colors.white },
  register: { backgroundColor: colors.red },
  loginText: { fontSize: 15, color: colors.dark },
  registerText: { fontSize: 15, fontWeight: 'bold', color: colors.white },
});
