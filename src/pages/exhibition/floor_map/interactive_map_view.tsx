import { type JSX, type Ref, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { useLoadGuard } from '@/common/data/load_guard';
import { SpinLoading } from '@/common/widgets/overlay/spin_loading';
import { getAssetText } from '@/utils/asset_text';
import { debugLog, describeError } from '@/utils/log_util';
import { areaAtPosition } from './area_hit_test';
import { AreaPainter } from './area_painter';
import type { BoothInfo, MapPoint } from './booth_info';
import { sampleClickableIds, sampleExhibitorNames, sampleHighlightedIds } from './map_sample_set';
import { cssMatrix, identityTransform, type MapTransform, toPlan, zoomAround } from './map_transform';
import { SvgBoothParser } from './svg_booth_parser';
import { isSvgText } from './svg_text';
import { useMapGestures } from './use_map_gestures';
import './interactive_map_view.css';

/** What the owner of the view can do to it. */
export interface InteractiveMapViewState {
  /** Back to scale 1 with the plan's top left corner at the view's top left corner. */
  resetView(): void;
  /** No area drawn as selected. */
  resetSelection(): void;
}

export interface InteractiveMapViewProps {
  /** Asset path of the plan, such as "assets/images/exhibition_map.svg". */
  svgPath: string;
  /** Told after a tap on a clickable area, once the selection is set to it. */
  onAreaTap: (area: BoothInfo) => void;
  ref?: Ref<InteractiveMapViewState>;
}

interface Plan {
  areas: BoothInfo[];
  /** The plan as an image address: the SVG is shown as a picture, so no script in it runs. */
  imageUrl: string;
}

const buttonZoom = 1.5;

/** Reads the plan asset and its areas; the caller drops a result that arrives too late. */
async function loadPlan(svgPath: string): Promise<Plan> {
  const reply = await getAssetText(svgPath);
  if (!isSvgText(reply)) throw new TypeError('the plan file is not an SVG document');
  const text = reply.replaceAll('opacity="undefined"', '');
  const areas = await SvgBoothParser.parseAreasWithExtraInfo(
    text,
    sampleExhibitorNames,
    sampleClickableIds,
    sampleHighlightedIds,
  );
  return { areas, imageUrl: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(text)}` };
}

/** One hall plan: pinch, wheel and buttons zoom between 0.5 and 4, a finger pans, a tap selects. */
export function InteractiveMapView({ svgPath, onAreaTap, ref }: InteractiveMapViewProps): JSX.Element {
  const [plan, setPlan] = useState<Plan | null>(null);
  const [loading, setLoading] = useState(true);
  const [selectedShortId, setSelectedShortId] = useState<string | null>(null);
  const [transform, setTransformState] = useState<MapTransform>(identityTransform);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const transformRef = useRef(transform);
  const viewport = useRef<HTMLDivElement>(null);

  const setTransform = useCallback((next: MapTransform): void => {
    transformRef.current = next;
    setTransformState(next);
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      resetView: () => setTransform(identityTransform),
      resetSelection: () => setSelectedShortId(null),
    }),
    [setTransform],
  );

  const issueTicket = useLoadGuard();
  useEffect(() => {
    // A plan that arrives after another was asked for, or after the map closed, is not drawn.
    const current = issueTicket();
    setTransform(identityTransform);
    setLoading(true);
    setPlan(null);
    loadPlan(svgPath)
      .then((loaded) => current() && setPlan(loaded))
      .catch((error: unknown) => {
        debugLog(`加载SVG数据失败: ${describeError(error)}\n${error instanceof Error ? error.stack : ''}`);
      })
      .finally(() => current() && setLoading(false));
  }, [svgPath, setTransform, issueTicket]);

  const tapped = (point: MapPoint): void => {
    if (!plan) return;
    const hit = areaAtPosition(plan.areas, toPlan(transformRef.current, point));
    setSelectedShortId(hit?.shortId ?? null);
    if (hit) onAreaTap(hit);
  };
  const gestures = useMapGestures(viewport, transformRef, setTransform, tapped);

  const zoomBy = (factor: number): void => {
    const box = viewport.current?.getBoundingClientRect();
    const centre = { x: (box?.width ?? 0) / 2, y: (box?.height ?? 0) / 2 };
    setTransform(zoomAround(transformRef.current, transformRef.current.scale * factor, centre));
  };

  if (loading) {
    return (
      <div className="interactive-map-centre" role="status" aria-label="加载中">
        <SpinLoading color="primary" />
      </div>
    );
  }
  if (!plan) return <div className="interactive-map-centre">无法加载SVG内容</div>;
  return (
    <div
      className="interactive-map"
      ref={viewport}
      data-testid="interactive-map"
      {...gestures}
      onPointerCancel={gestures.onPointerUp}
    >
      <div
        className="interactive-map-plan"
        data-scale={transform.scale}
        style={{ transform: cssMatrix(transform), width: size.width, height: size.height }}
      >
        <img
          src={plan.imageUrl}
          alt="展馆平面图"
          draggable={false}
          onLoad={(event) =>
            setSize({ width: event.currentTarget.naturalWidth, height: event.currentTarget.naturalHeight })
          }
        />
        <AreaPainter
          areas={plan.areas}
          selectedShortId={selectedShortId}
          width={size.width}
          height={size.height}
        />
      </div>
      <div className="interactive-map-zoom" onPointerDown={(event) => event.stopPropagation()}>
        <button type="button" aria-label="放大" onClick={() => zoomBy(buttonZoom)}>
          +
        </button>
        <button type="button" aria-label="缩小" onClick={() => zoomBy(1 / buttonZoom)}>
          −
        </button>
      </div>
    </div>
  );
}
