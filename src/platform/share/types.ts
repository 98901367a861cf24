/** What the system share sheet is opened with. */
export interface ShareContent {
  readonly title: string;
  readonly message: string;
  /** Location of the picture to share ("file://" + its path). */
  readonly url: string;
}

/** The system share sheet. It resolves once the sheet has closed, and rejects when it failed. */
export interface ShareSheet {
  open(content: ShareContent): Promise<void>;
}
