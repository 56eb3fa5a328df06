/*
 * Checks under fake timers that a note goes exactly NOTE_MS after the latest show, or at once on
 * clear.
 */
import { NOTE_MS, PassingNote } from './passing-note';

describe('PassingNote', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => void vi.useRealTimers());

  it('shows a note for a moment; a new one replaces it and starts its time afresh', () => {
    const note = new PassingNote<string>();
    expect(note.value()).toBeUndefined();
    note.show('first');
    vi.advanceTimersByTime(NOTE_MS - 1000);
    expect(note.value()).toBe('first');
    note.show('second');
    // The first note had 1000 ms left, so its timer, were it still pending, would blank the second
    // during this wait.
    vi.advanceTimersByTime(NOTE_MS - 1);
    expect(note.value()).toBe('second');
    vi.advanceTimersByTime(1);
    expect(note.value()).toBeUndefined();
  });

  it('goes at once when cleared, and its time then changes nothing', () => {
    const note = new PassingNote<string>();
    note.show('gone');
    note.clear();
    expect(note.value()).toBeUndefined();
    note.show('kept');
    vi.advanceTimersByTime(NOTE_MS / 2);
    expect(note.value()).toBe('kept');
    // One timer: clear cancelled that of 'gone'.
    expect(vi.getTimerCount()).toBe(1);
  });
});
