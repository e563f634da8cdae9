import { Popup, SpinLoading } from 'antd-mobile';
import { type CSSProperties, type JSX, useEffect, useState } from 'react';
import { showOverlayLayer } from '@/common/widgets/overlay/overlay_layer';
import { type InstalledMap, mapLauncher } from '@/platform/map_launcher';
import { describeError, logFailure } from '@/utils/log_util';
import { ToastUtil } from '@/utils/toast_util';
import { buildMapUrlWithAddress, mapDisplayName } from './map_navigation_links';

export interface MapPlace {
  /** The place's name, the destination title of directions. */
  title: string;
  address?: string | null;
  longitude?: number | null;
  latitude?: number | null;
}

export interface MapNavigationDialogProps extends MapPlace {
  onCancel: () => void;
}

const rowStyle: CSSProperties = {
  display: 'block',
  width: '100%',
  padding: '16px 0',
  border: 'none',
  background: 'transparent',
  textAlign: 'center',
  fontSize: 16,
  color: '#000000',
};

async function openMap(map: InstalledMap, { title, address, longitude, latitude }: MapPlace): Promise<void> {
  const launcher = mapLauncher.get();
  try {
    if (latitude != null && longitude != null) {
      await launcher.showDirections(map, { latitude, longitude, title });
      return;
    }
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
  const [maps, setMaps] = useState<InstalledMap[]>([]);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    let shown = true;
    mapLauncher
      .get()
      .installedMaps()
      .then((found) => shown && setMaps(found))
      .catch((error: unknown) => {
        logFailure('获取可用地图应用', error);
        if (shown) setFailed(true);
      })
      .finally(() => shown && setLoading(false));
    return () => {
      shown = false;
    };
  }, []);

  let body: JSX.Element;
  if (loading) {
    body = (
      <div style={{ display: 'flex', justifyContent: 'center', padding: 16 }}>
        <SpinLoading color="primary" />
      </div>
    );
  } else if (failed) {
    body = <div style={{ textAlign: 'center', color: 'red', padding: 16 }}>获取地图应用失败，请重试</div>;
  } else if (maps.length === 0) {
    body = (
      <div style={{ textAlign: 'center', color: 'var(--app-secondary)', padding: 16 }}>
        未检测到可用的地图应用，请安装地图应用
      </div>
    );
  } else {
    body = (
      <div style={{ height: Math.min(53 * maps.length, window.innerHeight * 0.4), overflowY: 'auto' }}>
        {maps.map((map, index) => (
          <button
            key={`${map.kind}:${map.name}`}
            type="button"
            style={{ ...rowStyle, borderTop: index > 0 ? '1px solid var(--app-divider)' : 'none' }}
            onClick={() => void openMap(map, place)}
          >
            {mapDisplayName(map)}
          </button>
        ))}
      </div>
    );
  }
  return (
    <div style={{ padding: '16px 0', background: '#FFFFFF', borderRadius: '16px 16px 0 0' }}>
      {body}
      <div style={{ height: 4, background: 'var(--app-fill)' }} />
      <button type="button" style={rowStyle} onClick={onCancel}>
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

function MapSheet({ place, onClosed }: { place: MapPlace; onClosed: () => void }): JSX.Element {
  const [visible, setVisible] = useState(true);
  return (
    <Popup
      visible={visible}
      onMaskClick={() => setVisible(false)}
      afterClose={onClosed}
      bodyStyle={{ background: 'transparent' }}
    >
      <MapNavigationDialog {...place} onCancel={() => setVisible(false)} />
    </Popup>
  );
}
