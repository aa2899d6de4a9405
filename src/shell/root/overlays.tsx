// The overlays drawn above every screen, bottom to top. Each takes no properties and reads what
// it shows from the store. A feature that lands replaces its placeholder line by its component.
import type { ComponentType } from 'react';

import { ModalSpinnerConnecting } from './ModalSpinnerConnecting';
import { ModalDialog } from '../../app/dialog/ModalDialog';
import { GoalAchivementModal, PointLimitModal, RankUpModal } from '../../member';
import { AutoCookCompleteModal, IgnitionCompleteModal, TopLevelStoveModal } from '../../auto-cook';
import { DevStoveOverlay } from '../../stove-status';

export const overlays: readonly (readonly [name: string, component: ComponentType])[] = [
  ['TopLevelStoveModal', TopLevelStoveModal],
  ['IgnitionCompleteModal', IgnitionCompleteModal],
  ['AutoCookCompleteModal', AutoCookCompleteModal],
  ['GoalAchivementModal', GoalAchivementModal],
  ['RankUpModal', RankUpModal],
  ['PointLimitModal', PointLimitModal],
  ['ModalDialog', ModalDialog],
  ['ModalSpinnerConnecting', ModalSpinnerConnecting],
  // Development browser builds only: the simulated stove's panel, above the spinner.
  ['DevStoveOverlay', DevStoveOverlay],
];
