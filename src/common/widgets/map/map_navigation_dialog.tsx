/*
 * Shows the installed map apps in a bottom sheet and opens the chosen one on a place. The opening
 * function wraps the sheet in an overlay layer and returns a promise tied to its closing. Inside,
 * the app list is loaded from the platform launcher, and a tap goes to directions or to an address
 * link, depending on what is known of the place. Failures while opening end in a toast, so the
 * sheet remains usable.
 */
import { type JSX, useState } from 'react';
import { detailFailure } from '@/common/data/load_failure';
import { useRemote } from '@/common/data/use_remote';
import { Popup } from '@/common/widgets/overlay/guarded_popups';
import { showOverlayLayer } from '@/common/widgets/overlay/overlay_layer';
import { SpinLoading } from '@/common/widgets/overlay/spin_loading';
import { type InstalledMap, mapLauncher } from '@/platform/map_launcher';
import { describeError, logFailure } from '@/utils/log_util';
import { ToastUtil } from '@/utils/toast_util';
import { buildMapUrlWithAddress, mapDisplayName } from './map_navigation_links';
import './map_navigation_dialog.css';

export interface MapPlace {
  /** The place's name, the destination title of directions. */
  title: string;
  /**
   * Used only when a coordinate is missing; with both present the address is ignored.
   */
  address?: string | null;
  longitude?: number | null;
  latitude?: number | null;
}

export interface MapNavigationDialogProps extends MapPlace {
  onCancel: () => void;
}

/**
 * Tries coordinates first, then the address. Errors are caught, logged and shown here, which is
 * why the row's click handler can drop the promise.
 */
async function openMap(map: InstalledMap, { title, address, longitude, latitude }: MapPlace): Promise<void> {
  const launcher = mapLauncher.get();
  try {
    // The loose comparison rejects null and undefined but lets 0 through, so a place on the
    // equator or the prime meridian still gets directions.
    if (latitude != null && longitude != null) {
      await launcher.showDirections(map, { latitude, longitude, title });
      return;
    }
    // With neither a full position nor an address there is nothing to open, and the tap ends
    // without a message.
    if (!address) return;
    const url = buildMapUrlWithAddress(map.kind, address);
    if (url === null) {
      void ToastUtil.show('该地图应用不支持地址导航');
    } else if (await launcher.canOpen(url)) {
      await launcher.open(url);
    } else {
      void ToastUtil.show('无法打开地图应用');
    }
  } catch (error) {
    logFailure('导航', error);
    void ToastUtil.show(`导航失败: ${describeError(error)}`);
  }
}

/** The sheet body: the installed map apps, each opening the place; it stays open after a choice. */
export function MapNavigationDialog({ onCancel, ...place }: MapNavigationDialogProps): JSX.Element {
  // The sheet says itself that the apps could not be listed; no toast over it.
  const { value: maps, phase } = useRemote<readonly InstalledMap[]>({
    // The launcher is looked up when the load runs, not at import, so one installed earlier by a
    // test is the one used.
    load: () => mapLauncher.get().installedMaps(),
    initial: () => [],
    ...detailFailure('获取可用地图应用失败'),
  });

  let body: JSX.Element;
  if (phase === 'loading') {
    body = (
      <div className="map-navigation-loading">
        <SpinLoading color="primary" />
      </div>
    );
  } else if (phase === 'failed') {
    body = <div className="map-navigation-note map-navigation-failed">获取地图应用失败，请重试</div>;
  } else if (maps.length === 0) {
    body = <div className="map-navigation-note">未检测到可用的地图应用，请安装地图应用</div>;
  } else {
    // Rows count 53 pixels each, up to 40% of the window height. In a window of 800 pixels three
    // apps take 159, while seven would need 371 and get 320.
    body = (
      <div
        className="map-navigation-list"
        style={{ height: Math.min(53 * maps.length, window.innerHeight * 0.4) }}
      >
        {maps.map((map) => (
          <button
            key={`${map.kind}:${map.name}`}
            type="button"
            className="map-navigation-row"
            onClick={() => void openMap(map, place)}
          >
            {mapDisplayName(map)}
          </button>
        ))}
      </div>
    );
  }
  return (
    <div className="map-navigation-dialog">
      {body}
      <div className="map-navigation-gap" />
      <button type="button" className="map-navigation-row" onClick={onCancel}>
        取消
      </button>
    </div>
  );
}

/** Opens the map-app sheet for a place; completes when the sheet has closed. */
export function showMapNavigationDialog(
  address: string | null | undefined,
  title: string,
  { latitude, longitude }: { latitude?: number | null; longitude?: number | null } = {},
): Promise<void> {
  // Resolves only from the closed callback, whichever way the sheet was dismissed, and after the
  // layer has been removed. The promise carries no value, so a caller cannot tell whether an app
  // was opened.
  return new Promise((resolve) => {
    showOverlayLayer((remove) => (
      <MapSheet
        place={{ title, address, latitude, longitude }}
        onClosed={() => {
          remove();
          resolve();
        }}
      />
    ));
  });
}

/**
 * Cancel and a tap on the mask only turn visibility off. The layer is removed from afterClose,
 * once the popup has finished closing; removing it at once would cut the closing animation short.
 */
function MapSheet({ place, onClosed }: { place: MapPlace; onClosed: () => void }): JSX.Element {
  const [visible, setVisible] = useState(true);
  return (
    <Popup
      visible={visible}
      onMaskClick={() => setVisible(false)}
      afterClose={onClosed}
      bodyClassName="map-navigation-sheet"
    >
      <MapNavigationDialog {...place} onCancel={() => setVisible(false)} />
    </Popup>
  );
}
