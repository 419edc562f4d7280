/*
 * Drives Lifecycle through a fake page and checks which pause and resume signals come out, and in
 * what order. Each case calls follow, which empties the log, attaches the page and adds both
 * listeners, then makes the page's events happen. Lifecycle keeps its state in static fields, so
 * the hook after each case removes the listeners and detaches, or the next page would be ignored.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FakePage } from '../testing/FakePage';
import { Lifecycle } from './Lifecycle';

const owner = {};
let signals: string[];
const onPause = () => signals.push('pause');
const onResume = () => signals.push('resume');

function follow(page: FakePage): void {
  signals = [];
  // Must come before the listeners: adding one attaches the browser's own page, if there is one.
  Lifecycle.attach(page);
  Lifecycle.addPauseListener(onPause, owner);
  Lifecycle.addResumeListener(onResume, owner);
}

afterEach(() => {
  Lifecycle.removePauseListener(onPause, owner);
  Lifecycle.removeResumeListener(onResume, owner);
  Lifecycle.detach();
});

describe('the life cycle of the page', () => {
  it.each([
    { case: 'hidden, then shown', steps: ['hide', 'show'], heard: ['pause', 'resume'] },
    { case: 'hidden and left, then restored and shown', steps: ['hide', 'leave', 'restore', 'show'], heard: ['pause', 'resume'] },
    { case: 'left and restored from the back-forward cache', steps: ['leave', 'restore'], heard: ['pause', 'resume'] },
    { case: 'shown on first load', steps: ['restore', 'show'], heard: [] },
  ] as const)('signals each change once when the page is $case', ({ steps, heard }) => {
    const page = new FakePage();
    follow(page);
    for (const step of steps) page[step]();
    expect(signals).toEqual(heard);
  });

  it('starts paused on a page loaded out of sight, and resumes when it shows', () => {
    const page = new FakePage();
    // Set before attaching, which reads the starting state from it.
    page.document.hidden = true;
    follow(page);
    page.hide();
    page.show();
    expect(signals).toEqual(['resume']);
  });

  it('stops signalling once detached', () => {
    const page = new FakePage();
    follow(page);
    Lifecycle.detach();
    page.hide();
    expect(signals).toEqual([]);
  });
});
