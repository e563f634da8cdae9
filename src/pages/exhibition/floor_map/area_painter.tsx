import { type JSX, memo } from 'react';
import type { BoothInfo } from './booth_info';

export interface AreaPainterProps {
  areas: readonly BoothInfo[];
  selectedShortId: string | null;
  width: number;
  height: number;
}

const selectedColour = '#4053C0';
const highlightColour = '#4CAF50';

const centreOf = (area: BoothInfo): { x: number; y: number } => ({
  x: area.points.reduce((sum, p) => sum + p.x, 0) / area.points.length,
  y: area.points.reduce((sum, p) => sum + p.y, 0) / area.points.length,
});

/**
 * The selected and highlighted areas drawn over the plan in its own units (one unit per pixel);
 * the plan itself shows every other area. It ignores touches.
 */
export const AreaPainter = memo(function AreaPainter({
  areas,
  selectedShortId,
  width,
  height,
}: AreaPainterProps): JSX.Element {
  return (
    <svg
      className="interactive-map-overlay"
      width={width}
      height={height}
      aria-hidden="true"
      data-selected={selectedShortId ?? ''}
    >
      {areas.map((area, index) => {
        const selected = area.shortId === selectedShortId;
        if (!selected && !area.isHighlighted) return null;
        const colour = selected ? selectedColour : highlightColour;
        const centre = centreOf(area);
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: two areas may share a short id and an svg id
          <g key={index} data-area={area.shortId} data-state={selected ? 'selected' : 'highlighted'}>
            <polygon
              points={area.points.map((p) => `${p.x},${p.y}`).join(' ')}
              fill={colour}
              fillOpacity={selected ? 153 / 255 : 77 / 255}
              stroke={colour}
              strokeWidth={2}
            />
            <text
              x={centre.x}
              y={centre.y}
              textAnchor="middle"
              dominantBaseline="central"
              fontSize={14}
              fontWeight="bold"
              fill={selected ? '#FFFFFF' : '#000000'}
            >
              {area.shortId}
            </text>
          </g>
        );
      })}
    </svg>
  );
});
