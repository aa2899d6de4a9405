// The texts of the recipe page, its explanations and its bottom messages.

export const FAVORITE_ADDED = 'お気に入りに追加しました';
export const FAVORITE_REMOVED = 'お気に入りを解除しました';
export const APP_RECIPE_ADDED = 'コンロ登録レシピに登録しました';
export const APP_RECIPE_REMOVED = 'コンロ登録レシピから削除しました';
export const SHOPPING_LIST_ADDED = '買い物リストに追加しました';
export const SHOPPING_LIST_REMOVED = '買い物リストから削除しました';
/**
 * The line break is part of the text and sets where the title wraps.
 */
export const NOT_COMPATIBLE_TITLE = 'このレシピはお使いのコンロ\nではご利用できません';
export const NOT_COMPATIBLE_TEXT = '自動調理以外の機能は使うことができます。';
export const START_AUTO_COOK = '自動調理をスタート';
export const NOT_COMPATIBLE_BUTTON = 'コンロに対応していません';
export const PAIRING = 'ペアリング';
export const MINUTES = '分';
/**
 * Opens a bracket that MINUTES_AUTO_END closes, so the two belong together around the automatic
 * minutes: 20 and 10 give '20分(自動調理:10分) ', with a trailing space.
 */
export const MINUTES_WITH_AUTO = '分(自動調理:';
export const MINUTES_AUTO_END = '分) ';
export const CONTINUOUS_COOKABLE = '連続調理対応';
export const VIEWS_TOOLTIP = '過去にこのレシピを見たユーザーの数です';
export const REVIEW_COUNT = 'レビュー数';
export const REMOVE_FROM_SHOPPING_LIST = '買い物リストから削除';
export const ADD_TO_SHOPPING_LIST = '買い物リストに追加';
export const RECIPE_MEMO = 'レシピメモ';
export const COOKWARE_OF_RECIPE = 'このレシピで使用する専用調理器具';
export const CHOOSE_COOKWARE = '調理器具を選択してください';
export const COOKWARE_DIFFERS = '調理器具により分量や加熱時間が異なります';
export const CURRENT_COOKWARE = '現在選択中の調理器具';
export const FITTING_LINK = '取り付け方のご確認';
export const DEFROST_COOK = '下味冷凍調理';
export const AMOUNT = '分量';
export const INGREDIENTS = '材料';
/**
 * An opening and closing pair for a group's name; change both together.
 */
export const GROUP_OPEN = '【';
export const GROUP_CLOSE = '】';
export const AMOUNT_NOTICE = '自動調理対応メニューは、分量を守って調理して下さい。';
export const AMOUNT_WARNING =
  '分量を変更して自動調理すると、加熱不足、焦げ、\n食材によっては発火し、火災の原因になるおそれがあります。';
export const HOW_TO_COOK = '作り方';
/**
 * Quotes the wording of START_AUTO_COOK, so a change to that label must be made here as well.
 */
export const START_AUTO_COOK_STEP = '「自動調理をスタート」ボタンを押して、点火してください';
export const REMOVE_FAVORITE = 'お気に入りから削除';
export const ADD_FAVORITE = 'お気に入りに追加';
export const APP_RECIPE_REGISTERED = 'コンロ登録レシピに追加済み';
export const ADD_APP_RECIPE = 'コンロ登録レシピに追加';
/**
 * These are full-width brackets, unlike the half-width ones in the minutes texts.
 */
export const SLOT_TITLE_OPEN = '（';
export const SLOT_TITLE_CLOSE = '）';
export const SEE_REVIEWS = 'レビューを見る';
export const WRITE_MEMO = 'レシピメモを書く';
export const SHARE_RECIPE = 'このレシピをシェア';
export const ANOTHER_DISH = '一緒につくりたいレシピ';
export const ALSO_RECOMMENDED = 'こちらもおすすめ';
/**
 * DETAILS and HERE read as one phrase, '詳しくはこちら', but are kept apart so that each part can be
 * drawn on its own.
 */
export const DETAILS = '詳しくは';
export const HERE = 'こちら';
export const TAKE_CARE = 'ご注意ください';
export const CONTINUOUS_TITLE = '連続自動調理とは';
/**
 * The note after the line break starts with a space, which is shown as part of the text.
 */
export const CONTINUOUS_TEXT =
  '同じレシピを2回連続して調理できます。作りおきや大人数分作りたい時に便利です。\n ※連続で調理する場合は、調理容器にたまった脂や水分をキッチンペーパーなどでふき取ってください。';
export const DEFROST_TITLE = '下味冷凍調理とは';
export const DEFROST_TEXT =
  '下味をつけて冷凍し、解凍から加熱完了まで自動で行う便利な調理方法です。';
export const DEFROST_WARNING =
  '下味冷凍レシピは、調味料、分量、調理時間が異なる場合があります。レシピ送信の際は、選択をお間違いないようご注意ください。';
export const DO_NOT_SHOW_AGAIN = '次回から表示しない';
export const CONFIRM_TITLE = '選択レシピのご確認';
export const BULLET = '・';
/**
 * Begins with the particle 'を', so it makes a sentence only when the name of the selection stands
 * before it.
 */
export const CONFIRM_TEXT = 'を選択しています。\n自動調理をスタートしてよろしいでしょうか？';
export const BACK_TO_RECIPE = 'レシピに戻る';
export const YES = 'はい';
