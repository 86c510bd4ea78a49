/** The shape of a user document and of the store that keeps them. */
export type UserDocument = Record<string, string>;

export interface UserDocumentStore {
  /** The document, or null when the account has none. */
  read(uid: string): Promise<UserDocument | null>;
  replace(uid: string, doc: UserDocument): Promise<void>;
  remove(uid: string): Promise<void>;
}

export class DocumentStoreError extends Error {
  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'DocumentStoreError';
  }
}

/** Keeps the text values of what the store answered; anything else is not ours to read. */
export function textFields(data: unknown): UserDocument {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return {};
  return Object.fromEntries(
    Object.entries(data as Record<string, unknown>).filter((e): e is [string, string] => typeof e[1] === 'string'),
  );
}
