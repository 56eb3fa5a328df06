import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/**
 * The dark bold title bar of a panel. Given an `expanded` state it is a button that asks for the
 * panel's body to open or close, which the owner decides; without one it is plain text. A monster's
 * miniature panel carries its pool number at the bar's right end.
 */
@Component({
  selector: 'app-panel-title',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './panel-title.component.html',
  styleUrl: './panel-title.component.scss',
})
export class PanelTitleComponent {
  readonly heading = input.required<string>();
  /** Whether the panel's body is open; left out, the title bar is plain text. */
  readonly expanded = input<boolean>();
  /** A monster's pool number; left out, no badge. */
  readonly pool = input<number>();
  readonly toggled = output();
}
