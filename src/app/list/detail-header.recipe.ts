import { ComponentRef, Injectable, inject } from '@angular/core';
import { HiddenCorner, KeptReady, Making } from '../scheduling/kept-ready';
import { DetailHeaderComponent } from './detail-header.component';

/** The recipe, in one step: the header, put in the hidden corner, where its widgets draw themselves. */
function detailHeader(): () => Making<ComponentRef<DetailHeaderComponent>> {
  const corner = inject(HiddenCorner);
  return () => {
    let header: ComponentRef<DetailHeaderComponent> | undefined;
    return {
      steps: [() => (header = corner.admit(DetailHeaderComponent))],
      // eslint-disable-next-line @typescript-eslint/no-non-null-assertion -- made by the step
      whole: () => header!,
      drop: () => corner.dismiss(header),
    };
  };
}

/**
 * A detail screen's header kept ready (`KeptReady`), made while the browser is idle rather than
 * in the tap that opens the screen, which then only gives it the entry: its Ionic widgets (the
 * menu and close buttons, the toolbar and title) and the close icon are most of what the tap
 * would build before the title shows. A screen that takes it releases it once it has entered,
 * and the next is made for the screen it may open.
 */
@Injectable({ providedIn: 'root' })
export class ReadyDetailHeaders extends KeptReady<ComponentRef<DetailHeaderComponent>> {
  constructor() {
    super(detailHeader());
  }
}

/** Once the detail screen's code is in, its first header is made ahead. Run in the root's injection context. */
export function startDetailHeaders(): void {
  inject(ReadyDetailHeaders).prepare();
}
