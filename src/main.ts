import { Stage, TestProbe } from './engine/kit';

async function boot(): Promise<void> {
  const parent = document.getElementById('stage');
  if (!parent) throw new Error('The boot page has no #stage element');
  const stage = await Stage.create({ parent });
  // End-to-end tests read the stage through the probe; production builds leave it out.
  if (import.meta.env.MODE !== 'production') TestProbe.install(stage);
}

void boot();
