// Loaded into a long-running step (`node --import ./scripts/exit-with-starter.mjs ...`): when the script
// that started it is gone, the step gets a SIGTERM, so it ends through its own signal handler.
import { watchStarter } from './process-tree.mjs';

watchStarter(() => process.kill(process.pid, 'SIGTERM'));
