import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Signal,
  computed,
  input,
  output,
  viewChild,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SearchbarNamesDirective } from '../shell/searchbar-names.directive';
import { WholeWordsDirective } from '../shell/whole-words.directive';

/**
 * The grid's header: the menu button, the title, the filter button and the search field. It does
 * not depend on the screen, which listens to it, so it can be made ahead of it (`ReadyGridParts`).
 */
@Component({
  selector: 'app-grid-header',
  templateUrl: './grid-header.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './grid-header.component.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonButton,
    IonSearchbar,
    SearchbarNamesDirective,
    WholeWordsDirective,
  ],
})
export class GridHeaderComponent {
  /** The text of the search field, on each keystroke. */
  readonly searched = output<string>();
  /** The filter button was tapped. */
  readonly filterOpened = output<void>();
  /** How many filter values the grid leaves out; until the grid gives it, none. */
  readonly filtersOffCount = input<Signal<number>>();

  protected readonly filtersOff = computed(() => this.filtersOffCount()?.() ?? 0);
  protected readonly filterLabel = computed(() => {
    const off = this.filtersOff();
    return off === 0 ? 'Filter' : `Filter, ${off} ${off === 1 ? 'value' : 'values'} left out`;
  });
  private readonly searchbar = viewChild.required(IonSearchbar);
  private readonly filterButton = viewChild.required(IonButton, { read: ElementRef });

  /** Empties the search field, as its own clear button does, and puts the focus in it. */
  clearSearch(): void {
    const searchbar = this.searchbar();
    searchbar.value = '';
    void searchbar.setFocus();
  }

  /** Puts the focus on the filter button (on the native button inside Ionic's). */
  focusFilter(): void {
    const button = this.filterButton().nativeElement as HTMLElement;
    (button.shadowRoot?.querySelector('button') ?? button).focus();
  }
}
