import { registerLocaleData } from '@angular/common';
import localePt from '@angular/common/locales/pt';
import { bootstrapApplication } from '@angular/platform-browser';
import { MyApp } from './app/app.component';
import { AppModule } from './app/app.module';

registerLocaleData(localePt, 'pt');

bootstrapApplication(MyApp, AppModule).catch((err: unknown) => console.error(err));
