import type { Action } from 'redux';
import type { OperatorFunction } from 'rxjs';
import { filter } from 'rxjs';
import type { AnyAction } from 'typescript-fsa';

/** An action creator: its type and its matcher. */
interface Creator {
  readonly type: string;
  match(action: AnyAction): boolean;
}

type Matched<C> = C extends { match(action: AnyAction): action is infer A extends AnyAction }
  ? A
  : Action;

const declaredTypes = new WeakMap<object, readonly string[]>();

/**
 * Lets through the actions of `creators`, as `filter(creator.match)` does. The operator
 * declares its types: a handler stream that starts with it is offered only those actions.
 */
export function ofAction<C extends readonly Creator[]>(
  ...creators: C
): OperatorFunction<Action, Matched<C[number]>> {
  const types = creators.map((creator) => creator.type);
  const [only] = types;
  const operator =
    types.length === 1
      ? filter((action: Action) => action.type === only)
      : filter((action: Action) => types.includes(action.type));
  declaredTypes.set(operator, types);
  return operator as OperatorFunction<Action, Matched<C[number]>>;
}

/** The types `operator` lets through when it is an `ofAction` operator. */
export const typesOfOperator = (operator: unknown): readonly string[] | undefined =>
  typeof operator === 'function' ? declaredTypes.get(operator) : undefined;
