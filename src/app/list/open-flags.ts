import { Injectable, signal } from '@angular/core';
import { SkillRecord, StageStats } from '../services/content/models';

/** A record whose body opens and closes: a stage or a skill. */
export type Expandable = StageStats | SkillRecord;

/**
 * The open flag of a stage or skill lives on the shared record, so every screen that shows the
 * record shows the same state. A plain field is invisible to change detection: every change goes
 * through here and moves one signal that every reader of a flag depends on, so a screen lying
 * beneath the one that was tapped is already up to date when it shows again.
 */
@Injectable({ providedIn: 'root' })
export class OpenFlags {
  private readonly changes = signal(0);

  isOpen(record: Expandable): boolean {
    this.changes();
    return !!record.expanded;
  }

  toggle(record: Expandable): void {
    record.expanded = !record.expanded;
    this.changes.update((count) => count + 1);
  }

  openAll(records: readonly Expandable[]): void {
    for (const record of records) {
      record.expanded = true;
    }
    this.changes.update((count) => count + 1);
  }
}
