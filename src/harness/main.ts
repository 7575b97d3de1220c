import { registerLocaleData } from '@angular/common';
import localePt from '@angular/common/locales/pt';
import { bootstrapApplication } from '@angular/platform-browser';
import { AppModule } from '../app/app.module';
import { HarnessComponent } from './harness.component';

registerLocaleData(localePt);
bootstrapApplication(HarnessComponent, AppModule).catch((err) => console.error(err));
