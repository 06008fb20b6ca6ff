// A worker thread of the engine pool: runs one named task per message.
import { runTask, type TaskName } from './tasks';

export default function run({ name, input }: { name: TaskName; input: never }) {
  return runTask(name, input);
}
