/*
 * Forwards the bar's colour and overlay to the native plugin, whose promises are returned as they
 * are. The header colour goes through the document's theme-color instead, so it resolves at once.
 */
import { Injectable } from '@angular/core';
import { StatusBar } from '@capacitor/status-bar';
import { StatusBarService, setThemeColor } from '../status-bar.service';

@Injectable()
export class CapacitorStatusBarService extends StatusBarService {
  setBackgroundColor(color: string): Promise<void> {
    return StatusBar.setBackgroundColor({ color });
  }

  overlaysWebView(overlay: boolean): Promise<void> {
    return StatusBar.setOverlaysWebView({ overlay });
  }

  setHeaderColor(color: string): Promise<void> {
    setThemeColor(color);
    return Promise.resolve();
  }
}
