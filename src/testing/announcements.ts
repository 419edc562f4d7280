import { Resources } from '../engine';
import catalogue from '../../resource/default.res.json';
import templates from '../../resource/assets/home/config/APPann.json';
import { ScriptedUrlLoader } from './ScriptedUrlLoader';

/** Loads the packaged announcement templates through the resource manager, as the app does. */
export async function loadPackagedTemplates(): Promise<void> {
  new ScriptedUrlLoader().on('resource/assets/home/config/APPann.json', JSON.stringify(templates)).install();
  Resources.setCatalogue(catalogue, 'resource/');
  await Resources.getResAsync('APPann_json');
}

export function unloadTemplates(): void {
  Resources.reset();
  ScriptedUrlLoader.uninstall();
}
