import {
  ApplicationRef,
  ComponentRef,
  DOCUMENT,
  DestroyRef,
  EnvironmentInjector,
  Injectable,
  createComponent,
  inject,
} from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-modal.js';
import { whenIdle } from '../scheduling/idle';
import { TomariumFilterModal } from './tomarium-filter.modal';

/** A filter dialog made ahead: the Ionic dialog, and the filter component inside it. */
interface MadeDialog {
  readonly modal: HTMLIonModalElement;
  readonly filter: ComponentRef<TomariumFilterModal>;
}

/**
 * The grid's filter dialog made while the browser is idle rather than in the tap on the filter
 * button, which then only opens it: its 23 checkboxes, their sections and the first use of each
 * of their widgets are most of what that tap would otherwise build. It goes in place ahead too,
 * inside an Ionic dialog of its own that stays closed (and so out of view and out of reach) until
 * it is opened, and that is told to leave it where it is: put in place only at the opening (as
 * Ionic's own ways of opening a dialog do), each of its widgets would set itself up in that tap.
 * Each opening takes a new one; the next is made once that one has closed.
 */
@Injectable({ providedIn: 'root' })
export class FilterAhead {
  private readonly injector = inject(EnvironmentInjector);
  private readonly appRef = inject(ApplicationRef);
  private readonly document = inject(DOCUMENT);
  private ready: MadeDialog | undefined;
  /** The Ionic dialog made in the idle moment before its filter, if the filter is still to come. */
  private empty: HTMLIonModalElement | undefined;
  /** The filter made in the idle moment before it goes into its dialog, if it is still to go in. */
  private unplaced: MadeDialog | undefined;
  /** Every dialog made and not yet gone: the one ready (or on its way), and one open. */
  private readonly made = new Set<MadeDialog>();
  /** Calls off the next step on its way, if any. */
  private cancelPending: (() => void) | undefined;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.cancelPending?.();
      this.empty?.remove();
      this.made.forEach((made) => this.remove(made));
    });
  }

  /**
   * Makes a dialog in three idle moments of the browser (each then stays short), unless one is
   * ready or on its way: the Ionic dialog; the filter, drawn by Angular; the filter put in the
   * dialog, where its Ionic widgets set themselves up.
   */
  prepare(): void {
    if (this.ready || this.cancelPending) {
      return;
    }
    this.inIdleMoments([
      () => (this.empty = this.makeDialog()),
      () => (this.unplaced = this.makeFilter(this.takeEmpty())),
      () => (this.ready = this.place(this.takeUnplaced())),
    ]);
  }

  /** Runs each step in an idle moment of its own, in turn. */
  private inIdleMoments([step, ...rest]: readonly (() => void)[]): void {
    this.cancelPending = step
      ? whenIdle(() => {
          this.cancelPending = undefined;
          step();
          this.inIdleMoments(rest);
        })
      : undefined;
  }

  /**
   * The dialog made ahead (or a new one, or the rest of one, if none is ready), opened: the filter
   * is told, and once the dialog has closed, it goes and the next is made ahead. The caller
   * presents it.
   */
  open(): HTMLIonModalElement {
    this.cancelPending?.();
    this.cancelPending = undefined;
    const made = this.ready ?? this.place(this.takeUnplaced());
    this.ready = undefined;
    made.filter.instance.opened();
    void made.modal.onDidDismiss().then(() => {
      this.remove(made);
      this.prepare();
    });
    return made.modal;
  }

  /** The dialog made without its filter so far, or a new one. */
  private takeEmpty(): HTMLIonModalElement {
    const modal = this.empty ?? this.makeDialog();
    this.empty = undefined;
    return modal;
  }

  /** The filter made and not yet in its dialog, or the rest of a dialog made now. */
  private takeUnplaced(): MadeDialog {
    const made = this.unplaced ?? this.makeFilter(this.takeEmpty());
    this.unplaced = undefined;
    return made;
  }

  private makeDialog(): HTMLIonModalElement {
    defineCustomElement();
    const modal = this.document.createElement('ion-modal');
    modal.cssClass = 'reading-dialog';
    modal.setAttribute('aria-label', 'Filter');
    // Where Ionic puts the dialogs it makes, so that this one stacks as they do.
    (this.document.querySelector('ion-app') ?? this.document.body).append(modal);
    return modal;
  }

  /** Makes the filter for `modal`, out of the page: Angular draws it, its Ionic widgets wait. */
  private makeFilter(modal: HTMLIonModalElement): MadeDialog {
    const filter = createComponent(TomariumFilterModal, { environmentInjector: this.injector });
    // Checked with the rest of the app from now on: its ticks follow the active list.
    this.appRef.attachView(filter.hostView);
    const element = filter.location.nativeElement as HTMLElement;
    element.classList.add('ion-page');
    // The content will be in place: the dialog takes it as it is, and leaves it to `remove`.
    modal.delegate = { attachViewToDom: () => Promise.resolve(element), removeViewFromDom: () => Promise.resolve() };
    filter.changeDetectorRef.detectChanges();
    const made = { modal, filter };
    this.made.add(made);
    return made;
  }

  /** Puts the filter in its dialog, in the page: its Ionic widgets set themselves up. */
  private place(made: MadeDialog): MadeDialog {
    made.modal.append(made.filter.location.nativeElement as HTMLElement);
    return made;
  }

  private remove(made: MadeDialog): void {
    const { modal, filter } = made;
    this.made.delete(made);
    modal.remove();
    // Checked with the app, it goes with the app if that goes first.
    if (!filter.hostView.destroyed) {
      filter.destroy();
    }
  }
}
