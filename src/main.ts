import { bootstrapApplication } from '@angular/platform-browser';
import { AppComponent } from './app/app.component';
import { appConfig } from './app/app.config';

// A failed start leaves the app empty; the cause goes to the debug log.
bootstrapApplication(AppComponent, appConfig).catch((error: unknown) => console.debug('Start-up failed', error));
