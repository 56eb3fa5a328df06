import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/** The colour of a panel: tan, dark grey, or the green of monsters and cultists. */
export type PanelTone = 'tan' | 'dark' | 'green';

/**
 * A section of the detail screen: a dark bold title bar over a body in the panel's colour. Given
 * an `expanded` state, the title bar is a button that asks for the body to open or close; the
 * owner decides what that means. Extra marks for the title bar go in with the `panelBar` attribute.
 */
@Component({
  // The section itself is the panel, so that a panel can be labelled and focused like any section.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'section[appPanel]',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    class: 'panel',
    '[class.panel-tan]': "tone() === 'tan'",
    '[class.panel-dark]': "tone() === 'dark'",
    '[class.panel-green]': "tone() === 'green'",
  },
  template: `
    @if (heading()) {
      <h2 class="panel-title">
        @if (expanded() === undefined) {
          {{ heading() }}
        } @else {
          <button type="button" class="panel-toggle" [attr.aria-expanded]="expanded()" (click)="toggled.emit()">
            {{ heading() }}
          </button>
        }
        <ng-content select="[panelBar]" />
      </h2>
    }
    <ng-content />
  `,
  styleUrl: './panel.component.scss',
})
export class PanelComponent {
  readonly tone = input.required<PanelTone>();
  /** The title bar's text; a panel without one has no title bar. */
  readonly heading = input('');
  /** Whether the body is open; left out, the title bar is plain text. */
  readonly expanded = input<boolean>();
  readonly toggled = output();
}
