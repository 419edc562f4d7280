import type { EngineSound } from './EngineSound';
import type { SoundChannel } from './SoundChannel';

/** A decoded sound on the Web Audio graph: each play is a source node behind a gain node. */
export class WebAudioSound implements EngineSound {
  type: 'music' | 'effect' = 'effect';
  private readonly channels = new Set<SoundChannel>();
  private buffer: AudioBuffer | null;

  constructor(
    readonly key: string,
    buffer: AudioBuffer,
    /** The output, opened at the first play when it is not yet. */
    private readonly output: () => AudioContext | undefined,
  ) {
    this.buffer = buffer;
  }

  play(startTime: number, loops: number): SoundChannel {
    const buffer = this.buffer;
    const context = this.output();
    if (!context) throw new Error('this browser has no Web Audio');
    const gain = context.createGain();
    gain.connect(context.destination);
    const channels = this.channels;
    let source: AudioBufferSourceNode | null = null;
    const channel: SoundChannel = {
      get volume() {
        return gain.gain.value;
      },
      set volume(value: number) {
        gain.gain.value = Math.min(1, Math.max(0, value));
      },
      stop() {
        if (!source) return;
        source.onended = null;
        source.stop();
        source.disconnect();
        gain.disconnect();
        source = null;
        channels.delete(channel);
      },
    };
    if (!buffer) return channel;
    source = context.createBufferSource();
    source.buffer = buffer;
    source.connect(gain);
    const offset = Math.max(0, startTime);
    if (loops <= 0) {
      source.loop = true;
      source.start(0, offset);
    } else {
      // n plays of the whole sound: loop it and stop after n lengths.
      source.loop = loops > 1;
      source.start(0, offset, loops > 1 ? buffer.duration * loops - offset : undefined);
    }
    source.onended = () => channel.stop();
    channels.add(channel);
    return channel;
  }

  close(): void {
    for (const channel of [...this.channels]) channel.stop();
    this.buffer = null;
  }
}
