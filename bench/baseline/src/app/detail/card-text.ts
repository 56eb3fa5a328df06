import { Directive, input } from '@angular/core';

/** Writes a card's text as text. (The like-for-like build writes ours, which is markup: alike/card-text.ts.) */
@Directive({ selector: '[appCardText]', host: { '[textContent]': 'appCardText()' } })
export class CardTextDirective {
  readonly appCardText = input.required<string>();
}
