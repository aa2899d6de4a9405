/*
 * Two modals are drawn here, one for a burner that has lit and one for a finished auto cook. Each
 * comes in two layers: a connected component reads its slice of the store and turns callbacks into
 * dispatches, and a view gets everything through props and touches the store nowhere itself.
 * Visibility lives in the store, so closing means dispatching the hide action, which the paths to
 * another screen do before they navigate. Both connected components also dispatch hide when they
 * unmount, so the store does not keep a modal marked visible with nothing to draw it.
 */
import { useEffect } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View, Image } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import type { Action, Dispatch } from 'redux';

import {
  AppText as Text,
  config,
  NavigationService,
  colors,
  deviceWidth,
  neighbourActions,
  screens,
  shareLink,
} from '../../app';
import { StoveIgnitedPicture } from '../../assets/img/grill';
import { KelvraIcon } from '../../assets/img/icons';
import { getAnalytics } from '../../platform/analytics';
import { burnerName } from '../../stove';
import {
  createRecipeFavoriteActions,
  deleteRecipeFavoriteActions,
  fetchRecipeDetailActions as fetchRecipePageActions,
  RecipeCarousel,
  type RecipeSummary,
} from '../../recipe';
import {
  autoCookCompleteModalDialogActions,
  ignitionCompleteModalDialogActions,
  type AutoCookBurner,
} from '../autoCookActions';
import type { AutoCookCompleteModalState, IgnitionCompleteModalState } from '../autoCookReducer';
import { StoveModalFrame } from '../stoveModal/modalFrame';

/**
 * The view decides nothing about visibility. An empty recipes list is a normal case: the
 * suggestion band is then left out and the title and picture remain.
 */
export interface IgnitionCompleteModalViewProps {
  isVisible: boolean;
  stove: AutoCookBurner | null;
  recipes: readonly RecipeSummary[];
  modalClose: () => void;
  closeAndNavigate: (id: number, title: string, imageUrl: string) => void;
}

/** The burner lit with a program the app sent, with companion-dish suggestions. */
export function IgnitionCompleteModalView(props: IgnitionCompleteModalViewProps) {
  return (
    <StoveModalFrame
      visible={props.isVisible}
      onClose={props.modalClose}
      testID="ignition-complete"
      cardStyle={styles.card}
    >
      <Text style={styles.title}>
        <Text style={styles.red}>{burnerName(props.stove)}</Text>を点火しました
      </Text>
      <View style={styles.picture}>
        <StoveIgnitedPicture stove={props.stove} />
      </View>
      {props.recipes.length > 0 ? (
        <View style={styles.band}>
          <Text style={styles.bandTitle}>もう一品つくりませんか？</Text>
          <RecipeCarousel
            data={props.recipes}
            sliderWidth={deviceWidth - 50}
            itemWidth={deviceWidth - 90}
            onRecipe={({ id, title, imageUrl }) => {
              // Logged only when a suggestion is pressed, and before the modal closes. The
              // summary's image may be absent, while closeAndNavigate takes a string, so a missing
              // one is passed on as ''.
              getAnalytics().logEvent('auto_recipe', { type: 'recommend' });
              props.closeAndNavigate(id, title, imageUrl ?? '');
            }}
          />
        </View>
      ) : null}
    </StoveModalFrame>
  );
}

/**
 * Just the part of the store these modals read, so the module need not know the whole root state.
 * The oem value is unknown here, and stoveEquipment itself may be absent, so the reader has to
 * test it strictly.
 */
type ModalsState = {
  common: {
    ignitionCompleteModal: IgnitionCompleteModalState;
    autoCookCompleteModal: AutoCookCompleteModalState;
    stoveEquipment?: { oem?: unknown };
  };
};

/** The ignition-complete modal over the store; mounted for the life of the app. */
export function IgnitionCompleteModal() {
  // The selector hands back the slice object itself; shallowEqual compares its fields, so a new
  // slice object with the same isVisible, stove and recipes causes no render. The recipes list is
  // compared by reference, not by content.
  const { isVisible, stove, recipes } = useSelector(
    (state: ModalsState) => state.common.ignitionCompleteModal,
    shallowEqual,
  );
  const dispatch = useDispatch<Dispatch<Action>>();
  // The effect does nothing on mount and only returns a cleanup. The void drops the dispatched
  // action, since React expects a cleanup to return nothing.
  useEffect(() => () => void dispatch(ignitionCompleteModalDialogActions.hide()), [dispatch]);
  return (
    <IgnitionCompleteModalView
      isVisible={isVisible}
      stove={stove}
      recipes={recipes}
      modalClose={() => dispatch(ignitionCompleteModalDialogActions.hide())}
      closeAndNavigate={(id, title, imageUrl) => {
        // Hide comes first because navigating does not change isVisible; without it the store
        // would still call for this modal over the recipe page.
        dispatch(ignitionCompleteModalDialogActions.hide());
        // The load is started before the navigation, and the route also carries the title and
        // image already known from the pressed card.
        dispatch(fetchRecipePageActions.started({ recipeId: id }));
        NavigationService.navigate(screens.recipeDetail, { id, title, imageUrl });
      }}
    />
  );
}

/**
 * The values describe one burner's finished recipe, the burner being position. A recipeId of 0
 * stands for no recipe and keeps the modal hidden. The view changes nothing itself: closing,
 * scrolling and favourites all go back through the callbacks.
 */
export interface AutoCookCompleteModalViewProps {
  isVisible: boolean;
  imageUrl: string;
  recipeId: number;
  favorited: boolean;
  title: string;
  autoCookHistoryId: number;
  messageCount: number;
  bottomMessageText: string;
  position: AutoCookBurner;
  oem: boolean;
  modalClose: () => void;
  closeAndScroll: (recipeId: number) => void;
  onCreateFavorite: (target: { recipeId: number; position: AutoCookBurner }) => void;
  onDeleteFavorite: (target: { recipeId: number; position: AutoCookBurner }) => void;
}

/** The share link of a recipe. */
export const recipeShareUrl = (recipeId: number) =>
  `${config.LINK_URL}/recipe/detail/${recipeId}?openExternalBrowser=1`;

function IconButton({
  label,
  icon,
  onPress,
}: {
  label: string;
  icon: string;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.iconButton} onPress={onPress}>
      <KelvraIcon name={icon} width={28} height={28} color={colors.text} />
      <Text style={styles.iconLabel}>{label}</Text>
    </TouchableOpacity>
  );
}

/** The recipe's photo with its favourite toggle. */
function CompletePhoto(props: AutoCookCompleteModalViewProps) {
  // Both favourite callbacks take this same pair. The burner goes along with the recipe because
  // the completion records are kept per burner, so the recipe id alone would not tell which record
  // the toggle was pressed on.
  const target = { recipeId: props.recipeId, position: props.position };
  return (
    <View style={styles.photoBox}>
      {props.imageUrl ? (
        <Image source={{ uri: props.imageUrl }} style={styles.photo} resizeMode="cover" />
      ) : (
        <View style={styles.photo} />
      )}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="お気に入り"
        testID="complete-favorite"
        style={[styles.favorite, props.favorited ? styles.favoriteOn : styles.favoriteOff]}
        onPress={() =>
          props.favorited ? props.onDeleteFavorite(target) : props.onCreateFavorite(target)
        }
      >
        <KelvraIcon
          name={props.favorited ? 'BtnHeartFill' : 'BtnHeart'}
          width={22}
          height={22}
          color={props.favorited ? colors.red : colors.white}
        />
      </TouchableOpacity>
    </View>
  );
}

/** The memo, review (not for an OEM stove) and share buttons. */
function CompleteActions(props: AutoCookCompleteModalViewProps) {
  // Sharing leaves the modal open, unlike the memo and review buttons, as no screen of the app is
  // opened.
  const share = () => {
    const url = recipeShareUrl(props.recipeId);
    // React Native's share sheet takes a separate url only on iOS, so there the message is the
    // title alone. Elsewhere the link has to be part of the text: a title "Curry" gives "Curry", a
    // line break, then the link.
    const message = Platform.OS === 'ios' ? props.title : `${props.title}\n${url}`;
    shareLink({ url, message, title: props.title }, 'auto-cook');
  };
  return (
    <View style={styles.iconRow}>
      <IconButton
        label="レシピメモ"
        icon="Pencil"
        onPress={() => {
          // The modal is hidden before the memo opens, since it is drawn from the store and would
          // not go away through navigation.
          props.modalClose();
          NavigationService.navigate(screens.recipeMemo, { id: props.recipeId });
        }}
      />
      {props.oem ? null : (
        <IconButton
          label="レビュー"
          icon="Comment"
          onPress={() => {
            // Besides the recipe, the review screen gets the history id of this particular cook,
            // so two cooks of the same recipe can be told apart. The id is 0 when the record holds
            // none.
            props.modalClose();
            NavigationService.navigate(screens.recipeComment, {
              id: props.recipeId,
              autoCookHistoryId: props.autoCookHistoryId,
            });
          }}
        />
      )}
      <IconButton label="シェア" icon="Share" onPress={share} />
    </View>
  );
}

/** Back to the recipe page, scrolled to the step after the auto cook. */
function NextStepButton(props: AutoCookCompleteModalViewProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => {
        // This hides the modal and dispatches the scroll request, both before the navigation, so
        // the request has already gone through the store when the recipe page is asked for.
        props.closeAndScroll(props.recipeId);
        NavigationService.navigate(screens.recipeDetail, {
          id: props.recipeId,
          title: props.title,
          imageUrl: props.imageUrl,
        });
      }}
    >
      <Text style={styles.next}>次の工程へ進む</Text>
    </TouchableOpacity>
  );
}

/** The finished auto cook of a recipe, with memo, review, share and the next step. */
export function AutoCookCompleteModalView(props: AutoCookCompleteModalViewProps) {
  // A second guard beside isVisible: with the placeholder recipeId of 0 the frame stays hidden
  // even if the flag is true, so the buttons cannot be used to open or share recipe 0.
  const visible = props.isVisible && props.recipeId > 0;
  return (
    <>
      <StoveModalFrame
        visible={visible}
        onClose={props.modalClose}
        testID="auto-cook-complete"
        cardStyle={styles.card}
      >
        <CompletePhoto {...props} />
        <Text style={styles.title}>自動調理完了！</Text>
        <Text style={styles.text}>
          自動調理が完了しました。
          {props.oem ? '' : '\nこのレシピの感想やレビューをしてみましょう！'}
          {'\n'}気に入ったレシピはお友達にもシェアできます。
        </Text>
        <CompleteActions {...props} />
        <NextStepButton {...props} />
      </StoveModalFrame>
      {/* Only under the shown modal: the recipe page has its own message. */}
      {props.isVisible && props.messageCount > 0 ? (
        <View style={styles.toast} pointerEvents="none" testID="complete-toast">
          <Text style={styles.toastText}>{props.bottomMessageText}</Text>
        </View>
      ) : null}
    </>
  );
}

/**
 * The slice holds one record per burner and names the current one in position, so the record is
 * looked up with slice[slice.position]. A record whose recipeId is missing or 0 counts as none.
 * Anything but a literal true for oem, including absent equipment, leaves the review button in
 * place.
 */
const selectComplete = (state: ModalsState) => {
  const slice = state.common.autoCookCompleteModal;
  const record = slice[slice.position];
  return {
    slice,
    record: record && record.recipeId ? record : null,
    oem: state.common.stoveEquipment?.oem === true,
  };
};

/** The auto-cook-complete modal over the store; mounted for the life of the app. */
export function AutoCookCompleteModal() {
  // The selector builds a new object on every run, so shallowEqual is required: with the default
  // reference check this component would render after every store change. It compares slice,
  // record and oem one by one.
  const { slice, record, oem } = useSelector(selectComplete, shallowEqual);
  const dispatch = useDispatch<Dispatch<Action>>();
  useEffect(() => () => void dispatch(autoCookCompleteModalDialogActions.hide()), [dispatch]);
  const modalClose = () => dispatch(autoCookCompleteModalDialogActions.hide());
  // Without a record the view still renders, but with isVisible false and harmless placeholders
  // ('', 0, false), so it needs no null checks of its own.
  return (
    <AutoCookCompleteModalView
      isVisible={record ? slice.isVisible : false}
      imageUrl={record?.imageUrl ?? ''}
      recipeId={record?.recipeId ?? 0}
      favorited={record?.favorited ?? false}
      title={record?.title ?? ''}
      autoCookHistoryId={record?.autoCookHistoryId ?? 0}
      messageCount={slice.messageCount}
      bottomMessageText={slice.bottomMessageText}
      position={slice.position}
      oem={oem}
      modalClose={modalClose}
      closeAndScroll={(recipeId) => {
        // Hiding is kept in this callback together with the scroll request, so the view has one
        // call to make before it navigates.
        modalClose();
        // The recipe page opens scrolled to the step after its auto cook.
        dispatch(
          neighbourActions().recipeAutoScroll({
            recipeId,
            scroll: true,
            fromWhere: 'AutoCookComplete',
          }),
        );
      }}
      onCreateFavorite={(target) => dispatch(createRecipeFavoriteActions.started(target))}
      onDeleteFavorite={(target) => dispatch(deleteRecipeFavoriteActions.started(target))}
    />
  );
}

/**
 * The card follows the screen up to a limit: a width of 375 gives 335, while 800 gives 440 rather
 * than 760. The favourite button is 44 high with bottom -20, so it hangs 20 below the photo's edge
 * and overlaps it by 24. The toast is placed absolutely, as it is a sibling of the modal frame and
 * not a child of the card.
 */
const styles = StyleSheet.create({
  // Wider than the stove modals' card, without its inner padding.
  card: { width: deviceWidth - 40, maxWidth: 440, paddingHorizontal: 0, overflow: 'hidden' },
  title: { fontSize: 17, fontWeight: 'bold', color: colors.text, marginVertical: 8 },
  red: { color: colors.red },
  picture: { marginVertical: 12 },
  band: {
    alignSelf: 'stretch',
    backgroundColor: colors.background,
    paddingVertical: 12,
    alignItems: 'center',
  },
  bandTitle: { fontSize: 14, fontWeight: 'bold', color: colors.text, marginBottom: 8 },
  text: {
    fontSize: 13,
    color: colors.text,
    textAlign: 'center',
    lineHeight: 20,
    paddingHorizontal: 16,
  },
  photoBox: { alignSelf: 'stretch', height: 180, marginTop: -28 },
  photo: { width: '100%', height: 180, backgroundColor: colors.lightGrey },
  favorite: {
    position: 'absolute',
    right: 12,
    bottom: -20,
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  favoriteOn: { backgroundColor: colors.white },
  favoriteOff: { backgroundColor: 'rgba(51, 51, 51, 0.5)' },
  iconRow: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignSelf: 'stretch',
    marginVertical: 16,
  },
  iconButton: { alignItems: 'center', gap: 4 },
  iconLabel: { fontSize: 12, color: colors.text },
  next: { color: colors.red, fontWeight: 'bold', fontSize: 15, textDecorationLine: 'underline' },
  toast: {
    position: 'absolute',
    left: 20,
    right: 20,
    bottom: 60,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    borderRadius: 8,
    padding: 12,
    zIndex: 1002,
  },
  toastText: { color: colors.white, textAlign: 'center' },
});
