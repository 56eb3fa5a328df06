import {
  ApplicationRef,
  ComponentRef,
  DOCUMENT,
  EnvironmentInjector,
  Injectable,
  createComponent,
  inject,
} from '@angular/core';
import { KeptReady, Making } from '../scheduling/kept-ready';
import { closedDialog, showInDialog } from '../shell/seams/ionic-dialog';
import { TomariumFilterModal } from './tomarium-filter.modal';

/** A filter dialog made ahead: the Ionic dialog, and the filter component inside it. */
interface FilterDialog {
  readonly modal: HTMLIonModalElement;
  readonly filter: ComponentRef<TomariumFilterModal>;
}

/**
 * The recipe, in three steps: an Ionic dialog of its own, which stays closed (and so out of view
 * and out of reach) until it is opened; the filter, drawn by Angular out of the page; the filter
 * put in the dialog, where its Ionic widgets set themselves up. Put in place only at the opening
 * (as Ionic's own ways of opening a dialog do), each of those widgets would set itself up in that
 * tap. The filter then makes its sections while the browser is idle, one part at a time.
 */
function filterDialog(): () => Making<FilterDialog> {
  const injector = inject(EnvironmentInjector);
  const appRef = inject(ApplicationRef);
  const document = inject(DOCUMENT);
  return () => {
    let modal: HTMLIonModalElement | undefined;
    let filter: ComponentRef<TomariumFilterModal> | undefined;
    return {
      steps: [
        () => (modal = closedDialog(document, 'Filter', 'reading-dialog')),
        () => {
          filter = createComponent(TomariumFilterModal, { environmentInjector: injector });
          // Checked with the rest of the app from now on: its ticks follow the active list.
          appRef.attachView(filter.hostView);
          filter.changeDetectorRef.detectChanges();
        },
        () => {
          // eslint-disable-next-line @typescript-eslint/no-non-null-assertion -- made by the steps before
          const [dialog, content] = [modal!, filter!.location.nativeElement as HTMLElement];
          showInDialog(dialog, content);
          dialog.append(content);
        },
      ],
      // eslint-disable-next-line @typescript-eslint/no-non-null-assertion -- made by the steps
      whole: () => ({ modal: modal!, filter: filter! }),
      drop: () => remove({ modal, filter }),
    };
  };
}

/** Takes a dialog out of the page; the filter, checked with the app, goes with the app if that goes first. */
function remove({ modal, filter }: Partial<FilterDialog>): void {
  modal?.remove();
  if (filter && !filter.hostView.destroyed) {
    filter.destroy();
  }
}

/**
 * The grid's filter dialog kept ready (`KeptReady`), made while the browser is idle rather than
 * in the tap on the filter button, which then only opens it: its 23 checkboxes, their sections and
 * the first use of each of their widgets are most of what that tap would otherwise build. Each
 * opening takes one; the next is made once it has closed.
 */
@Injectable({ providedIn: 'root' })
export class ReadyFilterDialogs extends KeptReady<FilterDialog> {
  constructor() {
    super(filterDialog());
  }

  /**
   * The dialog made ahead (or one finished or made now), opened: the filter is told, and once the
   * dialog has closed, it goes and the next is made ahead. The caller presents it.
   */
  open(): HTMLIonModalElement {
    const { parts, release } = this.take();
    parts.filter.instance.opened();
    void parts.modal.onDidDismiss().then(() => {
      remove(parts);
      release();
    });
    return parts.modal;
  }
}
