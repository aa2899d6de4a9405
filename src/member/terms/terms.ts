import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { combineEpics } from 'redux-observable';
import {
  EMPTY,
  of,
  throwError,
  type Observable,
  catchError,
  exhaustMap,
  filter,
  map,
  mergeMap,
  tap,
  ignoreElements,
} from 'rxjs';
import actionCreatorFactory, { type AsyncActionCreators } from 'typescript-fsa';
import { reducerWithInitialState } from 'typescript-fsa-reducers';

import {
  anyAnswer,
  alertMessage,
  fits,
  flag,
  goToAppAction,
  NavigationService,
  nonEmptyText,
  nullish,
  number,
  or,
  read,
  record,
  request,
  screens,
  serverPath,
  showModalDialog,
  text,
  userHeaders,
  v,
  type AnySchema,
  type AppEpic,
  ofAction,
} from '../../app';
import { getAnalytics } from '../../platform/analytics';
import type { TermsState } from '../memberRecords';
import type { MemberState } from '../state';

dayjs.extend(utc);

const terms = actionCreatorFactory('Common/Terms');

type Answer = Record<string, unknown>;

/** A terms id: a finite number or a non-empty text. */
const termsId = v.union([number, nonEmptyText]);

/** A field taken only where it is of its kind, else null. */
const ofKind = <S extends AnySchema>(schema: S) => or(nullish(schema), null);

// The answers are records, which the reducer and the handlers read by these schemas; a field of
// another kind is read as null.
const checkUpdateAnswer = record({ id: ofKind(termsId), updated: ofKind(flag) });
const detailAnswer = record({
  summary: ofKind(text),
  url: ofKind(text),
  releasedAt: ofKind(text),
});

export const fetchTermsCheckUpdateActions = terms.async<{ firstTime: boolean }, Answer, unknown>(
  'FETCH_TERMS_CHECK_UPDATE',
);
export const fetchTermsDetailActions = terms.async<
  { termsOfServiceId: string | number; firstTime: boolean },
  Answer,
  unknown
>('FETCH_TERMS_DETAIL');
export const postTermsAgreeActions = terms.async<
  { id: string | number; firstTime: boolean },
  Answer,
  unknown
>('FETCH_TERMS_AGREE');
export const termsActions = { disagree: terms('DISAGREE') };

export type { TermsState } from '../memberRecords';

export const initialTerms: TermsState = {
  id: null,
  agree: false,
  summary: '',
  url: null,
  date: '',
  firstTime: true,
};

/** A server date-time in UTC, as the local date "YYYY.MM.DD"; empty when it is not a date. */
export function termsDate(releasedAt: unknown): string {
  if (typeof releasedAt !== 'string' || releasedAt === '') return '';
  const instant = dayjs.utc(releasedAt);
  return instant.isValid() ? instant.local().format('YYYY.MM.DD') : '';
}

export const termsReducer = reducerWithInitialState(initialTerms)
  .case(fetchTermsCheckUpdateActions.done, (state, { result }) => {
    const { id, updated } = read(checkUpdateAnswer, result);
    return { ...state, id: id ?? null, agree: updated === true ? false : state.agree };
  })
  .case(fetchTermsDetailActions.done, (state, { result }) => {
    const { summary, url, releasedAt } = read(detailAnswer, result);
    return {
      ...state,
      summary: summary ?? state.summary,
      url: url ?? state.url,
      date: termsDate(releasedAt) || state.date,
    };
  })
  .case(postTermsAgreeActions.done, (state) => ({ ...state, agree: true, firstTime: false }))
  .case(termsActions.disagree, (state) => ({ ...state, agree: false }));

const termsCheckUpdate = (uuid: string) =>
  request<Answer>({
    httpMethod: 'GET',
    path: 'terms/check_update',
    params: {},
    headers: userHeaders(uuid),
    isAnswer: fits(checkUpdateAnswer),
  });

// The terms id goes into the path only as a positive whole number; any other id sends nothing.
const termsDetail = (uuid: string, id: string | number) => {
  const path = serverPath`terms/${id}`;
  return path === null
    ? null
    : request<Answer>({
        httpMethod: 'GET',
        path,
        params: {},
        headers: userHeaders(uuid),
        isAnswer: fits(detailAnswer),
      });
};

const termsAgree = (uuid: string, id: string | number) => {
  const path = serverPath`terms/${id}/agree`;
  // The answer is not read: any 2xx body is the agreement taken.
  return path === null
    ? null
    : request<Answer>({
        httpMethod: 'POST',
        path,
        params: {},
        headers: userHeaders(uuid),
        isAnswer: anyAnswer,
      });
};

/**
 * The update dialog: it cannot be dismissed but by its button, which opens the terms page.
 * `secondTime` is the dialog shown again after a refusal, whose page counts as a first one.
 */
export function showTermsUpdateDialog(
  { date, summary, firstTime }: Pick<TermsState, 'date' | 'summary' | 'firstTime'>,
  secondTime = false,
): void {
  showModalDialog({
    date,
    title: '利用規約が更新されました',
    titleStyle: { textAlign: 'left' },
    text: '利用規約が更新されました。アプリの利用を続けるには、内容をご確認の上、規約に同意してください。',
    subText: `今回のアップデートには、${summary}が含まれています。`,
    buttonText: '利用規約',
    ignoreOnPressBackground: true,
    onPress: () => {
      getAnalytics().logEvent('screen_view_custom', { type: 'agreement' });
      NavigationService.navigate(screens.staticTerms, {
        fromDialog: true,
        firstTime: secondTime ? true : firstTime,
      });
    },
  });
}

/** One request of `group` at a time; starts that arrive while it runs are ignored. */
function oneAtATime<P>(
  group: AsyncActionCreators<P, Answer, unknown>,
  call: (uuid: string, params: P) => Observable<Answer> | null,
): AppEpic<MemberState> {
  return (action$, state$) =>
    action$.pipe(
      ofAction(group.started),
      exhaustMap(({ payload: params }) => {
        const call$ = call(state$.value.common.currentUser.uuid, params);
        if (!call$) return of(group.failed({ params, error: new Error('not a terms id') }));
        return call$.pipe(
          map((result) => group.done({ params, result })),
          catchError((error: unknown) => of(group.failed({ params, error }))),
        );
      }),
    );
}

const checkEpic = oneAtATime(fetchTermsCheckUpdateActions, (uuid) => termsCheckUpdate(uuid));
/** A terms detail without the address of its page is a failed fetch, shown as the client does. */
const withPageAddress = (answer: Answer): Observable<Answer> => {
  if (read(detailAnswer, answer).url) return of(answer);
  showModalDialog({ ...alertMessage(''), buttonText: 'OK', ignoreOnPressBackground: true });
  return throwError(() => new Error('a terms detail without its page address'));
};

const detailEpic = oneAtATime(
  fetchTermsDetailActions,
  (uuid, { termsOfServiceId }) =>
    termsDetail(uuid, termsOfServiceId)?.pipe(mergeMap(withPageAddress)) ?? null,
);
const agreeEpic = oneAtATime(postTermsAgreeActions, (uuid, { id }) => termsAgree(uuid, id));

const checkDoneEpic: AppEpic<MemberState> = (action$) =>
  action$.pipe(
    ofAction(fetchTermsCheckUpdateActions.done),
    mergeMap(({ payload: { params, result } }) => {
      const id = read(checkUpdateAnswer, result).id ?? null;
      return id === null
        ? EMPTY
        : of(
            fetchTermsDetailActions.started({ termsOfServiceId: id, firstTime: params.firstTime }),
          );
    }),
  );

const detailDoneEpic: AppEpic<MemberState> = (action$, state$) =>
  action$.pipe(
    ofAction(fetchTermsDetailActions.done),
    filter(({ payload }) => !payload.params.firstTime),
    tap(() => showTermsUpdateDialog(state$.value.common.terms)),
    ignoreElements(),
  );

const agreeDoneEpic: AppEpic<MemberState> = (action$) =>
  action$.pipe(
    ofAction(postTermsAgreeActions.done),
    map(({ payload }) => {
      if (payload.params.firstTime) NavigationService.navigate(screens.pairingStatus);
      return goToAppAction();
    }),
  );

/** The terms handlers. */
export const termsEpic: AppEpic<MemberState> = combineEpics(
  checkEpic,
  detailEpic,
  agreeEpic,
  checkDoneEpic,
  detailDoneEpic,
  agreeDoneEpic,
);
