import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { CatalogueEntry } from '../services/content/models';
import { avatarPath } from '../services/content/pictures';

/**
 * One entry row of the classic side menu: the entry's avatar and name. A plain button drawn as the
 * menu's items are (an Ionic item would be four web components a row, set up one by one; the
 * catalogue shows up to 85 rows at once, and a row of its own costs a small part of that).
 */
@Component({
  selector: 'app-menu-entry',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // An item of the list it stands in, as an Ionic item in a list would be.
  host: { role: 'listitem' },
  template: `
    <button type="button" class="entry-row" (click)="choose.emit(entry())">
      <!-- The name beside it says what the avatar shows: screen readers read it once. -->
      <span class="avatar" aria-hidden="true">
        <img
          [src]="avatarPath(entry().image)"
          [alt]="entry().name"
          width="40"
          height="40"
          loading="lazy"
          decoding="async"
        />
      </span>
      <span class="row-name">{{ entry().name }}</span>
    </button>
  `,
  styles: `
    @use '../../styles/focus-ring' as ring;

    :host {
      display: block;
    }
    /* The look of an item of the menu's lists: full-width line below, tinted on hover and focus. */
    .entry-row {
      position: relative;
      display: flex;
      align-items: center;
      box-sizing: border-box;
      width: 100%;
      min-height: 48px;
      margin: 0;
      padding: 0 16px;
      border: 0;
      border-bottom: 1px solid
        var(--ion-item-border-color, var(--ion-border-color, var(--ion-background-color-step-150, #363636)));
      background: var(--ion-item-background, #1e1e1e);
      color: var(--ion-item-color, var(--ion-text-color, #fff));
      font: inherit;
      text-align: start;
      cursor: pointer;
    }
    .entry-row::after {
      content: '';
      position: absolute;
      inset: 0;
      background: currentColor;
      opacity: 0;
      pointer-events: none;
      transition: opacity 15ms linear;
    }
    @media (any-hover: hover) {
      .entry-row:hover::after {
        opacity: 0.04;
      }
    }
    .entry-row:focus-visible::after,
    .entry-row:active::after {
      opacity: 0.12;
    }
    /* The ring inside the row, as on the menu's other items. */
    .entry-row:focus-visible {
      @include ring.inside(4px);
    }
    .avatar {
      flex: none;
      width: 40px;
      height: 40px;
      margin: 8px 16px 8px 0;
      border-radius: 50%;
      overflow: hidden;
      background: #2a2a2a;
    }
    .avatar img {
      display: block;
      width: 100%;
      height: 100%;
      object-fit: cover;
    }
    .row-name {
      flex: 1;
      min-width: 0;
      margin: 12px 0;
      font-size: 0.9375rem;
      font-weight: normal;
      line-height: 1.2;
      overflow-wrap: break-word;
    }
    /* A narrow menu (a small window, or a page zoomed in) leaves the name more of the row. */
    @media (max-width: 359px) {
      .entry-row {
        padding: 0 8px;
      }
      .avatar {
        margin-inline-end: 8px;
      }
    }
  `,
})
export class MenuEntryComponent {
  readonly entry = input.required<CatalogueEntry>();
  readonly choose = output<CatalogueEntry>();
  protected readonly avatarPath = avatarPath;
}
