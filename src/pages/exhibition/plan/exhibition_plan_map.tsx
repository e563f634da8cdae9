/*
 * Shows the hall plan pictures in a column under the app bar, followed by the fair's date and
 * place. The pictures come from one remote load, and the two text lines depend on it as well: they
 * appear only once there is at least one picture. A tap hands the gallery the whole list and the
 * tapped index, so it opens at that picture.
 */
import type { JSX } from 'react';
import { detailFailure } from '@/common/data/load_failure';
import { useRemote } from '@/common/data/use_remote';
import { CommonAppBar } from '@/common/widgets/layout/common_app_bar';
import { openGallery } from '@/common/widgets/media/open_gallery';
import { fetchHallPlanPictures } from '@/http/api/hall_plan_api';
import './plan.css';

/** "展馆分布": the fair's hall plans, one below the other; a tap opens them all in the gallery. */
export function ExhibitionPlanMap(): JSX.Element {
  const pictures = useRemote<readonly string[]>({
    load: fetchHallPlanPictures,
    // Starting from an empty list leaves the body blank below the bar until pictures arrive.
    initial: () => [],
    ...detailFailure(),
  }).value;
  // The index counts from 0 for the gallery and from 1 in the spoken label, so the picture at
  // index 0 is read as number 1.
  return (
    <div className="app-page plan-page">
      <CommonAppBar title="展馆分布" />
      <div className="app-page-body">
        {pictures.length === 0 ? null : (
          <>
            {pictures.map((picture, index) => (
              <button
                // biome-ignore lint/suspicious/noArrayIndexKey: a picture may repeat
                key={index}
                type="button"
                className="plan-picture"
                aria-label={`查看第${index + 1}张展馆平面图`}
                onClick={() => openGallery(pictures, index)}
              >
                <img src={picture} alt="" />
              </button>
            ))}
            <p className="plan-line">展览时间：2025年8月27-29日</p>
            <p className="plan-line">展览地点：深圳国际会展中心（宝安）9、10、11、12号馆</p>
          </>
        )}
      </div>
    </div>
  );
}
