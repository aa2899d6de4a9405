import { EMPTY, mergeMap } from 'rxjs';
import type { AnyAction } from 'typescript-fsa';

import { ofAction, type AppEpic } from '../../app';
import type { LinkState } from '../state';
import { StoveBase } from '../stoves/StoveBase';

/** A handler that resets the link (`bleReset`) on each action of `creator` and emits nothing. */
export const resetLinkOn =
  (creator: { readonly type: string; match(action: AnyAction): boolean }): AppEpic<LinkState> =>
  (action$) =>
    action$.pipe(
      ofAction(creator),
      mergeMap(() => {
        StoveBase.bleReset();
        return EMPTY;
      }),
    );
