/*
 * Gives the view a logo, a label and one action, which opens the app's entry in the store of the
 * current platform. Once the view has entered, the side menu's swipe gesture is switched off, so a
 * swipe cannot open the menu over this page.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { MenuController } from '@ionic/angular/menu-controller';
import { addIcons } from 'ionicons';
import { download } from 'ionicons/icons';
import Environment from '@shared/services/environment.service';
import { AppInfoService } from '@shared/services/platform/app-info.service';
import { AppStoreService } from '@shared/services/platform/app-store.service';

addIcons({ download });

/** Root page once the store no longer accepts this version of the app; its only way on is the store. */
@Component({
  selector: 'page-version',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonButton, IonIcon],
  templateUrl: './version.page.html',
  styleUrls: ['../system-page.scss', './version.page.scss'],
})
export class VersionPage {
  private readonly menu = inject(MenuController);
  private readonly appInfo = inject(AppInfoService);
  private readonly appStore = inject(AppStoreService);

  readonly logoSrc = Environment.logoSrc;
  readonly label = Environment.label;

  ionViewDidEnter(): void {
    // `void` marks the promise as deliberately not awaited; nothing here depends on the gesture
    // having changed yet.
    void this.menu.swipeGesture(false);
  }

  ionViewWillUnload(): void {
    void this.menu.swipeGesture(true);
  }

  openStore(): void {
    // The platform is read at each press and passed on, which leaves the choice of store to the
    // service.
    this.appStore.openThisApp(this.appInfo.platform());
  }
}
