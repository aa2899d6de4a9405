/*
 * Loads the user's designated cookware, registers and unregisters single items, and passes the
 * owned names on to the recipe search filter. A started action reaches the reducer first, which
 * for a registration or an unregistration changes the row ahead of the answer, and then an epic
 * that sends the request with the current user's uuid and emits done or failed. Those actions
 * carry the params of the start, which lets the reducer settle the right row while calls for other
 * items are still running. The done actions also go through searchFilterCookwareAction, which
 * turns them into recipe actions.
 */
import type { Action } from 'redux';
import { combineEpics } from 'redux-observable';
import { EMPTY, of, throwError, catchError, map, mergeMap } from 'rxjs';
import actionCreatorFactory from 'typescript-fsa';
import { reducerWithInitialState } from 'typescript-fsa-reducers';

import {
  anyAnswer,
  anyList,
  fits,
  fittingEntries,
  read,
  record,
  request,
  text,
  v,
  serverPath,
  userHeaders,
  type AppEpic,
  oneRequestAtATime,
  ofAction,
  perActionStream,
} from '../../app';
import { recipeItemActions } from '../../recipe';

/** One item of the designated cookware. */
export interface Cookware {
  id: number;
  name: string;
  imageUrl: string;
  modelNumber: string;
  kstyleShopUrl: string;
  hasOnlineStore: boolean;
  owned: boolean;
}

export interface CookwareAnswer {
  devices: Cookware[];
}

const cookware = actionCreatorFactory('Screens/DesignatedCookware');

export const fetchCookwareActions = cookware.async<Record<string, never>, CookwareAnswer, unknown>(
  'FETCH',
);
/**
 * Same request and answer as FETCH, but with its own actions: a refresh start raises isRefreshing
 * while the rows stay, and a fetch start leaves the state untouched.
 */
export const refreshCookwareActions = cookware.async<
  Record<string, never>,
  CookwareAnswer,
  unknown
>('REFRESH');
export const registerCookwareActions = cookware.async<{ id: number }, Cookware, unknown>(
  'REGISTER',
);
/**
 * The request uses only the id; the name is there for the search filter, which reads it from the
 * params.
 */
export const unregisterCookwareActions = cookware.async<
  { id: number; name: string },
  unknown,
  unknown
>('UNREGISTER');

const cookwareItem = record({ id: v.number() });
/**
 * A registration answer is accepted with nothing more than a numeric id; its other fields are not
 * checked here.
 */
const isCookware = fits(cookwareItem);
// An entry without a numeric id is left out; a list of entries is needed.
const cookwareAnswer = record({ devices: fittingEntries(cookwareItem) });
const isCookwareAnswer = fits(cookwareAnswer);

/**
 * The answer is tested first and then read through the same schema, so entries that misfit are
 * dropped from what the reducer gets. The double cast is needed because the schema covers only the
 * id, not the other Cookware fields.
 */
export const fetchCookware = ({ uuid }: { uuid: string }) =>
  request<CookwareAnswer>({
    httpMethod: 'GET',
    path: 'user/cook_stove_device',
    params: {},
    headers: userHeaders(uuid),
    isAnswer: isCookwareAnswer,
  }).pipe(map((answer) => read(cookwareAnswer, answer) as unknown as CookwareAnswer));

/** The path of one item; an id that is not a positive integer fails before anything is sent. */
const itemCall = <T>(
  httpMethod: 'POST' | 'DELETE',
  { uuid, id }: { uuid: string; id: number },
  isAnswer?: (answer: unknown) => boolean,
) => {
  const path = serverPath`user/cook_stove_device/${id}`;
  // The failure is delivered through the stream and not thrown, so the epic's catchError turns it
  // into a failed action and the reducer flips the row back.
  if (path === null) return throwError(() => new Error('not a cookware id'));
  return request<T>({ httpMethod, path, params: {}, headers: userHeaders(uuid), isAnswer });
};

export const registerCookware = (args: { uuid: string; id: number }) =>
  itemCall<Cookware>('POST', args, isCookware);
export const unregisterCookware = (args: { uuid: string; id: number }) =>
  itemCall<unknown>('DELETE', args, anyAnswer);

export interface DesignatedCookwareState {
  /**
   * True once a fetch or refresh has ended, also when it failed, so a failed first load still ends
   * the spinner. No case of the reducer sets it back to false.
   */
  isLoaded: boolean;
  isRefreshing: boolean;
  cookwares: Cookware[];
  /**
   * Ids with a call under way: added at the start, taken out by done or failed.
   */
  checkingCookwares: number[];
}

/**
 * An id that is not in the list changes no row. The comparison is strict, so '11' does not match
 * 11.
 */
const withOwned = (list: Cookware[], id: unknown, owned: boolean) =>
  list.map((item) => (item.id === id ? { ...item, owned } : item));
/**
 * Removes every occurrence: [11, 11, 12] without 11 gives [12].
 */
const withoutId = (ids: number[], id: number) => ids.filter((entry) => entry !== id);
/**
 * A result without a device array becomes an empty list, so the later cases can still map over the
 * cookwares.
 */
const devicesOf = (answer: CookwareAnswer) => (Array.isArray(answer.devices) ? answer.devices : []);

/**
 * Started writes the wanted owned value and failed writes its opposite, as no earlier value is
 * kept: registering 11 sets true, and a failure sets false. Done writes the wanted value again,
 * which matters if a list answer replaced the rows in the meantime. A failed fetch or refresh
 * leaves the rows as they were.
 */
export const designatedCookwareReducer = reducerWithInitialState<DesignatedCookwareState>({
  isLoaded: false,
  isRefreshing: false,
  cookwares: [],
  checkingCookwares: [],
})
  .case(fetchCookwareActions.done, (state, { result }) => ({
    ...state,
    cookwares: devicesOf(result),
    isLoaded: true,
  }))
  .case(fetchCookwareActions.failed, (state) => ({ ...state, isLoaded: true }))
  .case(refreshCookwareActions.started, (state) => ({ ...state, isRefreshing: true }))
  .case(refreshCookwareActions.done, (state, { result }) => ({
    ...state,
    cookwares: devicesOf(result),
    isRefreshing: false,
    isLoaded: true,
  }))
  .case(refreshCookwareActions.failed, (state) => ({
    ...state,
    isRefreshing: false,
    isLoaded: true,
  }))
  .case(registerCookwareActions.started, (state, { id }) => ({
    ...state,
    cookwares: withOwned(state.cookwares, id, true),
    checkingCookwares: [...state.checkingCookwares, id],
  }))
  .case(unregisterCookwareActions.started, (state, { id }) => ({
    ...state,
    cookwares: withOwned(state.cookwares, id, false),
    checkingCookwares: [...state.checkingCookwares, id],
  }))
  .case(registerCookwareActions.done, (state, { params, result }) => ({
    ...state,
    cookwares: withOwned(state.cookwares, result.id, true),
    checkingCookwares: withoutId(state.checkingCookwares, params.id),
  }))
  .case(unregisterCookwareActions.done, (state, { params }) => ({
    ...state,
    cookwares: withOwned(state.cookwares, params.id, false),
    checkingCookwares: withoutId(state.checkingCookwares, params.id),
  }))
  .case(registerCookwareActions.failed, (state, { params }) => ({
    ...state,
    cookwares: withOwned(state.cookwares, params.id, false),
    checkingCookwares: withoutId(state.checkingCookwares, params.id),
  }))
  .case(unregisterCookwareActions.failed, (state, { params }) => ({
    ...state,
    cookwares: withOwned(state.cookwares, params.id, true),
    checkingCookwares: withoutId(state.checkingCookwares, params.id),
  }));

type CookwareState = { common: { currentUser: { uuid: string } } };
type CookwareEpic = AppEpic<CookwareState>;

/**
 * Called once per action group, so fetch and refresh run as two separate streams over the same
 * request. The uuid is taken from the state passed to the callback, not from the moment the epic
 * is built.
 */
const listEpic = (group: typeof fetchCookwareActions): CookwareEpic =>
  oneRequestAtATime(group, (_params, state: CookwareState) =>
    fetchCookware({ uuid: state.common.currentUser.uuid }),
  );

// Items are registered and unregistered side by side; a start that cannot be read ends alone.
const registerEpic: CookwareEpic = (action$, state$) =>
  action$.pipe(
    ofAction(registerCookwareActions.started),
    mergeMap(
      perActionStream('designatedCookwareEpic', ({ payload: params }) =>
        registerCookware({ uuid: state$.value.common.currentUser.uuid, id: params.id }).pipe(
          map((result) => registerCookwareActions.done({ params, result })),
          catchError((error: unknown) => of(registerCookwareActions.failed({ params, error }))),
        ),
      ),
    ),
  );

/**
 * mergeMap keeps the calls for different items running together; switchMap would drop an earlier
 * answer and leave its id in checkingCookwares. catchError sits on the inner stream, so one failed
 * call does not end the listening for later starts.
 */
const unregisterEpic: CookwareEpic = (action$, state$) =>
  action$.pipe(
    ofAction(unregisterCookwareActions.started),
    mergeMap(
      perActionStream('designatedCookwareEpic', ({ payload: params }) =>
        unregisterCookware({ uuid: state$.value.common.currentUser.uuid, id: params.id }).pipe(
          map((result) => unregisterCookwareActions.done({ params, result })),
          catchError((error: unknown) => of(unregisterCookwareActions.failed({ params, error }))),
        ),
      ),
    ),
  );

/** The names of the owned cookware of a list answer, in its order, without repeats. */
const deviceList = record({ devices: anyList });
/**
 * Only the boolean true counts as owned; a device with a value such as 1, or without a fitting
 * name, is passed over.
 */
const ownedDevice = record({ owned: v.literal(true), name: text });
const named = record({ name: text });

/**
 * Null means that the answer holds no list, while an empty array means that nothing is owned; the
 * caller passes on the second and ignores the first. For an owned A, a B that is not owned and an
 * owned A again, the result is ['A'].
 */
function ownedNames(answer: unknown): string[] | null {
  const listed = v.safeParse(deviceList, answer);
  if (!listed.success) return null;
  const names = listed.output.devices.flatMap((device) => {
    const owned = v.safeParse(ownedDevice, device);
    return owned.success ? [owned.output.name] : [];
  });
  return [...new Set(names)];
}

const nameOf = (item: unknown): string | null => {
  const result = v.safeParse(named, item);
  return result.success ? result.output.name : null;
};

/**
 * The search filter's cookware action for an answer of the designated cookware: the owned
 * names of a list, the name of a registered or an unregistered item; null for anything else.
 */
export function searchFilterCookwareAction(action: Action): Action | null {
  if (fetchCookwareActions.done.match(action) || refreshCookwareActions.done.match(action)) {
    const names = ownedNames(action.payload.result);
    return names === null ? null : recipeItemActions.cookwareListed({ names });
  }
  // The name is taken from the server's answer, since the start of a registration carries only an
  // id. Without a readable name the filter is left alone.
  if (registerCookwareActions.done.match(action)) {
    const name = nameOf(action.payload.result);
    return name === null ? null : recipeItemActions.cookwareRegistered({ name });
  }
  if (unregisterCookwareActions.done.match(action)) {
    const name = nameOf(action.payload.params);
    return name === null ? null : recipeItemActions.cookwareUnregistered({ name });
  }
  return null;
}

/** The search filter follows the user's own cookware. */
const searchFilterEpic: CookwareEpic = (action$) =>
  action$.pipe(
    ofAction(
      fetchCookwareActions.done,
      refreshCookwareActions.done,
      registerCookwareActions.done,
      unregisterCookwareActions.done,
    ),
    mergeMap((action) => {
      // Null becomes an empty stream, because whatever an epic emits is dispatched and so has to
      // be an action.
      const next = searchFilterCookwareAction(action);
      return next ? of(next) : EMPTY;
    }),
  );

export const designatedCookwareEpic: CookwareEpic = combineEpics(
  listEpic(fetchCookwareActions),
  listEpic(refreshCookwareActions),
  registerEpic,
  unregisterEpic,
  searchFilterEpic,
);
