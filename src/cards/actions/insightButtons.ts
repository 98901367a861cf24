/** A flag as callers pass it; only its loose truth is read. */
export type LooseFlag = boolean | number | string | null | undefined;

export type InsightButton =
  'like' | 'comment' | 'edit' | 'delete' | 'share' | 'download' | 'report';

export interface ButtonFlags {
  /** Shows like, comment and share. */
  readonly isShowMore?: LooseFlag;
  /** Shows edit and delete. */
  readonly isEdit?: LooseFlag;
  /** True hides share and download; a given false (false, 0, "") shows report. */
  readonly disableShare?: LooseFlag;
}

/** The bar's buttons, left to right, for the caller's three flags. */
export function insightButtons({ isShowMore, isEdit, disableShare }: ButtonFlags): InsightButton[] {
  const buttons: InsightButton[] = [];
  if (isShowMore) buttons.push('like', 'comment');
  if (isEdit) buttons.push('edit', 'delete');
  if (isShowMore && !disableShare) buttons.push('share');
  if (!disableShare) buttons.push('download');
  // Report only where a caller says "false" outright; an absent flag is not enough.
  if (disableShare !== undefined && disableShare !== null && !disableShare) buttons.push('report');
  return buttons;
}
