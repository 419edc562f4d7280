import { BaseSequencer, type TestSpecification } from 'vitest/node';

// The end-to-end files that take longest, longest first, as timed in earlier runs. A fresh clone has no
// timings of its own, and Vitest then starts the largest files first: the production build, a small
// file, came last and ran on alone for most of a minute. A file left off this list only starts later.
const SLOWEST = [
  'productionBuild',
  'gallery',
  'raffleDraw',
  'wallet',
  'signAward',
  'widgetGallery',
  'activityCarousel',
  'luckyNumber',
  'referral',
  'referralWithdraw',
  'lobbyBanner',
  'taskButton',
];

/** Starts the slowest end-to-end files first, so that no long file runs on alone at the end. */
export class SlowFilesFirst extends BaseSequencer {
  override async sort(files: TestSpecification[]): Promise<TestSpecification[]> {
    const sorted = await super.sort(files);
    const rank = (spec: TestSpecification) => {
      const name = /([^/]+)\.e2e\.ts$/.exec(spec.moduleId)?.[1];
      const at = name === undefined ? -1 : SLOWEST.indexOf(name);
      return at < 0 ? SLOWEST.length : at;
    };
    // Array sort is stable: the rest keep Vitest's own order.
    return sorted.sort((a, b) => rank(a) - rank(b));
  }
}
