import { Injectable, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { CatalogueService } from './content/catalogue.service';
import { CatalogueEntry } from './content/models';
import { ScreenStep } from '../navigation/screen-step';
import { RandomSource } from './platform/random-source.service';

/** As many hand-offs as a browser keeps history entries for one tab. */
const HAND_OFFS_REMEMBERED = 50;

/** The state that screens share, and the one way of handing an entry to the detail screen. */
@Injectable({ providedIn: 'root' })
export class DataStorageService {
  private readonly nav = inject(NavController);
  private readonly random = inject(RandomSource);
  private readonly step = inject(ScreenStep);

  /** The catalogue itself, for lookups by name. */
  readonly data = inject(CatalogueService);

  /** The entry last handed off; a new detail screen reads it once. */
  storage: CatalogueEntry | undefined;

  /**
   * The entry each recent hand-off carried, by its `name`, so that a detail address that Back or
   * Forward brings back shows the entry it was made for, whatever was handed off since. Older
   * hand-offs are forgotten: the browser's own history keeps no more entries than this.
   */
  private readonly handOffs = new Map<string, CatalogueEntry>();

  /** The hand-off under way: a second tap before its screen has entered opens nothing more. */
  private handingOff: Promise<boolean> | undefined;

  private readonly animationDone = signal(false);
  private readonly activeFilters = signal<string[]>([]);

  /** Whether the Randomizer's reveal of the current result has finished. */
  get randomAnimationDone(): boolean {
    return this.animationDone();
  }
  set randomAnimationDone(done: boolean) {
    this.animationDone.set(done);
  }

  /** The Tomarium's active filter values; empty means no filtering. */
  get tomariumActiveFilters(): string[] {
    return this.activeFilters();
  }
  set tomariumActiveFilters(filters: string[]) {
    this.activeFilters.set(filters);
  }

  /**
   * Puts the entry into `storage`, then navigates forward to the detail screen. The fresh
   * random `name` makes every hand-off a new screen; `origin` is left out when not given.
   * The hand-off ends when the new screen has entered (or the navigation came to nothing); until
   * then another one does nothing and answers with the first: the tapped screen stays under the
   * pointer while the new one slides in, so without this a double click would open two screens.
   * A look-up that found no entry opens nothing: the player stays on the screen they tapped (a
   * detail screen without an entry could only lead home, away from it). With the shipped content
   * every name looked up is an entry's, so it is logged as the error it is.
   */
  handOff(entry: CatalogueEntry | undefined, origin?: string): Promise<boolean> {
    if (this.handingOff) {
      return this.handingOff;
    }
    if (!entry) {
      console.error(`Nothing to open${origin === undefined ? '' : ` from ${origin}`}: no catalogue entry was found`);
      return Promise.resolve(false);
    }
    this.storage = entry;
    const name = this.random.next();
    this.remember(String(name), entry);
    const params: Record<string, string | number> = { name };
    if (origin !== undefined) {
      params['origin'] = origin;
    }
    const entered = this.step.next();
    const handingOff = this.nav
      .navigateForward(['/list', params])
      .then(async (navigated) => {
        if (navigated) {
          await entered;
        }
        return navigated;
      })
      .finally(() => (this.handingOff = undefined));
    this.handingOff = handingOff;
    return handingOff;
  }

  /** The entry that the hand-off with this `name` carried, when this run made it and remembers it. */
  handedOff(name: string | null): CatalogueEntry | undefined {
    return name === null ? undefined : this.handOffs.get(name);
  }

  private remember(name: string, entry: CatalogueEntry): void {
    this.handOffs.set(name, entry);
    if (this.handOffs.size > HAND_OFFS_REMEMBERED) {
      const [oldest] = this.handOffs.keys();
      this.handOffs.delete(oldest);
    }
  }
}
