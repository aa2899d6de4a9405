// Each auto-cook handler works on one action at a time and on its own: what fails for one action
// ends that action's work only (with a log line), and the handler goes on with the next. Its
// `eachAction` is the operator form: most reports give no action.
import { perActionGuards } from '../app';

const guards = perActionGuards('auto-cook');

export const eachAction = guards.eachActionOperator;
export const eachStream = guards.eachStream;
