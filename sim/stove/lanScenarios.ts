// Named set-ups of the LAN module, for tests and the browser console: how the module answers the
// router set-up orders (81 02 push button, 81 04 named network).
import type { SimulatedStove } from './SimulatedStove';

export const LAN_SCENARIOS = {
  /** "ルータ接続処理中", then the router and server link. */
  succeeds: { outcome: 'connect' },
  /** The router and server link without "ルータ接続処理中" before it. */
  linksAtOnce: { outcome: 'connectAtOnce' },
  /** "ルータ接続処理中" and nothing more. */
  neverAnswers: { outcome: 'stuck' },
  /** "ルータ接続処理中", then "ルータ接続なし" without a failure report. */
  endsWithoutRouter: { outcome: 'noRouter' },
  /** A wrong pass phrase: failure code 0, then "ルータ接続なし". */
  wrongPassPhrase: { outcome: 'fail', failureCode: 0 },
  /** Failure code 1 (security requirements not met), then "ルータ接続なし". */
  failureCode1: { outcome: 'fail', failureCode: 1 },
  /** A failure code the module's table does not name, then "ルータ接続なし". */
  unknownFailureCode: { outcome: 'fail', failureCode: 7 },
  /** The stove is switched off while connecting. */
  powerLoss: { outcome: 'powerLoss' },
} as const;

export type LanScenario = keyof typeof LAN_SCENARIOS;

/** Sets how the stove's module answers its next router set-up orders. */
export function setLanScenario(stove: SimulatedStove, scenario: LanScenario): void {
  const chosen: { outcome: SimulatedStove['lanSetupOutcome']; failureCode?: number } =
    LAN_SCENARIOS[scenario];
  stove.lanSetupOutcome = chosen.outcome;
  if (chosen.failureCode !== undefined) stove.lanFailureCode = chosen.failureCode;
}
