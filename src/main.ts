import { bootstrapApplication } from '@angular/platform-browser';
import { AppComponent } from './app/app.component';
import { appConfig } from './app/app.config';

// The app is built one turn of the event loop after its scripts are read, so that the browser can
// draw and answer input in between instead of running both as one long task. A failed start leaves
// the app empty; the cause goes to the debug log.
setTimeout(() => {
  bootstrapApplication(AppComponent, appConfig).catch((error: unknown) => console.debug('Start-up failed', error));
});
