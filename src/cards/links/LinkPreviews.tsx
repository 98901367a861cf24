import React from 'react';
import type { PreviewState } from './useLinkPreview';
import { LinkPreviewView } from './LinkPreviewView';

export interface LinkPreviewsProps {
  readonly preview: PreviewState;
  readonly textColor: string;
  readonly bgColor: string;
  readonly width: number;
}

/** Every record of a fetched preview; nothing while it is fetched or when it failed. */
export function LinkPreviews({ preview, textColor, bgColor, width }: LinkPreviewsProps) {
  if (!preview.valid) return null;
  return (
    <>
      {preview.records.map((record, at) => (
        <LinkPreviewView
          key={`${at}-${record.url}`}
          record={record}
          textColor={textColor}
          bgColor={bgColor}
          width={width}
        />
      ))}
    </>
  );
}
