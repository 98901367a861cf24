import { buildUrl, HTTP_REST_DOMAIN, isSuccess, RestClient } from '../../core/api';
import { config } from '../../core/config';
import { isHttpAddress } from './openGraph';
import type { LinkPreview, LinkPreviewRecord } from './types';
import { fieldsOf } from '../../core/records';

export type { LinkPreview, LinkPreviewRecord } from './types';

/** A picture the demo API serves itself comes as a path on its own host. */
function pictureAddress(value: string | undefined): string | undefined {
  if (value?.startsWith('/') && !value.startsWith('//')) return `${config.apiBaseUrl}${value}`;
  return isHttpAddress(value) ? value : undefined;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

function decodeRecord(value: unknown): LinkPreviewRecord | undefined {
  const record = fieldsOf(value);
  const url = textOf(record?.url);
  if (!record || !isHttpAddress(url)) return undefined;
  const image = pictureAddress(textOf(record.image));
  return {
    url,
    title: textOf(record.title),
    description: textOf(record.description),
    ...(image ? { image } : {}),
  };
}

/**
 * A page cannot read another site's page, so the browser build asks the demo API, which
 * answers for the sample pages it hosts.
 */
export const linkPreview: LinkPreview = {
  async fetchPreviews(address) {
    if (!isHttpAddress(address)) throw new Error('not a web address');
    const answer = await RestClient.getInfo(
      buildUrl(`${HTTP_REST_DOMAIN}/v1/linkPreview`, { query: { url: address } }),
    );
    const data = fieldsOf(answer.data)?.data;
    if (!isSuccess(answer) || !Array.isArray(data)) throw new Error('no preview');
    return data.flatMap(entry => decodeRecord(entry) ?? []);
  },
};
