import { HtmlUnescapeBase } from './HtmlUnescapeBase';
import { LONGEST_KEY, NAMED_KEYS, NAMED_VALUES } from './namedReferences';

/** Decodes the character references of server titles and excerpts. Cheap to build: the table is shared. */
export class HtmlUnescape extends HtmlUnescapeBase {
  protected readonly longestKey = LONGEST_KEY;
  protected readonly keys = NAMED_KEYS;
  protected readonly values = NAMED_VALUES;
}
