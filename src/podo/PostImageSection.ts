import type { JsonObject } from './json';
import { TopicRecord } from './TopicRecord';

/** A topic image section of the home feed. */
export class PostImageSection extends TopicRecord {
  static fromJson(json: unknown): PostImageSection {
    return new PostImageSection(...TopicRecord.fields(json, 'hasPost'));
  }

  toJson(): JsonObject {
    return this.fieldsJson('hasPost');
  }
}
