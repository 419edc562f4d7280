import { Stage, TestProbe } from './engine/kit';
import { NativeBoot } from './platform/NativeBoot';

async function boot(): Promise<void> {
  const parent = document.getElementById('stage');
  if (!parent) throw new Error('The boot page has no #stage element');
  const stage = await Stage.create({ parent });
  // End-to-end tests read the stage through the probe; production builds leave it out.
  if (import.meta.env.MODE !== 'production') TestProbe.install(stage);
}

async function start(): Promise<void> {
  // The development shell stands in for a phone shell when the page asks for it; production builds leave it out.
  if (import.meta.env.MODE !== 'production' && location.search.includes('devshell')) {
    const { DevShellBoot } = await import('./devshell/DevShellBoot');
    DevShellBoot.install(location.search);
  }
  // Every class is defined by now; in native-project mode the facade must be in place before start-up.
  NativeBoot.run();
  await boot();
}

void start();
