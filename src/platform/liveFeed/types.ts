/** Stops a document listener; calling it again does nothing. */
export type StopListening = () => void;

/**
 * The realtime document store: collections of documents that change while the app runs.
 * A listener hears the document once at the start and after every change; `undefined` stands
 * for a document that does not exist (or could not be read).
 */
export interface LiveDocumentStore {
  listen(
    collection: string,
    documentId: string,
    onSnapshot: (document: unknown) => void,
  ): StopListening;
}
