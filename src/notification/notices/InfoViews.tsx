// The notice screens: the list of notices with their pictures and unread marks, and one notice
// with its content in a page sized to its height.
import { useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  RefreshControl,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { AppText as Text, colors, pageHeightOf } from '../../app';
import { NoticePicture } from '../../assets/img/notification';
import { InlineHtmlView } from '../../platform/webview';
import type { NotificationItem } from '../actions';
import { openContentLink, releaseDateText } from './noticeTargets';
import type { InfoDetailBindings, InfoIndexBindings } from './useInfoScreens';

/**
 * The unread mark is laid over the picture and goes away once the store's item is no longer
 * unread. A title longer than two lines is cut.
 */
function NoticeRow({ item, onPress }: { item: NotificationItem; onPress: () => void }) {
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} testID={`notice-${item.notificationId}`}>
      <View style={styles.picture}>
        {item.imageUrl ? (
          <Image source={{ uri: item.imageUrl }} style={styles.image} />
        ) : (
          <NoticePicture />
        )}
        {item.unread ? (
          <View style={styles.unread} testID={`unread-${item.notificationId}`} />
        ) : null}
      </View>
      <View style={styles.texts}>
        <Text style={styles.date}>{releaseDateText(item.releasedAt)}</Text>
        <Text style={styles.title} numberOfLines={2}>
          {item.title}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Draws what the bindings give and keeps no state of its own. The end counts as reached when less
 * than 0.7 of the list's visible height is left below, so the next page can be asked for before
 * the reader gets there; the footer spinner shows while it is on its way.
 */
export function InfoIndexView({ list, onPressNotice, onRefresh, onEndReached }: InfoIndexBindings) {
  return (
    <View style={styles.screen} testID="screen-infoIndex">
      <FlatList
        testID="notices-list"
        data={list.notifications}
        keyExtractor={(item) => String(item.notificationId)}
        renderItem={({ item }) => <NoticeRow item={item} onPress={() => onPressNotice(item)} />}
        refreshControl={<RefreshControl refreshing={list.isRefreshing} onRefresh={onRefresh} />}
        onEndReachedThreshold={0.7}
        onEndReached={onEndReached}
        ListFooterComponent={
          list.isRequestingMore ? (
            <ActivityIndicator style={styles.footer} testID="notices-more" />
          ) : undefined
        }
      />
    </View>
  );
}

/**
 * The page around a notice's content: device width, no zoom, white, sans-serif, in the app's
 * text colour with its links in the app's red.
 */
export function noticeDocument(systemContent: string): string {
  // The split looks for a backslash followed by an n, two characters in the text, and not for a
  // real line break. A real one stays and HTML shows it as a space.
  const body = systemContent.split('\\n').join('<br>');
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1.0, minimum-scale=1.0, maximum-scale=1.0, user-scalable=no">' +
    `<style>body{margin:0;background:#fff;font-family:sans-serif;color:${colors.text};}` +
    `a{color:${colors.red};}</style></head>` +
    `<body>${body}</body></html>`
  );
}

/**
 * Runs in the page and posts its full height as text, once, 500 ms after the script starts. The
 * closing true gives the injected script a plain final value, as react-native-webview asks for.
 */
const HEIGHT_SCRIPT =
  'setTimeout(function(){window.ReactNativeWebView.postMessage(String(document.documentElement.scrollHeight));},500);true;';

export function InfoDetailView({ detail, onLoadError }: InfoDetailBindings) {
  const window = useWindowDimensions();
  // A first guess until the page posts its height: a window 844 high gives 544, and one under 300
  // gives 0 instead of a negative height. The function form runs on mount only, so a later change
  // of the window does not reset a measured height.
  const [height, setHeight] = useState(() => Math.max(0, window.height - 300));

  // Stays below the hooks, which React needs called in the same order on every render. Until a
  // title is there, only the empty screen is drawn.
  if (!detail.title) return <View style={styles.screen} />;
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.detail}>
      <Text style={styles.date}>{releaseDateText(detail.releasedAt)}</Text>
      <Text style={styles.detailTitle}>{detail.title}</Text>
      <InlineHtmlView
        testID="notice-content"
        style={{ height }}
        html={noticeDocument(detail.systemContent)}
        scriptAfterLoad={HEIGHT_SCRIPT}
        onMessage={(data) => {
          // Null means the message was no usable height, and the current one is kept. Since the
          // page lies inside a ScrollView, this height decides how much of it is shown without
          // scrolling within the page.
          const next = pageHeightOf(data);
          if (next !== null) setHeight(next);
        }}
        onOpenLink={openContentLink}
        errorText="読み込みできませんでした"
        onLoadError={onLoadError}
      />
    </ScrollView>
  );
}

/**
 * The unread mark is 10 wide with a radius of 5, which makes it a circle, and the offsets of -3
 * push it slightly past the picture's top right corner.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  row: {
    flexDirection: 'row',
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: colors.line,
  },
  picture: { width: 64, height: 64 },
  image: { width: 64, height: 64 },
  unread: {
    position: 'absolute',
    top: -3,
    right: -3,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: colors.red,
  },
  texts: { flex: 1, marginLeft: 14, justifyContent: 'center' },
  date: { fontSize: 12, color: colors.darkGrey },
  title: { fontSize: 14, color: colors.text, marginTop: 4 },
  footer: { paddingVertical: 16 },
  detail: { padding: 20 },
  detailTitle: { fontSize: 17, fontWeight: 'bold', color: colors.text, marginVertical: 10 },
});
