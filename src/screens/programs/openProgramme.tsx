import type { Program } from '@/podo/Program';
import { log } from '@/util/log';

/** Opens a programme's episode list. */
export function openProgramme(program: Program): void {
  log.warn('The episode list of a programme is not built yet', program.id);
}
