import {
  ComponentRef,
  DestroyRef,
  EnvironmentProviders,
  Injectable,
  inject,
  provideEnvironmentInitializer,
} from '@angular/core';
import { whenIdle } from '../scheduling/idle';
import { WaitingRoom } from '../scheduling/waiting-room';
import { DetailHeaderComponent } from './detail-header.component';

/**
 * A detail screen's header made while the browser is idle rather than in the tap that opens the
 * screen, which then only gives it the entry: its Ionic widgets (the menu and close buttons, the
 * toolbar and title) and the close icon are most of what the tap would build before the title
 * shows. It waits in the page's hidden corner (`WaitingRoom`). One is kept ready at a time; a
 * screen that takes it has the next made once it has entered, for the screen it may open.
 */
@Injectable({ providedIn: 'root' })
export class DetailAhead {
  private readonly waitingRoom = inject(WaitingRoom);
  private ready: ComponentRef<DetailHeaderComponent> | undefined;
  /** Calls off the header on its way, if any. */
  private cancelPending: (() => void) | undefined;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.cancelPending?.();
      this.waitingRoom.dismiss(this.ready);
    });
  }

  /** Makes a header when the browser is next idle, unless one is ready or on its way. */
  prepare(): void {
    if (this.ready || this.cancelPending) {
      return;
    }
    this.cancelPending = whenIdle(() => {
      this.cancelPending = undefined;
      this.ready = this.waitingRoom.admit(DetailHeaderComponent);
    });
  }

  /** The header made ahead, or a new one if none is ready; the screen's from now on. */
  take(): ComponentRef<DetailHeaderComponent> {
    this.cancelPending?.();
    this.cancelPending = undefined;
    const header = this.ready ?? this.waitingRoom.admit(DetailHeaderComponent);
    this.ready = undefined;
    return header;
  }
}

/** Once the detail screen's code is loaded ahead of its first use, makes its first header while idle. */
export function provideDetailAhead(): EnvironmentProviders {
  return provideEnvironmentInitializer(() => inject(DetailAhead).prepare());
}
