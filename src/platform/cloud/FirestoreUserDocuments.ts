/*
 * Keeps one Firestore document per uid; read, replace and remove each first await one shared load
 * of the SDK and database handle.
 */
import { firebaseApp, firebaseSdk } from '../firebase/firebaseApp';
import { textFields, type UserDocument, type UserDocumentStore } from './userDocumentTypes';

type Sdk = typeof import('firebase/firestore');

/** Cloud Firestore's "Users" collection, through the SDK that loads on the first call. */
export class FirestoreUserDocuments implements UserDocumentStore {
  private ready: Promise<{ sdk: Sdk; db: import('firebase/firestore').Firestore }> | null = null;

  private load() {
    if (!this.ready) {
      this.ready = (async () => {
        const app = await firebaseApp();
        const sdk = (await firebaseSdk()).firestoreSdk;
        return { sdk, db: sdk.getFirestore(app) };
      })();
      // A failed load is forgotten so that the next call tries again; the current caller still
      // gets the rejection, because the original promise is returned.
      this.ready.catch(() => (this.ready = null));
    }
    return this.ready;
  }

  async read(uid: string): Promise<UserDocument | null> {
    const { sdk, db } = await this.load();
    const snap = await sdk.getDoc(sdk.doc(db, 'Users', uid));
    // A missing document gives null, whereas one without text values gives an empty object.
    return snap.exists() ? textFields(snap.data()) : null;
  }

  async replace(uid: string, doc: UserDocument): Promise<void> {
    const { sdk, db } = await this.load();
    // Without a merge option this overwrites the whole document, dropping fields absent from doc.
    await sdk.setDoc(sdk.doc(db, 'Users', uid), doc);
  }

  async remove(uid: string): Promise<void> {
    const { sdk, db } = await this.load();
    await sdk.deleteDoc(sdk.doc(db, 'Users', uid));
  }
}
