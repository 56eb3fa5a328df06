/**
 * A seam: where the app reaches past the public interfaces of Ionic's dialog. Every such reach is in
 * this folder, with what the app assumes, and `seams.test.ts` says whether the installed versions
 * still behave so: after an update of Angular or Ionic, run it first.
 */
// A file of its own, so that Ionic's dialog comes only with the screens that make one.
import { defineCustomElement as defineModal } from '@ionic/core/components/ion-modal.js';

/**
 * An Ionic dialog that stays closed until presented, made with Ionic's own element (not through
 * Ionic Angular's controller) and put where Ionic puts the dialogs it makes, so that it stacks as
 * they do.
 */
export function closedDialog(document: Document, label: string, cssClass: string): HTMLIonModalElement {
  defineModal();
  const modal = document.createElement('ion-modal');
  modal.cssClass = cssClass;
  modal.setAttribute('aria-label', label);
  (document.querySelector('ion-app') ?? document.body).append(modal);
  return modal;
}

/**
 * Has `modal` show `content`, an element made and put in place ahead, as its page: Ionic's dialog
 * then takes it as it is when presented (through the delegate it would otherwise use to make its
 * content), and leaves it where it is when dismissed. `content` goes in `modal` by the caller.
 */
export function showInDialog(modal: HTMLIonModalElement, content: HTMLElement): void {
  content.classList.add('ion-page');
  modal.delegate = { attachViewToDom: () => Promise.resolve(content), removeViewFromDom: () => Promise.resolve() };
}
