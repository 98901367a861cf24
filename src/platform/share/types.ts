/** What the system share sheet is opened with. */
export interface ShareContent {
  readonly title: string;
  /** The text shared with the picture, where there is one. */
  readonly message?: string;
  /** Location of the picture to share ("file://" + its path on Android). */
  readonly url: string;
  /** The picture's media type, "image/jpeg". */
  readonly type?: string;
}

/** The system share sheet. It resolves once the sheet has closed, and rejects when it failed. */
export interface ShareSheet {
  open(content: ShareContent): Promise<void>;
}
