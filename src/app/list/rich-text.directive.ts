import { Directive, computed, input } from '@angular/core';
import { describeKeywordIcons, replaceKeywords } from './keywords';

/**
 * Shows a content text in its element: the keyword tokens become inline pictures of the given
 * size, each named for screen readers. The markup goes through Angular's standard sanitizer.
 */
@Directive({
  selector: '[appRichText]',
  host: { class: 'rich', '[innerHTML]': 'markup()' },
})
export class RichTextDirective {
  readonly appRichText = input<string>();
  /** The keyword pictures' size in pixels; left out, the default size. */
  readonly iconSize = input<number>();

  protected readonly markup = computed(
    () => describeKeywordIcons(replaceKeywords(this.appRichText(), this.iconSize())) ?? '',
  );
}
