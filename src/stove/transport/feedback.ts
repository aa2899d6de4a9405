/**
 * What the transport and the stove objects tell the app while they talk to the stove. The link
 * installs the app's receiver at start-up; until then nothing is told. Not a registry: the
 * transport and the stove objects also work without a store, and then have no one to tell.
 */
export interface LinkFeedback {
  /** A transaction with the stove is under way (true) or over (false). */
  spinner(visible: boolean): void;
  /** A transaction failed: the user is asked to try again where the signal is better. */
  communicationFailed(): void;
  /** A command was asked for while no stove is connected. */
  stoveUnconnected(): void;
  /** The stove did not accept a program that was sent to it. */
  programNotAccepted(): void;
}

export const noFeedback: LinkFeedback = {
  spinner: () => {},
  communicationFailed: () => {},
  stoveUnconnected: () => {},
  programNotAccepted: () => {},
};
