import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { ContentService } from '../services/content/content.service';
import { DataStorageService } from '../services/data-storage.service';
import { FilterGroupButtonComponent } from './filter-group-button.component';
import * as filters from './filters';

/**
 * The sub-filter bar's title and the gender and size labels are fixed texts with a blank at each
 * end (" Gender: Male "), and a skill's label begins with a blank (" Skill: Stealth"). The page's
 * text, which assistive technology and the tests read, keeps the blanks; on screen white space
 * collapses.
 */
const spaced = (words: string): string => ` ${words} `;
const skillLabel = (skill: string): string => ` Skill: ${skill}`;

/** A checkbox of a fixed sub-filter word, with its label. */
interface WordOption {
  readonly value: string;
  readonly label: string;
}

/** One section of the dialog: a title bar with its select-all button, then its checkboxes. */
interface FilterSection {
  /** The section's mark in the page (`data-section`). */
  readonly name: string;
  readonly title: string;
  /** What the title bar's select-all button ticks. */
  readonly group: filters.FilterGroup;
  /** The section shows only while this filter (or one of these) is active. */
  readonly shownWith?: string | readonly string[];
  /** Short checkboxes side by side under the title bar. */
  readonly pair: readonly WordOption[];
  /** Checkboxes one to a row, below the pair. */
  readonly rows: readonly WordOption[];
}

/**
 * The Tomarium's filter dialog. Every tap edits the data store's active filter list at once;
 * the dialog keeps no copy of it and reports only how it was closed ("confirm" or no role).
 */
@Component({
  selector: 'app-tomarium-filter',
  templateUrl: './tomarium-filter.modal.html',
  styleUrl: './tomarium-filter.modal.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    NgTemplateOutlet,
    FilterGroupButtonComponent,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonList,
    IonItemDivider,
    IonItem,
    IonLabel,
    IonCheckbox,
  ],
})
export class TomariumFilterModal {
  private readonly modalController = inject(ModalController);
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

  /** The dialog's sections from top to bottom. */
  protected readonly sections: readonly FilterSection[] = [
    {
      name: 'box',
      title: 'BOX:',
      group: this.boxes,
      pair: [],
      rows: this.boxes.map((box) => ({ value: box, label: box })),
    },
    {
      name: 'type',
      title: 'TYPE:',
      group: this.types,
      pair: [],
      rows: this.types.map((type) => ({ value: type, label: filters.formatType(type) })),
    },
    {
      name: 'subfilters',
      title: spaced('SUBFILTERS:'),
      group: this.subfilterGroup,
      shownWith: this.subfilterTypes,
      pair: [],
      rows: [],
    },
    {
      name: 'investigator',
      title: 'Investigator:',
      group: this.investigatorGroup,
      shownWith: 'investigator',
      pair: this.genders,
      rows: this.skills.map((skill) => ({ value: skill, label: skillLabel(skill) })),
    },
    { name: 'monster', title: 'Monster:', group: this.monsterGroup, shownWith: 'monster', pair: this.sizes, rows: [] },
  ];

  constructor() {
    addIcons({ close });
    if (this.selectedFilters.length === 0) {
      this.selectedFilters = filters.defaultFilters(this.boxes, this.types, this.skills);
    }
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

  close(role?: string): Promise<boolean> {
    return this.modalController.dismiss(undefined, role);
  }

  private update(next: readonly string[]): void {
    if (next !== this.selectedFilters) {
      this.selectedFilters = next;
    }
  }
}
