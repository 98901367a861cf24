import React, { useId } from 'react';
import type { StillFrame, StillGroup } from './stillFrame';

const fills: React.CSSProperties = { position: 'absolute', top: 0, left: 0 };

function Group({ group }: { group: StillGroup }) {
  return (
    <g transform={group.transform} opacity={group.opacity}>
      {group.paths.map((path, at) => (
        <path key={at} {...path} />
      ))}
    </g>
  );
}

/** A still frame drawn as the player draws it: SVG filling the view, centred as the player's. */
export function StillPicture({ frame, cover }: { frame: StillFrame; cover: boolean }) {
  // The player clips to the animation's own box; a view of another shape shows nothing beyond it.
  const clip = `still-${useId().replace(/[^\w-]/g, '')}`;
  return (
    <svg
      xmlns="http://www.w3.org/2000/svg"
      viewBox={`0 0 ${frame.width} ${frame.height}`}
      width="100%"
      height="100%"
      preserveAspectRatio={cover ? 'xMidYMid slice' : 'xMidYMid meet'}
      style={fills}
    >
      <defs>
        <clipPath id={clip}>
          <rect width={frame.width} height={frame.height} />
        </clipPath>
      </defs>
      <g clipPath={`url(#${clip})`}>
        {frame.layers.map((layer, at) => (
          <g key={at} transform={layer.transform} opacity={layer.opacity}>
            {layer.groups.map((group, index) => (
              <Group key={index} group={group} />
            ))}
          </g>
        ))}
      </g>
    </svg>
  );
}
