// The development host page's own script, run before the app's.
import './devHostPage.css';
import './screenPrompt.css';
import { BrowserPromptPage } from './BrowserPromptPage';
import { DevHostPage } from './DevHostPage';
import { PromptScript, type PromptFlags } from './PromptScript';

new DevHostPage(window, document.getElementById('splash')).install();

function startPrompts(): void {
  const swipe = document.getElementById('swipe');
  const orientation = document.getElementById('orientation');
  if (!swipe || !orientation) {
    console.warn('the host page has no prompt layers');
    return;
  }
  PromptScript.start(new BrowserPromptPage(), { swipe, orientation }, window as unknown as PromptFlags);
}

if (document.readyState === 'complete') startPrompts();
else window.addEventListener('load', startPrompts, { once: true });
