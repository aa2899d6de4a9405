// The stove's command table: one group module each, looked up by order and the body's first
// two bytes. A new group adds its module and one line in COMMAND_GROUPS.
import { nak, type Command, type CommandStove, type Reply } from './command';
import { continuousCookCommands } from './continuousCook';
import { heatRecordCommands } from './heatRecord';
import { lanModuleCommands } from './lanModule';
import { programCommands } from './program';
import { statusCommands } from './status';

export const COMMAND_GROUPS: readonly (readonly Command[])[] = [
  statusCommands,
  programCommands,
  heatRecordCommands,
  continuousCookCommands,
  lanModuleCommands,
];

const keyOf = (order: number, lead: readonly number[]) => [order, ...lead].join(' ');

const TABLE = new Map<string, Command>();
for (const command of COMMAND_GROUPS.flat()) {
  const key = keyOf(command.order, command.lead);
  if (TABLE.has(key)) throw new Error(`two stove commands for ${key}`);
  TABLE.set(key, command);
}

/**
 * The stove's answer to a command: RES for reads, ACK for settings, NAK for the unknown. An
 * entry for both lead bytes goes before one for the first byte alone.
 */
export function replyTo(stove: CommandStove, order: number, body: readonly number[]): Reply {
  const command =
    (body.length >= 2 ? TABLE.get(keyOf(order, body.slice(0, 2))) : undefined) ??
    (body.length >= 1 ? TABLE.get(keyOf(order, body.slice(0, 1))) : undefined);
  if (!command || (command.when && !command.when(stove))) return nak();
  return command.answer(stove, body);
}
