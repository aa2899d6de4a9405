// What restored fields must be where the kind of the initial value cannot tell, by storage key:
// the closed sets of values and the nullable fields, checked with their owners' own checks.
import { AUTO_COOK_BURNERS } from '../../auto-cook';
import { isRecordBurner, isRecordType } from '../../fire-control-record';
import { isNumber, isNonEmptyText, isText } from '../../app/http/answerShape';

type Check = (value: unknown) => boolean;

/**
 * What a restored value must be where the initial value cannot tell: a check of the whole value,
 * or a record of shapes by field, where `'*'` stands for every entry of a record or list.
 */
export type RestoreShape = Check | { readonly [field: string]: RestoreShape | undefined };

const orNull =
  (check: Check): Check =>
  (value) =>
    value === null || check(value);

const isProgramCode: Check = (value) =>
  typeof value === 'number' && Number.isInteger(value) && value > 0;

const burnerRecord: RestoreShape = {
  autoRecipeCode: orNull(isProgramCode),
  stoveCompletionNotice: orNull(isText),
};

export const RESTORE_SHAPES: Readonly<Record<string, RestoreShape | undefined>> = {
  autoCook: Object.fromEntries(AUTO_COOK_BURNERS.map((burner) => [burner, burnerRecord])),
  fireControlRecordAddPosition: {
    selectedPosition: orNull(isRecordBurner),
    selectedType: orNull(isRecordType),
  },
  terms: {
    id: (value) => value === null || isNonEmptyText(value) || isNumber(value),
    url: orNull(isText),
  },
};
