// What restored fields must be where the kind of the initial value cannot tell, by storage key:
// the closed sets of values and the nullable fields, as schemas built on their owners' own checks.
import { AUTO_COOK_BURNERS } from '../../auto-cook';
import { isRecordBurner, isRecordType } from '../../fire-control-record';
import { nonEmptyText, number, text, v, type AnySchema } from '../../app/http/answerSchema';

type Check = (value: unknown) => boolean;

/**
 * What a restored value must be where the initial value cannot tell: a schema or a check of the
 * whole value, or a record of shapes by field, where `'*'` stands for every entry of a record or
 * list.
 */
export type RestoreShape =
  AnySchema | Check | { readonly [field: string]: RestoreShape | undefined };

/** A positive whole number. */
const programCode = v.pipe(v.number(), v.integer(), v.minValue(1));

const burnerRecord: RestoreShape = {
  autoRecipeCode: v.nullable(programCode),
  stoveCompletionNotice: v.nullable(text),
};

export const RESTORE_SHAPES: Readonly<Record<string, RestoreShape | undefined>> = {
  autoCook: Object.fromEntries(AUTO_COOK_BURNERS.map((burner) => [burner, burnerRecord])),
  fireControlRecordAddPosition: {
    selectedPosition: v.nullable(v.custom(isRecordBurner)),
    selectedType: v.nullable(v.custom(isRecordType)),
  },
  terms: {
    id: v.union([v.null(), nonEmptyText, number]),
    url: v.nullable(text),
  },
};
