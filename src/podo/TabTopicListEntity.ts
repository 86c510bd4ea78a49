import type { JsonObject } from './json';
import { TopicRecord } from './TopicRecord';

/** One trending topic: a chip of the topic strip, a tab of the topic pages, a row of the tab manager. */
export class TabTopicListEntity extends TopicRecord {
  /** Reads the server's object; a value of the wrong type throws, failing the whole reply. */
  static fromJson(json: unknown): TabTopicListEntity {
    return new TabTopicListEntity(...TopicRecord.fields(json, 'has_post'));
  }

  /** The seven keys always, in this order; a null field gives JSON null. */
  toJson(): JsonObject {
    return this.fieldsJson('has_post');
  }

  /** Lets `JSON.stringify` encode the record in its own form. */
  toJSON(): JsonObject {
    return this.toJson();
  }
}
