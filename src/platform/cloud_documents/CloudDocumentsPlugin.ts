import { registerPlugin } from '@capacitor/core';

export interface DocumentRef {
  collection: string;
  document: string;
}

/** One document: its integer fields, or none when it does not exist. */
export interface DocumentSnapshot {
  exists: boolean;
  data: Record<string, number>;
}

/**
 * The cloud document database. `incrementField` adds to one integer field, merged into the
 * document (document and field are created as needed); it resolves once the server accepted
 * the write and fails when it did not.
 */
export interface CloudDocumentsPlugin {
  incrementField(options: DocumentRef & { field: string; by: number }): Promise<void>;
  getDocument(options: DocumentRef): Promise<DocumentSnapshot>;
}

export const CloudDocuments = registerPlugin<CloudDocumentsPlugin>('CloudDocuments', {
  web: () => import('./CloudDocumentsWeb').then((m) => new m.CloudDocumentsWeb()),
});
