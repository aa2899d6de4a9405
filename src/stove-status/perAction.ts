// Each handler of this feature works on one action at a time and on its own: what fails for
// one action ends that action's work only, and the handler goes on with the next action.
import { perActionGuards } from '../app';

export const { eachAction, eachStream } = perActionGuards('stove-status');
