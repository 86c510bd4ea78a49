import { cloudAuth } from '@/platform/auth/CloudAuth';

import { firebaseSettings } from '../firebase/firebaseApp';
import { serviceSlot } from '../service';
import { FirestoreUserDocuments } from './FirestoreUserDocuments';
import { DocumentStoreError, textFields, type UserDocument, type UserDocumentStore } from './userDocumentTypes';

/**
 * The user documents of the cloud document store: collection "Users", one document of text
 * values per account, keyed by its uid. Every write replaces the whole document.
 * With a Firebase project the store is Cloud Firestore; otherwise it is the local content
 * server, which checks each request's ID token and lets a user touch only their own document.
 */
export * from './userDocumentTypes';

export class LocalServerUserDocuments implements UserDocumentStore {
  /** `base`: the address the documents' uids are appended to ("…/cloud/v1/Users/"). */
  constructor(private readonly base: string) {}

  private async request(uid: string, init: RequestInit = {}): Promise<Response> {
    const token = await cloudAuth().idToken();
    if (!token) throw new DocumentStoreError('No account is signed in');
    const res = await fetch(this.base + encodeURIComponent(uid), {
      ...init,
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    });
    return res;
  }

  async read(uid: string): Promise<UserDocument | null> {
    const res = await this.request(uid);
    if (res.status === 404) return null;
    if (!res.ok) throw new DocumentStoreError(`The document could not be read (${res.status})`, res.status);
    let body: unknown;
    try {
      body = await res.json();
    } catch {
      throw new DocumentStoreError('The document store answered something that is not a document', res.status);
    }
    return textFields((body as { fields?: unknown } | null)?.fields);
  }

  async replace(uid: string, doc: UserDocument): Promise<void> {
    const res = await this.request(uid, { method: 'PUT', body: JSON.stringify(doc) });
    if (!res.ok) throw new DocumentStoreError(`The document could not be written (${res.status})`, res.status);
  }

  async remove(uid: string): Promise<void> {
    const res = await this.request(uid, { method: 'DELETE' });
    if (!res.ok && res.status !== 404) {
      throw new DocumentStoreError(`The document could not be removed (${res.status})`, res.status);
    }
  }
}

const slot = serviceSlot<UserDocumentStore>(() => {
  const local = firebaseSettings().userDocumentsURL;
  return local ? new LocalServerUserDocuments(local) : new FirestoreUserDocuments();
});

/** The store in use: Firestore with a Firebase project, else the local content server. */
export const userDocuments = slot.get;
/** Puts another store in place (a test's own). */
export const installUserDocuments = slot.install;

/** A store in memory for unit tests; `failing` makes the next calls of a kind fail. */
export class MemoryUserDocuments implements UserDocumentStore {
  docs = new Map<string, UserDocument>();
  failing = { read: false, replace: false };
  writes: { uid: string; doc: UserDocument }[] = [];

  async read(uid: string) {
    if (this.failing.read) throw new DocumentStoreError('offline');
    const d = this.docs.get(uid);
    return d ? { ...d } : null;
  }
  async replace(uid: string, doc: UserDocument) {
    if (this.failing.replace) throw new DocumentStoreError('offline');
    this.writes.push({ uid, doc: { ...doc } });
    this.docs.set(uid, { ...doc });
  }
  async remove(uid: string) {
    this.docs.delete(uid);
  }
}
