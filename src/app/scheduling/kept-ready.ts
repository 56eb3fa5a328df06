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
import { inNextTask, whenIdle } from './idle';

/**
 * One set of parts on its way, as a screen's recipe makes it: the steps that make it, each a
 * short task, in order, and the set once they have run.
 */
export interface Making<T> {
  readonly steps: readonly (() => void)[];
  /** The set, once its steps (or `rest`) have run. */
  whole(): T;
  /**
   * For a set taken before it is whole: makes at once, in place of the steps left, what they
   * would have made. Without it, the steps left run one after the other.
   */
  rest?(): void;
  /** Destroys what is made of the set so far; nobody took it. */
  drop(): void;
}

/** When the steps of a set come: one each time the browser is idle, or each in the task right after the one before. */
export type AheadPace = 'idle' | 'task';

/** A set taken: the taker's, and held until the taker releases it. */
export interface Taken<T> {
  readonly parts: T;
  /** The taker no longer needs the set kept from being made again: the next set is made ahead. Once; later calls do nothing. */
  readonly release: () => void;
}

/**
 * Parts of a screen kept ready: made ahead, a short step at a time, while nobody waits for them,
 * and taken at once by the tap that needs them, which then only puts them in place. The recipe
 * says which parts, in which order. One set is kept at a time, and none is made while a taken
 * set is held (an open grid needs no second grid): the next is made once it is released. A set
 * taken before it is whole is finished in the take, and the steps it had left do not run. What
 * is made and not taken goes with the app. Make one in an injection context (a root service).
 */
export class KeptReady<T> {
  /** The set made, or on its way, with the number of its steps that have run. */
  private set: { making: Making<T>; made: number } | undefined;
  /** Calls off the next step of the set on its way, if any. */
  private cancelStep: (() => void) | undefined;
  /** The sets taken and not yet released. */
  private readonly held = new Set<object>();

  constructor(private readonly recipe: () => Making<T>) {
    inject(DestroyRef).onDestroy(() => this.drop());
  }

  /** Makes a set at `pace`, unless one is made or on its way, or a taken one is held. */
  prepare(pace: AheadPace = 'idle'): void {
    if (this.set || this.held.size > 0) {
      return;
    }
    const set = (this.set = { making: this.recipe(), made: 0 });
    const wait = pace === 'idle' ? whenIdle : inNextTask;
    const stepOn = () => {
      this.cancelStep =
        set.made < set.making.steps.length
          ? wait(() => {
              set.making.steps[set.made++]();
              stepOn();
            })
          : undefined;
    };
    stepOn();
  }

  /** The set made ahead, or what is made of it with the rest made now, or a new one made now. */
  take(): Taken<T> {
    this.callOff();
    const { making, made } = this.set ?? { making: this.recipe(), made: 0 };
    this.set = undefined;
    if (made < making.steps.length) {
      if (making.rest) {
        making.rest();
      } else {
        making.steps.slice(made).forEach((step) => step());
      }
    }
    const holder = {};
    this.held.add(holder);
    return {
      parts: making.whole(),
      release: () => {
        if (this.held.delete(holder)) {
          this.prepare();
        }
      },
    };
  }

  /** Drops the set made or on its way, for one made anew when the browser is idle (once no taken set is held). */
  renew(): void {
    this.drop();
    this.prepare();
  }

  private callOff(): void {
    this.cancelStep?.();
    this.cancelStep = undefined;
  }

  private drop(): void {
    this.callOff();
    this.set?.making.drop();
    this.set = undefined;
  }
}

/**
 * A hidden corner at the end of the page where parts made ahead wait until a screen takes them:
 * Ionic's widgets build and draw themselves only once they are in the page. Hidden, a part is out
 * of view and out of the accessibility tree, and nothing in it takes the focus.
 */
@Injectable({ providedIn: 'root' })
export class HiddenCorner {
  private readonly injector = inject(EnvironmentInjector);
  private readonly document = inject(DOCUMENT);
  private corner: HTMLElement | undefined;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.corner?.remove());
  }

  /** Makes a component and puts it in the corner, where its widgets draw themselves. */
  admit<T>(component: Type<T>): ComponentRef<T> {
    const made = createComponent(component, { environmentInjector: this.injector });
    made.changeDetectorRef.detectChanges();
    this.place().append(made.location.nativeElement as HTMLElement);
    return made;
  }

  /** Destroys a part that no screen took. */
  dismiss(part: ComponentRef<unknown> | undefined): void {
    (part?.location.nativeElement as HTMLElement | undefined)?.remove();
    part?.destroy();
  }

  private place(): HTMLElement {
    if (!this.corner) {
      this.corner = this.document.createElement('div');
      this.corner.hidden = true;
      this.document.body.append(this.corner);
    }
    return this.corner;
  }
}
