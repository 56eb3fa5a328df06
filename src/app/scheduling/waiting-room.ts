import {
  ComponentRef,
  DOCUMENT,
  DestroyRef,
  EnvironmentInjector,
  Injectable,
  Type,
  createComponent,
  inject,
} from '@angular/core';

/**
 * A hidden corner at the end of the page where parts of screens made ahead wait until a screen
 * takes them: Ionic's widgets build and draw themselves only once they are in the page. Hidden, a
 * part is out of view and out of the accessibility tree, and nothing in it takes the focus.
 */
@Injectable({ providedIn: 'root' })
export class WaitingRoom {
  private readonly injector = inject(EnvironmentInjector);
  private readonly document = inject(DOCUMENT);
  private room: HTMLElement | undefined;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.room?.remove());
  }

  /** Makes a component and puts it in the corner, where its widgets draw themselves. */
  admit<T>(component: Type<T>): ComponentRef<T> {
    return this.seat(this.make(component));
  }

  /**
   * Makes a component out of the page. Its widgets draw themselves once it is put in the corner
   * (`seat`) or in a screen, which may come in a later task, so that neither task is long.
   */
  make<T>(component: Type<T>): ComponentRef<T> {
    const made = createComponent(component, { environmentInjector: this.injector });
    made.changeDetectorRef.detectChanges();
    return made;
  }

  /** Puts a part made by `make` in the corner, where its widgets draw themselves. */
  seat<T>(part: ComponentRef<T>): ComponentRef<T> {
    this.corner().append(part.location.nativeElement as HTMLElement);
    return part;
  }

  /** Destroys a part that no screen took; its element stays where it was put unless removed. */
  dismiss(part: ComponentRef<unknown> | undefined): void {
    (part?.location.nativeElement as HTMLElement | undefined)?.remove();
    part?.destroy();
  }

  private corner(): HTMLElement {
    if (!this.room) {
      this.room = this.document.createElement('div');
      this.room.hidden = true;
      this.document.body.append(this.room);
    }
    return this.room;
  }
}
