import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, ElementRef, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { ContentService } from '../services/content/content.service';
import { DataStorageService } from '../services/data-storage.service';
import { partsInSteps } from '../scheduling/parts-in-steps';
import { partsOfSections } from './dialog-parts';
import { WholeWordsDirective } from '../shell/whole-words.directive';
import { FilterGroupButtonComponent } from './filter-group-button.component';
import * as filters from './filters';

/**
 * The sub-filter bar's title and the gender and size labels are fixed texts with a blank at each
 * end (" Gender: Male "), and a skill's label begins with a blank (" Skill: Stealth"): the labels
 * as the app words them, written as they are. On screen, and in the names that assistive
 * technology reads, the blanks collapse.
 */
const spaced = (words: string): string => ` ${words} `;
const skillLabel = (skill: string): string => ` Skill: ${skill}`;

/** A checkbox of a fixed sub-filter word, with its label. */
interface WordOption {
  readonly value: string;
  readonly label: string;
}

/** A checkbox on a row of its own, and the part of the dialog it comes in. */
interface RowOption extends WordOption {
  readonly part: number;
}

/** One section of the dialog: a title bar with its select-all button, then its checkboxes. */
interface FilterSection {
  /** The section's mark in the page (`data-section`). */
  readonly name: string;
  readonly title: string;
  /** What the section's values are, in the words of a sentence ("boxes"): the group's name. */
  readonly values: string;
  /** What the title bar's select-all button ticks. */
  readonly group: filters.FilterGroup;
  /** The section shows only while this filter (or one of these) is active. */
  readonly shownWith?: string | readonly string[];
  /** Short checkboxes side by side under the title bar. */
  readonly pair: readonly WordOption[];
  /** Checkboxes one to a row, below the pair. */
  readonly rows: readonly RowOption[];
  /** The part of the dialog that the title bar and the pair come in. */
  readonly part: number;
}

/** The sections as written, each with the parts of the dialog that it and its rows come in. */
function withParts(
  sections: readonly (Omit<FilterSection, 'part' | 'rows'> & { rows: readonly WordOption[] })[],
): FilterSection[] {
  const parts = partsOfSections(sections.map(({ pair, rows }) => ({ pair: pair.length, rows: rows.length })));
  return sections.map((section, index) => ({
    ...section,
    part: parts[index].part,
    rows: section.rows.map((row, at) => ({ ...row, part: parts[index].rowParts[at] })),
  }));
}

/**
 * The Tomarium's filter dialog. Every tap edits the data store's active filter list at once;
 * the dialog keeps no copy of it and reports only how it was closed ("confirm" or no role).
 * It is made ahead, in its Ionic dialog, while the grid is idle (`ReadyFilterDialogs`), and `opened` when
 * the grid shows it.
 */
@Component({
  selector: 'app-tomarium-filter',
  templateUrl: './tomarium-filter.modal.html',
  styleUrl: './tomarium-filter.modal.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // Busy while it is still being made, part by part.
  host: { '[attr.aria-busy]': '!made.complete()' },
  imports: [
    NgTemplateOutlet,
    FilterGroupButtonComponent,
    WholeWordsDirective,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonItemDivider,
    IonItem,
    IonLabel,
    IonCheckbox,
  ],
})
export class TomariumFilterModal {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly dataStorage = inject(DataStorageService);
  private readonly content = inject(ContentService);

  /**
   * The stored records as the tables hold them (catalogue entries, then episode records, then
   * insanity records), not the grid's converted entries: the walk of `getOptions`.
   */
  private readonly records: readonly object[] = [
    ...this.content.catalogue,
    ...this.content.episodes,
    ...this.content.insanities,
  ];

  readonly boxes = this.getOptions('box');
  readonly types = this.getOptions('type');
  readonly skills = this.getOptions('skill3', this.getOptions('skill2'));

  protected readonly genders: readonly WordOption[] = [
    { value: 'male', label: spaced('Gender: Male') },
    { value: 'female', label: spaced('Gender: Female') },
  ];
  protected readonly sizes: readonly WordOption[] = [
    { value: 'normal', label: spaced('Size: Normal') },
    { value: 'large', label: spaced('Size: Large') },
  ];

  /** The select-all groups of the sections below the types. */
  protected readonly subfilterGroup: filters.FilterGroup = [...filters.SUBFILTER_WORDS, this.skills];
  protected readonly investigatorGroup: filters.FilterGroup = [...filters.GENDER_FILTERS, this.skills];
  protected readonly monsterGroup: filters.FilterGroup = filters.SIZE_FILTERS;
  /** The sub-filter row shows while either of these types is active. */
  protected readonly subfilterTypes: readonly string[] = ['monster', 'investigator'];

  /**
   * The dialog's sections from top to bottom. The dialog is made ahead in parts (a title bar,
   * then its checkboxes one at a time: see `partsOfSections`), one each time the browser is idle
   * (`made`), so that no idle moment of the grid's is long, and a keystroke or tap then waits
   * little. Opened before it is whole, it makes the rest at once: it is drawn whole as it opens.
   */
  protected readonly sections: readonly FilterSection[] = withParts([
    {
      name: 'box',
      title: 'BOX:',
      values: 'boxes',
      group: this.boxes,
      pair: [],
      rows: this.boxes.map((box) => ({ value: box, label: box })),
    },
    {
      name: 'type',
      title: 'TYPE:',
      values: 'types',
      group: this.types,
      pair: [],
      rows: this.types.map((type) => ({ value: type, label: filters.formatType(type) })),
    },
    {
      name: 'subfilters',
      title: spaced('SUBFILTERS:'),
      values: 'sub-filters',
      group: this.subfilterGroup,
      shownWith: this.subfilterTypes,
      pair: [],
      rows: [],
    },
    {
      name: 'investigator',
      title: 'Investigator:',
      values: 'investigator filters',
      group: this.investigatorGroup,
      shownWith: 'investigator',
      pair: this.genders,
      rows: this.skills.map((skill) => ({ value: skill, label: skillLabel(skill) })),
    },
    {
      name: 'monster',
      title: 'Monster:',
      values: 'monster filters',
      group: this.monsterGroup,
      shownWith: 'monster',
      pair: this.sizes,
      rows: [],
    },
  ]);
  private readonly lastPart = Math.max(...this.sections.flatMap((s) => [s.part, ...s.rows.map((r) => r.part)]));
  protected readonly made = partsInSteps(this.lastPart, { pace: 'idle' });

  constructor() {
    addIcons({ close });
    this.made.start();
  }

  /** The dialog is being shown: an empty list is filled with every value, and the parts not made yet are made. */
  opened(): void {
    if (this.selectedFilters.length === 0) {
      this.selectedFilters = filters.defaultFilters(this.boxes, this.types, this.skills);
    }
    this.made.finish();
  }

  /** The active filter list of the data store itself. */
  get selectedFilters(): readonly string[] {
    return this.dataStorage.tomariumActiveFilters;
  }
  set selectedFilters(list: readonly string[]) {
    this.dataStorage.tomariumActiveFilters = [...list];
  }

  getOptions(key: string, list: string[] = []): string[] {
    return filters.getOptions(key, this.records, list);
  }

  selectFilter(value: string, keep = false): void {
    this.update(filters.selectFilter(this.selectedFilters, value, keep));
  }

  isSelected(value: string | readonly string[]): boolean {
    return filters.isSelected(this.selectedFilters, value);
  }

  selectAll(group: filters.FilterGroup, unselect = false): void {
    this.update(filters.selectAll(this.selectedFilters, group, unselect));
  }

  isAllSelected(group: filters.FilterGroup): boolean {
    return filters.isAllSelected(this.selectedFilters, group);
  }

  /** A section's name as a group of controls ("Boxes"). */
  protected groupName(section: FilterSection): string {
    return section.values.charAt(0).toUpperCase() + section.values.slice(1);
  }

  /** Closes the dialog that holds this one (an `ion-modal`), with the role and no data. */
  close(role?: string): Promise<boolean> {
    return this.host.nativeElement.closest('ion-modal')?.dismiss(undefined, role) ?? Promise.resolve(false);
  }

  private update(next: readonly string[]): void {
    if (next !== this.selectedFilters) {
      this.selectedFilters = next;
    }
  }
}
