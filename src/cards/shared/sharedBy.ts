import dayjs from 'dayjs';

export interface SharedByFacts {
  readonly isLoggedIn: boolean;
  readonly name: string;
  /** The reader's privacy choice to show their name on shared pictures. */
  readonly showName: boolean;
}

/** The footer names the reader only when signed in, named, and willing to be shown. */
export function sharedByText({ isLoggedIn, name, showName }: SharedByFacts): string {
  return isLoggedIn && name !== '' && showName
    ? `Shared by ${name}`
    : 'Shared by Someone Responsible';
}

/** The capture time as "December 28, 2026 8:05 AM". */
export function captureTimeText(time: Date): string {
  return dayjs(time).format('MMMM D, YYYY h:mm A');
}
