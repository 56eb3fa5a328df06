import { Injectable } from '@angular/core';

/** Where every draw takes its randomness; tests replace it with a driven sequence. */
@Injectable({ providedIn: 'root' })
export class RandomSource {
  /** A uniformly distributed number from 0 included to 1 excluded. */
  next(): number {
    return Math.random();
  }
}
