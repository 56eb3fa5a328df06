import { bootstrapApplication } from '@angular/platform-browser';
import { AppComponent } from './app/app.component';
import { appConfig } from './app/app.config';
import { showStartFailure } from './start-failure';

// The app is built one turn of the event loop after its scripts are read, so that the browser can
// draw and answer input in between instead of running both as one long task. A failed start shows
// the page's plain fallback with a way to reload, and the cause is logged as an error.
setTimeout(() => {
  bootstrapApplication(AppComponent, appConfig).catch((error: unknown) => {
    console.error('Start-up failed', error);
    showStartFailure(document);
  });
});
