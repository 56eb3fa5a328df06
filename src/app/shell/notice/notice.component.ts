import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Notice } from './notice';

/** Where the app's one-line notices show; the region is always there, so readers announce each one. */
@Component({
  selector: 'app-notice',
  template: `<p class="notice" role="status">{{ notice.text() }}</p>`,
  styleUrl: './notice.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NoticeComponent {
  protected readonly notice = inject(Notice);
}
