import { EnvironmentProviders, inject, provideEnvironmentInitializer } from '@angular/core';
import { ContentService } from '../services/content.service';
import { whenIdle } from '../shell/idle';
import { firstPicturePaths, loadPictures } from './first-pictures';

/** The pictures of the grid's first cells, once loaded ahead; kept for the run. */
let picturesAhead: readonly HTMLImageElement[] | undefined;

/**
 * Once the grid's code is loaded ahead of its first use, loads the pictures of its first cells
 * too, when the browser is next idle. Opened later, the grid draws them as it slides in, instead
 * of taking their responses one by one while the new screen is being drawn.
 */
export function provideGridAhead(): EnvironmentProviders {
  return provideEnvironmentInitializer(() => {
    const content = inject(ContentService);
    whenIdle(() => {
      picturesAhead ??= loadPictures(firstPicturePaths(content.browsableEntries));
    });
  });
}
