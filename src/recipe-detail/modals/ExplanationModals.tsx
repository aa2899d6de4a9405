// The explanations of continuous and frozen-marinated cooking, and the confirmation before a
// recipe with variants is sent to the stove.
import { useState } from 'react';
import { Image, Platform, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  AppText as Text,
  colors,
  CommonCloseModal,
  deviceHeight,
  FAQ_CONTINUOUS_COOKABLE_URL,
} from '../../app';
import { AlertPicture, CheckboxPicture, ContinuousCookPicture } from '../../assets/img/recipe';
import {
  FooterView,
  GuideCard,
  GuideOverlay,
  guideContentMargin,
  isNotchedIPhone,
  KuwashikuOnHowToAddModal,
  TextOnHowToAddModal,
  TitleTextOnHowToAddModal,
} from '../guides/slidePieces';
import {
  BACK_TO_RECIPE,
  BULLET,
  CONFIRM_TEXT,
  CONFIRM_TITLE,
  CONTINUOUS_TEXT,
  CONTINUOUS_TITLE,
  CURRENT_COOKWARE,
  DEFROST_TEXT,
  DEFROST_TITLE,
  DEFROST_WARNING,
  DO_NOT_SHOW_AGAIN,
  YES,
} from '../texts';

/**
 * The parent owns visibility: none of these modals keeps an open state, so modalClose has to make
 * the parent pass show as false.
 */
interface ModalProps {
  show: boolean;
  modalClose: () => void;
}

/** The bottom margin of the frozen-marinated and confirmation cards. */
function confirmContentMargin(): number {
  // The order of the tests matters. Android leaves at once with 20, and a notched iPhone must be
  // caught before the height test, which would give a tall one 20 instead of 0. Among the other
  // iPhones a height of 667 gives 20 and 568 gives 10; exactly 600 still counts as small and gives
  // 10.
  if (Platform.OS !== 'ios') return 20;
  if (isNotchedIPhone) return 0;
  return deviceHeight > 600 ? 20 : 10;
}

/**
 * The overlay, the close button and the link to the FAQ all receive the same modalClose, so the
 * parent cannot tell from the call which of them closed the card. The margin comes from
 * guideContentMargin here, not from confirmContentMargin as in the other two modals.
 */
export function AboutContinuousCookableModal({ show, modalClose }: ModalProps) {
  return (
    <GuideOverlay show={show} modalClose={modalClose}>
      <GuideCard testID="about-continuous-cookable">
        <CommonCloseModal modalClose={modalClose} />
        <View style={[styles.content, { marginBottom: guideContentMargin() }]}>
          <View style={styles.picture}>
            <ContinuousCookPicture />
          </View>
          <TitleTextOnHowToAddModal text={CONTINUOUS_TITLE} />
          <TextOnHowToAddModal text={CONTINUOUS_TEXT} />
          <KuwashikuOnHowToAddModal url={FAQ_CONTINUOUS_COOKABLE_URL} modalClose={modalClose} />
        </View>
      </GuideCard>
    </GuideOverlay>
  );
}

/**
 * The checkbox is drawn only when showCheckbox is true. Without onCheckboxChange a tick still
 * changes the picture but is reported to nobody.
 */
export interface AboutDefrostCookModalProps extends ModalProps {
  showCheckbox: boolean;
  onCheckboxChange?: (isChecked: boolean) => void;
}

export function AboutDefrostCookModal({
  show,
  modalClose,
  showCheckbox,
  onCheckboxChange,
}: AboutDefrostCookModalProps) {
  // The tick belongs to the mounted component, not to the store: it starts unticked on each mount,
  // and because it is held outside GuideOverlay it outlives show turning false while the parent
  // keeps the modal mounted.
  const [isChecked, setChecked] = useState(false);
  const toggle = () => {
    // The new value is worked out once and used for both the state and the callback. setChecked
    // does not change isChecked within this render, so passing isChecked to the callback would
    // report the old value. From unticked, the first press reports true and the second reports
    // false.
    const next = !isChecked;
    setChecked(next);
    // Reported on each press rather than on closing, so the parent's copy follows the box and an
    // unticking reaches it too.
    onCheckboxChange?.(next);
  };
  return (
    <GuideOverlay show={show} modalClose={modalClose}>
      <GuideCard testID="about-defrost-cook">
        <View style={[styles.centred, { marginBottom: confirmContentMargin() }]}>
          <TitleTextOnHowToAddModal text={DEFROST_TITLE} />
          <TextOnHowToAddModal text={DEFROST_TEXT} style={styles.defrostText} />
          <View style={styles.warningBox}>
            <AlertPicture />
            <Text style={styles.warningText}>{DEFROST_WARNING}</Text>
          </View>
          {showCheckbox ? (
            <Pressable
              testID="defrost-checkbox"
              accessibilityRole="checkbox"
              accessibilityState={{ checked: isChecked }}
              aria-checked={isChecked}
              style={styles.checkboxRow}
              onPress={toggle}
            >
              <CheckboxPicture checked={isChecked} />
              <Text style={styles.checkboxText}>{DO_NOT_SHOW_AGAIN}</Text>
            </Pressable>
          ) : null}
        </View>
        <FooterView hasCloseButton modalClose={modalClose} />
      </GuideCard>
    </GuideOverlay>
  );
}

/**
 * All texts arrive ready to show: serving is printed as given after the bullet. An empty
 * cookStoveDeviceImageUrl is allowed and leaves a plain grey square where the picture would be.
 */
export interface ConfirmRecipeSendModalProps extends ModalProps {
  title: string;
  serving: string;
  cookStoveDeviceImageUrl: string;
  cookStoveDeviceName: string;
  onSendRecipe: () => void;
}

/** The cookware name as the confirmation shows it: up to its first two words, one a line. */
export function confirmCookwareName(name: string | undefined): string {
  // An undefined name becomes an empty string, and splitting that gives one empty word, so
  // words[0] exists in every case and the result is then an empty string. Only the ordinary space
  // splits; a full-width Japanese space stays inside its word.
  const words = (name ?? '').split(' ');
  // A name of three words such as "Iron Plate Large" gives "Iron" and "Plate" on two lines and
  // drops "Large"; a single word comes back unchanged. Two spaces in a row make the second word
  // empty, so the second line is then blank.
  return words.length > 1 ? `${words[0]}\n${words[1]}` : words[0];
}

export function ConfirmRecipeSendModal({
  show,
  modalClose,
  title,
  serving,
  cookStoveDeviceImageUrl,
  cookStoveDeviceName,
  onSendRecipe,
}: ConfirmRecipeSendModalProps) {
  // The Yes button calls onSendRecipe alone and does not close the card, so hiding it after the
  // send is up to the parent. The back button and the close button both call modalClose and send
  // nothing. The picture is chosen by whether a url is there, and both branches share one style,
  // so the texts beside it do not shift.
  return (
    <GuideOverlay show={show} modalClose={modalClose}>
      <GuideCard testID="confirm-recipe-send">
        <CommonCloseModal modalClose={modalClose} />
        <View style={[styles.confirmContent, { marginBottom: confirmContentMargin() }]}>
          <Text style={styles.confirmTitle}>{CONFIRM_TITLE}</Text>
          <Text style={styles.line}>{`${BULLET}${title}`}</Text>
          <Text style={styles.line}>{`${BULLET}${serving}`}</Text>
          <Text style={styles.confirmText}>{CONFIRM_TEXT}</Text>
          <View style={styles.panel}>
            {cookStoveDeviceImageUrl ? (
              <Image source={{ uri: cookStoveDeviceImageUrl }} style={styles.panelPicture} />
            ) : (
              <View style={styles.panelPicture} />
            )}
            <View style={styles.panelTexts}>
              <Text style={styles.panelLabel}>{CURRENT_COOKWARE}</Text>
              <Text style={styles.panelName} testID="confirm-cookware-name">
                {confirmCookwareName(cookStoveDeviceName)}
              </Text>
            </View>
          </View>
        </View>
        <View style={styles.bar}>
          <TouchableOpacity accessibilityRole="button" style={styles.barHalf} onPress={modalClose}>
            <Text style={styles.barText}>{BACK_TO_RECIPE}</Text>
          </TouchableOpacity>
          <View style={styles.divider} />
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.barHalf}
            onPress={onSendRecipe}
          >
            <Text style={[styles.barText, styles.bold]}>{YES}</Text>
          </TouchableOpacity>
        </View>
      </GuideCard>
    </GuideOverlay>
  );
}

/**
 * Some sizes depend on each other. The panel is 80 high and its picture 60, which leaves 10 above
 * and below, matching the horizontal padding of 10. In the bottom bar both halves take flex 1 and
 * so equal widths, and the divider needs no height because a row stretches its children to the
 * bar's 60. The flex 1 on warningText makes the warning wrap inside the 275 wide box instead of
 * running past its edge.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 40 },
  picture: { alignItems: 'center' },
  centred: { alignItems: 'center' },
  defrostText: { maxWidth: 300 },
  warningBox: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: 275,
    marginTop: 16,
    padding: 12,
    borderRadius: 8,
    backgroundColor: colors.paleRed,
  },
  warningText: {
    flex: 1,
    marginLeft: 8,
    fontSize: 12,
    lineHeight: 18,
    fontWeight: 'bold',
    color: colors.red,
  },
  checkboxRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  checkboxText: { marginLeft: 6, fontSize: 13, fontWeight: 'bold', color: colors.text },
  confirmContent: { paddingTop: 40, paddingHorizontal: 30 },
  confirmTitle: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: 16,
    color: colors.text,
    marginBottom: 12,
  },
  line: { fontSize: 13, color: colors.text, lineHeight: 20 },
  confirmText: { marginTop: 10, fontSize: 13, lineHeight: 20, color: colors.text },
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 80,
    marginTop: 16,
    paddingHorizontal: 10,
    borderRadius: 10,
    backgroundColor: colors.background,
  },
  panelPicture: { width: 60, height: 60, borderRadius: 10, backgroundColor: colors.lightGrey },
  panelTexts: { marginLeft: 12, flex: 1 },
  panelLabel: { fontSize: 11, color: colors.darkGrey },
  panelName: { marginTop: 2, fontSize: 13, fontWeight: 'bold', color: colors.text },
  bar: {
    flexDirection: 'row',
    height: 60,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.line,
  },
  barHalf: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: colors.line },
  barText: { color: colors.red, fontSize: 15 },
  bold: { fontWeight: 'bold' },
});
