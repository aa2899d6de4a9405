// The record detail: the record's head, its heat-control steps, steam time, memos and advice, the
// stove recipe slot button, and the bottom message or start button.
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  AppText as Text,
  colors,
  LargeButton,
  NavigationService,
  screens,
  TAB_BAR_HEIGHT,
} from '../../app';
import {
  EditIconPicture,
  NoPhotoPicture,
  RecordTypeIconPicture,
} from '../../assets/img/fireControlRecord';
import { RecordCategory } from '../recordModel';
import { FireControlTimeline } from './formFields';
import { MemoLine } from './MemoLine';
import { recordedAtText } from './RecordListScreen';
import type { DetailRecord, RecordDetailBindings } from './useRecordDetailScreen';

/** The edit entry, the date, title and type of the record, and its photo. */
function RecordHead({ record, ready }: { record: DetailRecord; ready: boolean }) {
  // Every category other than `cookRice` is drawn as a boil record, in the badge as well as in the
  // placeholder that stands in for a missing or empty `imageUrl`. A sample gets no edit entry at
  // all.
  const rice = record.recordCategory === RecordCategory.cookRice;
  return (
    <>
      {record.isSample ? null : (
        <TouchableOpacity
          accessibilityRole="button"
          disabled={!ready}
          style={styles.editBar}
          onPress={() => {
            // Checked here as well as in `disabled`: until the fetch is done the store can still
            // hold the record opened before, and the editor must not be opened with that record's
            // id.
            if (ready) NavigationService.navigate(screens.fireControlRecordEdit, { id: record.id });
          }}
          testID="detail-edit"
        >
          <Text style={styles.editText}>火加減の情報を編集</Text>
          <EditIconPicture />
        </TouchableOpacity>
      )}
      <View style={styles.head}>
        <Text style={styles.date}>{recordedAtText(record.recordedAt)}</Text>
        <Text style={styles.title} testID="detail-title">
          {record.title}
        </Text>
        <View style={styles.badge}>
          <RecordTypeIconPicture kind={rice ? 'rice' : 'boil'} />
          <Text>{rice ? 'タキール' : 'ユデール'}</Text>
        </View>
      </View>
      {record.imageUrl ? (
        <Image source={{ uri: record.imageUrl }} style={styles.photo} resizeMode="cover" />
      ) : (
        <View style={styles.noPhoto}>
          <NoPhotoPicture kind={rice ? 'rice' : 'boil'} size={200} />
        </View>
      )}
    </>
  );
}

/** The bottom message, or the start button (a sample's is grey and does nothing). */
function DetailFooter({
  detail,
  startable,
  onPressSend,
}: {
  /**
   * Its `messageCount` decides whether a message takes the place of the button, and its record
   * tells whether this is a sample.
   */
  detail: RecordDetailBindings['detail'];
  /**
   * Only picks the colour. A press on the grey button still calls `onPressSend`, so that handler
   * must itself refuse when nothing can be started.
   */
  startable: boolean;
  onPressSend(): void;
}) {
  // The order of the cases matters: a pending message wins over both buttons, so a sample with a
  // `messageCount` of 1 shows the message and not the sample label. The sample button is given no
  // `onPress`.
  return (
    <View style={styles.floating}>
      {detail.messageCount > 0 ? (
        <View style={styles.message}>
          <Text style={styles.messageText}>{detail.bottomMessageText}</Text>
        </View>
      ) : detail.fireControlRecord.isSample ? (
        <LargeButton text="サンプルです" backgroundColor={colors.grey} />
      ) : (
        <LargeButton
          text="いつもの火加減をスタート"
          backgroundColor={startable ? colors.red : colors.grey}
          onPress={onPressSend}
        />
      )}
    </View>
  );
}

/** The steam time of a rice record. */
function SteamTime({ record }: { record: DetailRecord }) {
  // Other categories have no steam time to show, so the pill is left out whatever `steamTime`
  // holds.
  if (record.recordCategory !== RecordCategory.cookRice) return null;
  return (
    <View style={styles.steamPill}>
      <Text style={styles.steamText}>{`蒸らし\u3000${record.steamTime}分`}</Text>
    </View>
  );
}

/** The record's memos, each at its time. */
function RecordMemos({ memos }: { memos: DetailRecord['memos'] }) {
  // Without memos the heading goes too, so no empty section is left behind.
  if (memos.length === 0) return null;
  // Index keys are enough here, because the list is only displayed and its rows are not edited or
  // reordered on this page.
  return (
    <View style={styles.memos}>
      <Text style={styles.heading}>火加減メモ</Text>
      {memos.map((memo, index) => (
        <MemoLine key={index} time={memo.time} text={memo.text} />
      ))}
    </View>
  );
}

/** The record's one-point advice. */
function Advice({ text }: { text: DetailRecord['onePointAdvice'] }) {
  // Covers an empty text as well as a missing one, so the bordered box never appears without
  // words.
  if (!text) return null;
  return (
    <View style={styles.advice}>
      <Text style={styles.adviceMark}>!</Text>
      <Text style={styles.adviceText}>{text}</Text>
    </View>
  );
}

/** The stove recipe slot button: red and disabled once the record is in a slot. */
function SlotButton({
  inSlot,
  ready,
  onPress,
}: {
  inSlot: boolean;
  /**
   * Blocks the press while the record is loading, but changes nothing in the look: an unready
   * button has the same grey as a usable one.
   */
  ready: boolean;
  onPress(): void;
}) {
  // `slotAdded` comes after `slot` in the array, so its red border colour overrides the grey one.
  // When `inSlot` is false the entry is `false`, which React Native skips.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      disabled={inSlot || !ready}
      style={[styles.slot, inSlot && styles.slotAdded]}
      onPress={onPress}
      testID="detail-slot"
    >
      <Text style={inSlot ? styles.red : styles.grey}>
        {inSlot ? 'コンロ登録レシピに追加済み' : 'コンロ登録レシピに追加'}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The page body is drawn from `record`, while the footer takes `detail`, with the messages and the
 * store's own view of the record. `ready` guards the edit and slot buttons; the start button goes
 * by `startable`.
 */
export function RecordDetailView({
  detail,
  record,
  ready,
  showSlotButton,
  inSlot,
  onPressAddAppRecipe,
  startable,
  onPressSend,
}: RecordDetailBindings) {
  // The footer lies outside the scroll view and floats over it, so it stays in place while the
  // page scrolls. The spacer must remain the last child of the scroll view, or the end of the page
  // could not be scrolled clear of the footer.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.page}>
        <RecordHead record={record} ready={ready} />
        <FireControlTimeline fireControlData={record.steps} />
        <SteamTime record={record} />
        <RecordMemos memos={record.memos} />
        <Advice text={record.onePointAdvice} />
        {showSlotButton ? (
          <SlotButton inSlot={inSlot} ready={ready} onPress={onPressAddAppRecipe} />
        ) : null}
        <View style={styles.footerSpace} />
      </ScrollView>
      <DetailFooter detail={detail} startable={startable} onPressSend={onPressSend} />
    </View>
  );
}

/**
 * `footerSpace` and `floating` belong together. The spacer and the page padding put the last
 * content 90 + 20 = 110 above the tab bar height, and the footer starts 24 above it, which leaves
 * 86 for the height of the button or message. A taller footer needs a taller spacer.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  page: { paddingBottom: 20 },
  editBar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 4,
    padding: 12,
    backgroundColor: colors.background,
  },
  editText: { color: colors.text, fontSize: 13 },
  head: { padding: 20, gap: 6 },
  date: { fontSize: 12, color: colors.darkGrey },
  title: { fontSize: 20, fontWeight: 'bold', color: colors.text },
  badge: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  photo: { marginHorizontal: 25, height: 235, borderRadius: 6 },
  noPhoto: { alignItems: 'center' },
  steamPill: {
    marginHorizontal: 20,
    alignSelf: 'flex-start',
    backgroundColor: colors.cream,
    borderRadius: 14,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  steamText: { color: colors.text, fontWeight: 'bold' },
  memos: { padding: 20, gap: 8 },
  heading: { fontSize: 15, fontWeight: 'bold', color: colors.text },
  advice: {
    flexDirection: 'row',
    gap: 10,
    margin: 20,
    padding: 14,
    borderWidth: 1,
    borderColor: colors.red,
    borderRadius: 6,
  },
  adviceMark: { color: colors.red, fontWeight: 'bold', fontSize: 18 },
  adviceText: { flex: 1, color: colors.text },
  slot: {
    marginHorizontal: 20,
    padding: 12,
    borderWidth: 1,
    borderColor: colors.grey,
    borderRadius: 6,
    alignItems: 'center',
  },
  slotAdded: { borderColor: colors.red },
  red: { color: colors.red },
  grey: { color: colors.grey },
  footerSpace: { height: 90 + TAB_BAR_HEIGHT },
  floating: { position: 'absolute', left: 0, right: 0, bottom: TAB_BAR_HEIGHT + 24 },
  message: { marginHorizontal: 20, backgroundColor: colors.dark, borderRadius: 6, padding: 14 },
  messageText: { color: colors.white, textAlign: 'center' },
});
