// The script of the chat page, "resource/im/chat.html".
import './chatPage.css';
import { Clock } from '../../engine/Clock';
import { ChatPage, type ChatPageContext, type ChatPageShell } from './ChatPage';

/** The page's local storage; where the browser refuses it the page has nothing stored. */
function pageStorage(): ChatPageContext['storage'] {
  try {
    const storage = window.localStorage;
    storage.getItem('');
    return storage;
  } catch {
    return { getItem: () => null };
  }
}

let audio: AudioContext | undefined;

/** The lobby's click: a short soft tick, made on the spot, so the page needs no sound file. */
function playClick(): void {
  try {
    audio ??= new AudioContext();
    const tone = audio.createOscillator();
    const gain = audio.createGain();
    const at = audio.currentTime;
    tone.frequency.setValueAtTime(1400, at);
    tone.frequency.exponentialRampToValueAtTime(700, at + 0.05);
    gain.gain.setValueAtTime(0.25, at);
    gain.gain.exponentialRampToValueAtTime(0.001, at + 0.08);
    tone.connect(gain).connect(audio.destination);
    tone.start(at);
    tone.stop(at + 0.09);
  } catch {
    // No sound on this device: the tap still closes the chat.
  }
}

// The page has no stage: its frames drive the one clock.
const frame = (time: number): void => {
  Clock.engineTick({ lastTime: time });
  requestAnimationFrame(frame);
};
requestAnimationFrame(frame);

new ChatPage(document.body, {
  href: location.href,
  storage: pageStorage(),
  shell: () => (window as { shell?: ChatPageShell }).shell ?? undefined,
  parent: window.parent,
  self: window,
  window,
  playClick,
  warn: (message) => console.warn(message),
}).open();
