import type { Program } from '@/podo/Program';
import { Taxonomy } from '@/screens/taxonomy/Taxonomy';
import { ApiFunction } from '@/util/api/ApiFunction';
import { Constants } from '@/util/Constants';
import { log } from '@/core/log';
import { pushDirect } from '@/util/navigation';

/** Opens a programme's episode list on the TV site; a programme without an id opens nothing. */
export function openProgramme(program: Program): void {
  if (program.id === null) {
    log.warn('A programme without an id has no episode list');
    return;
  }
  pushDirect(
    <Taxonomy
      title={program.name ?? ''}
      id={program.id}
      theme={Constants.velqaTheme}
      link={ApiFunction.velqaURL}
    />,
  );
}
