import { Directive, input } from '@angular/core';

/** Writes a card's text as markup (our texts' keyword icons), through Angular's sanitizer as ours does. */
@Directive({ selector: '[appCardText]', host: { '[innerHTML]': 'appCardText()' } })
export class CardTextDirective {
  readonly appCardText = input.required<string>();
}
