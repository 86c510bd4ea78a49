import type { JsonObject } from '@/podo/json';

/** The home section names switched on in the section manager, in display order. */
export class HomeSectionManagerEntity {
  constructor(readonly sectionListOrder: string[]) {}

  toJson(): JsonObject {
    return { sectionListOrder: this.sectionListOrder };
  }
}
