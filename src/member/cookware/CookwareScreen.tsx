// The designated cookware list: which of the maker's special cookware the user owns.
import {
  ActivityIndicator,
  FlatList,
  Image,
  RefreshControl,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { CircleCheckPicture, ZeroRecordPicture } from '../../assets/img/rewards';
import { AppText as Text, BorderLine, colors } from '../../app';
import type { Cookware, DesignatedCookwareState } from './cookware';
import { openInSystemBrowser } from '../openExternal';
import { useCookwareScreen } from './useCookwareScreen';

/**
 * Compared with item.name character by character, so a different spelling in the list data makes
 * the note below disappear.
 */
const POMELLE_DUTCH_OVEN = 'ポメルダッチオーブン';

/** The stoves on which the other pot counts as the Dutch oven. */
const showsPomelleNote = (classId: string) => classId.includes('W16') || classId.includes('W18');

/**
 * Registering needs just the id, while unregistering also hands over the name. Neither callback
 * returns a result; the row learns the outcome through new item and checking props.
 */
export interface CookwareListItemProps {
  item: Cookware;
  oem: boolean;
  cookStoveClassId: string;
  checking: boolean;
  onRegister: (id: number) => void;
  onUnregister: (item: { id: number; name: string }) => void;
}

/**
 * Draws one row and keeps no state of its own: the tick follows item.owned, so a press changes
 * nothing on screen until the owner passes in an updated item.
 */
export function CookwareListItem({
  item,
  oem,
  cookStoveClassId,
  checking,
  onRegister,
  onUnregister,
}: CookwareListItemProps) {
  const toggle = () => {
    // Ignores presses while this item is being checked, so a quick double tap can't start a second
    // change once the busy flag has arrived.
    if (checking) return;
    if (item.owned) onUnregister({ id: item.id, name: item.name });
    else onRegister(item.id);
  };
  // The shop link needs both a non-OEM setting and an item with an online store. The note needs
  // the exact name and a matching stove: a class id containing "W18" shows it under the Dutch oven
  // row, one with neither "W16" nor "W18" does not. An item without a picture gets an empty box in
  // the same style, so the texts stay aligned.
  return (
    <View style={styles.item} testID={`cookware-${item.id}`}>
      <View style={styles.row}>
        {item.imageUrl ? (
          <Image source={{ uri: item.imageUrl }} style={styles.image} resizeMode="cover" />
        ) : (
          <View style={styles.image} />
        )}
        <View style={styles.texts}>
          <Text style={styles.name}>{item.name}</Text>
          <Text style={styles.model}>{`型番：${item.modelNumber}`}</Text>
          {!oem && item.hasOnlineStore ? (
            <TouchableOpacity
              accessibilityRole="link"
              style={styles.store}
              onPress={() => void openInSystemBrowser(item.kstyleShopUrl)}
            >
              <Text style={styles.storeText}>オンラインストア</Text>
            </TouchableOpacity>
          ) : null}
        </View>
        <TouchableOpacity
          accessibilityRole="checkbox"
          accessibilityState={{ checked: item.owned, busy: checking }}
          aria-checked={item.owned}
          aria-busy={checking}
          accessibilityLabel={item.name}
          onPress={toggle}
          hitSlop={10}
        >
          <CircleCheckPicture checked={item.owned} />
        </TouchableOpacity>
      </View>
      {item.name === POMELLE_DUTCH_OVEN && showsPomelleNote(cookStoveClassId) ? (
        <Text style={styles.note}>※ザ・ポメルはポメルダッチオーブン同等品として使用可</Text>
      ) : null}
    </View>
  );
}

/**
 * Extends the stored state, so the hook can return state and callbacks as one object that is
 * spread into the view.
 */
export interface DesignatedCookwareViewProps extends DesignatedCookwareState {
  oem: boolean;
  cookStoveClassId: string;
  onRefresh: () => void;
  onRegister: (id: number) => void;
  onUnregister: (item: { id: number; name: string }) => void;
}

function ListHeader() {
  return (
    <View>
      <Text style={styles.header}>
        専用調理器具を登録しておくと、レシピ検索の絞り込みが簡単にできます。
      </Text>
      <BorderLine />
    </View>
  );
}

/** No cookware once the list has loaded; the spinner until then. */
function ListEmpty({ isLoaded }: { isLoaded: boolean }) {
  // FlatList shows this only while it has no rows, so refreshing a filled list never replaces it
  // with the spinner.
  return isLoaded ? (
    <View style={styles.empty}>
      <ZeroRecordPicture />
      <Text style={styles.emptyText}>専用調理器具がみつかりませんでした</Text>
    </View>
  ) : (
    <ActivityIndicator testID="cookware-loading" style={styles.empty} />
  );
}

/**
 * Turns the cookware state into a pull-to-refresh list and works out for each row whether its id
 * is among those being checked.
 */
export function DesignatedCookwareView(props: DesignatedCookwareViewProps) {
  const { cookwares, checkingCookwares, isLoaded, isRefreshing, onRefresh } = props;
  // renderItem is a new function on each render, which makes FlatList redraw its rows when just
  // checkingCookwares changes. If it were memoised, that array would have to go into extraData.
  // Item ids serve as keys and must be unique.
  return (
    <FlatList
      testID="screen-designatedCookware"
      style={styles.list}
      data={cookwares}
      keyExtractor={(item) => String(item.id)}
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
      ListHeaderComponent={<ListHeader />}
      ListEmptyComponent={<ListEmpty isLoaded={isLoaded} />}
      renderItem={({ item }) => (
        <CookwareListItem
          item={item}
          oem={props.oem}
          cookStoveClassId={props.cookStoveClassId}
          checking={checkingCookwares.includes(item.id)}
          onRegister={props.onRegister}
          onUnregister={props.onUnregister}
        />
      )}
    />
  );
}

/**
 * The hook has to supply every view prop, since nothing is added or defaulted here.
 */
export function DesignatedCookwareScreen() {
  return <DesignatedCookwareView {...useCookwareScreen()} />;
}

/**
 * image fixes 90 by 90 with a background colour because it also styles the box shown when there is
 * no picture. empty is shared by the spinner and the no-results block, which keeps their vertical
 * padding alike.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.white },
  header: { fontSize: 14, color: colors.text, padding: 25, lineHeight: 21 },
  item: {
    paddingHorizontal: 25,
    paddingVertical: 15,
    borderBottomWidth: 1,
    borderColor: colors.line,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  image: { width: 90, height: 90, borderRadius: 8, backgroundColor: colors.background },
  texts: { flex: 1, marginHorizontal: 15 },
  name: { fontSize: 15, fontWeight: 'bold', color: colors.text },
  model: { fontSize: 12, color: colors.darkGrey, marginTop: 4 },
  store: {
    alignSelf: 'flex-start',
    marginTop: 8,
    borderWidth: 1,
    borderColor: colors.dark,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  storeText: { fontSize: 11, color: colors.dark },
  note: { fontSize: 12, color: colors.red, marginTop: 8 },
  empty: { alignItems: 'center', paddingVertical: 40 },
  emptyText: { marginTop: 12, fontSize: 14, color: colors.darkGrey },
});
