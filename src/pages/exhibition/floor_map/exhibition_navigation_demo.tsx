/*
 * Shows a page with three navigation buttons, one given an address, one a longitude and latitude,
 * and one its own colours and sizes, followed by a plain button that calls the map-app dialog
 * itself. The page keeps no state, and the places come from demoPlaces.
 */
import { Button } from 'antd-mobile';
import type { JSX } from 'react';
import { CommonAppBar } from '@/common/widgets/layout/common_app_bar';
import { showMapNavigationDialog } from '@/common/widgets/map/map_navigation_dialog';
import { NavigationButton } from '@/common/widgets/map/navigation_button';
import { demoPlaces } from './floor_map_places';
import './exhibition_navigation_demo.css';

/** Demo: the navigation button in its variants and the map-app chooser called directly. */
export function ExhibitionNavigationDemo(): JSX.Element {
  // The direct call takes the address first and the name second, while NavigationButton gets them
  // as named props. Both values are plain strings, so swapping them would still compile. Its
  // result is dropped with void, so nothing on the page waits for the dialog.
  return (
    <div className="app-page">
      <CommonAppBar title="导航示例" />
      <div className="app-page-body navigation-demo">
        <h2>导航按钮示例</h2>
        <p>使用地址导航：</p>
        <NavigationButton title={demoPlaces.sampleName} address={demoPlaces.sampleAddress} label="导航" />
        <p>使用经纬度导航：</p>
        <NavigationButton
          title={demoPlaces.expoCentre}
          longitude={demoPlaces.expoCentreLongitude}
          latitude={demoPlaces.expoCentreLatitude}
          label="导航"
        />
        <p>自定义样式：</p>
        <NavigationButton
          title={demoPlaces.expoCentre}
          address={demoPlaces.expoCentreAddress}
          label="前往展馆"
          decoration={{ background: '#E3F2FD', border: '1px solid #2196F3', borderRadius: 20 }}
          padding="6px 14px 6px 6px"
          textStyle={{ color: '#1565C0', fontSize: 15, fontWeight: 'bold' }}
          iconSize={18}
          iconColor="#2196F3"
        />
        <p>直接调用导航对话框：</p>
        <Button
          color="primary"
          onClick={() => void showMapNavigationDialog(demoPlaces.expoCentreAddress, demoPlaces.expoCentre)}
        >
          选择导航应用
        </Button>
      </div>
    </div>
  );
}
