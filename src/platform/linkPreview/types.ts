/** What a page says of itself in its Open Graph fields, for a preview of a link to it. */
export interface LinkPreviewRecord {
  /** The page's address (its own `og:url` when that is a web address). */
  readonly url: string;
  readonly title?: string;
  readonly description?: string;
  /** A web address of the page's picture. */
  readonly image?: string;
}

/** Reads the Open Graph records of a web page; rejects when the page cannot be read. */
export interface LinkPreview {
  fetchPreviews(address: string): Promise<LinkPreviewRecord[]>;
}
