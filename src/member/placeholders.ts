// Placeholder slices and handlers of the member account, replaced when the feature lands.
import { placeholderEpic, placeholderSlice, signUpActions } from '../app';
import { logoutDeletedAccountActions } from './memberActions';

export const designatedCookwareReducer = placeholderSlice({});
export const signUpReducer = placeholderSlice({ isRequesting: false });
export const badgeReducer = placeholderSlice({});
export const myPageReducer = placeholderSlice({});
export const profileReducer = placeholderSlice({});
/**
 * The cast gives the queue an element type; under strict checks a bare empty array would be
 * inferred as never[] and accept no items.
 */
export const achievementReducer = placeholderSlice({ queue: [] as unknown[] });

/**
 * The index signature admits further fields, such as extra ones spread in from an action result.
 * As a consequence, a misspelled field name still compiles and reads as unknown.
 */
export interface CurrentUserState {
  uuid: string;
  name: string;
  thumbnailUrl: string;
  unreadNotifications: number;
  kstyleSysUid: string;
  loggedInKstyle: boolean;
  fireControlRecordAvailable: boolean;
  appRecipeAvailable: boolean;
  grillModeAvailable: boolean;
  wifiConfigAvailable: boolean;
  selectedDefaultStove: string;
  [field: string]: unknown;
}

/**
 * The state before sign-up: no ids, not logged in and every feature flag off. With these flags
 * menuLayout leaves out the grill, wifi and fire control entries.
 */
export const initialCurrentUser: CurrentUserState = {
  uuid: '',
  name: '',
  thumbnailUrl: '',
  unreadNotifications: 0,
  kstyleSysUid: '',
  loggedInKstyle: false,
  fireControlRecordAvailable: false,
  appRecipeAvailable: false,
  grillModeAvailable: false,
  wifiConfigAvailable: false,
  selectedDefaultStove: '',
};
/** The stove line a new user starts with. */
export const SelectedDefaultStoveType = { SOLVANE: 'SOLVANE' } as const;

/**
 * Both cases depend on spread order, since later properties win. On sign-up the result overrides
 * the old state, and the default stove is then set whatever the result holds. On logout of a
 * deleted account the id and login flag are reset last, so a result carrying loggedInKstyle true
 * still ends as false. Fields that the result does not name, such as uuid, keep their old value if
 * absent from it.
 */
export const currentUserReducer = placeholderSlice(initialCurrentUser)
  .case(signUpActions.done, (state, { result }) => ({
    ...state,
    ...result,
    selectedDefaultStove: SelectedDefaultStoveType.SOLVANE,
  }))
  .case(logoutDeletedAccountActions.done, (state, { result }) => ({
    ...state,
    ...result,
    kstyleSysUid: '',
    loggedInKstyle: false,
  }));

export const rankUpModalReducer = placeholderSlice({ isVisible: false });
export const pointLimitModalReducer = placeholderSlice({
  isVisible: false,
  reviewCount: 0,
  reviewLimit: 0,
});
export const goalAchivementModalReducer = placeholderSlice({ isVisible: false });
export const termsReducer = placeholderSlice({});

/**
 * Each epic below passes its own export name as a string, so renaming one means changing both
 * places.
 */
export const designatedCookwareEpic = placeholderEpic('designatedCookwareEpic');
export const signUpEpic = placeholderEpic('signUpEpic');
export const badgesEpic = placeholderEpic('badgesEpic');
export const myPageEpic = placeholderEpic('myPageEpic');
export const achievementEpic = placeholderEpic('achievementEpic');
export const currentUserEpic = placeholderEpic('currentUserEpic');
export const goalAchivementModalEpic = placeholderEpic('goalAchivementModalEpic');
export const rankUpModalEpic = placeholderEpic('rankUpModalEpic');
export const pointLimitModalEpic = placeholderEpic('pointLimitModalEpic');
export const termsEpic = placeholderEpic('termsEpic');
