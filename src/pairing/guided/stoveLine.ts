/** The stove lines: which screen the pairing starts on and how its steps are numbered. */
export const SelectedDefaultStoveType = { SOLVANE: 'SOLVANE', VESKA: 'VESKA' } as const;

/** The steps whose label depends on the stove line. */
export type LineStep = 'stepTwo' | 'search' | 'stepFour';

const LABELS: Record<LineStep, [solvane: string, veska: string]> = {
  stepTwo: ['STEP2', 'STEP1'],
  search: ['STEP3', 'STEP2'],
  stepFour: ['STEP4', 'STEP3'],
};

/** A step's label for the user's stove line; none for a value that is neither line. */
export function stepLabel(step: LineStep, line: unknown): string {
  if (line === SelectedDefaultStoveType.SOLVANE) return LABELS[step][0];
  if (line === SelectedDefaultStoveType.VESKA) return LABELS[step][1];
  return '';
}

/** The stove line of the signed-in user, as the screens read it. */
export interface StoveLineState {
  common: { currentUser: { selectedDefaultStove?: unknown } };
}

export const selectStoveLine = (state: StoveLineState): unknown =>
  state.common.currentUser.selectedDefaultStove;
