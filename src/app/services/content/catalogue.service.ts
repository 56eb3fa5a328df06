import { Injectable } from '@angular/core';
import { CATALOGUE } from './catalogue.data';
import { CatalogueEntry } from './models';

/** The catalogue table: investigators, monsters, cultists and elder gods in their hand-kept order. */
@Injectable({ providedIn: 'root' })
export class CatalogueService {
  readonly data: readonly CatalogueEntry[] = CATALOGUE;
}
