import { ConfigProvider } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import type { JSX } from 'react';
import { settings } from './settings';

/** The themed root of the app. */
export function App(): JSX.Element {
  return (
    <ConfigProvider locale={zhCN}>
      <main className="app-root">
        <h1 style={{ textAlign: 'center', fontSize: 20, marginTop: 48 }}>{settings.appName}</h1>
      </main>
    </ConfigProvider>
  );
}
