import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';
import { platformSlot } from './platform_slot';

export interface SystemBarStyle {
  /** "#RRGGBB". */
  readonly statusBarColor: string;
  /** Dark icons and text on a light status bar. */
  readonly statusBarDarkIcons: boolean;
  readonly navigationBarColor: string;
}

/** The system's own UI around the app: task-switcher entry and system bars. */
export interface SystemUi {
  setTaskDescription(label: string, color: string): Promise<void>;
  setSystemBars(style: SystemBarStyle): Promise<void>;
}

function setThemeColor(color: string): void {
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.append(meta);
  }
  meta.content = color;
}

/** The browser shows the label as the tab title and the bar colour as its theme colour. */
class BrowserSystemUi implements SystemUi {
  async setTaskDescription(label: string, color: string): Promise<void> {
    document.title = label;
    setThemeColor(color);
  }

  async setSystemBars(style: SystemBarStyle): Promise<void> {
    setThemeColor(style.statusBarColor);
  }
}

/**
 * Android: the status bar through Capacitor. The task-switcher label is the
 * app's name from its manifest, and no plug-in here colours the navigation bar.
 */
class AndroidSystemUi implements SystemUi {
  async setTaskDescription(): Promise<void> {}

  async setSystemBars(style: SystemBarStyle): Promise<void> {
    await StatusBar.setBackgroundColor({ color: style.statusBarColor });
    await StatusBar.setStyle({ style: style.statusBarDarkIcons ? Style.Light : Style.Dark });
  }
}

export const systemUi = platformSlot<SystemUi>(() =>
  Capacitor.getPlatform() === 'android' ? new AndroidSystemUi() : new BrowserSystemUi(),
);
