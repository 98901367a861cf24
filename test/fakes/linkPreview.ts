import type { LinkPreview, LinkPreviewRecord } from '../../src/platform/linkPreview';

const asked: string[] = [];
const pages = new Map<string, LinkPreviewRecord[]>();

/**
 * Answers previews from a table of pages and records the addresses asked for; an address not in
 * the table fails as an unreadable page would.
 */
export const fakeLinkPreview = {
  asked,
  pages,
  reset() {
    asked.length = 0;
    pages.clear();
  },
  fetchPreviews(address: string): Promise<LinkPreviewRecord[]> {
    asked.push(address);
    const records = pages.get(address);
    return records ? Promise.resolve(records) : Promise.reject(new Error('unreadable page'));
  },
};

export const linkPreview: LinkPreview = fakeLinkPreview;
