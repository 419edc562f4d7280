import EventEmitter from 'eventemitter3';
import { bench, describe } from 'vitest';
import { MessageDispatcher } from '../src/framework/MessageDispatcher';

// The MVC channel against a well-known emitter, with the same listeners and arguments.
for (const count of [1, 5, 50]) {
  describe(`dispatch to ${count} listener${count === 1 ? '' : 's'}`, () => {
    const dispatcher = new MessageDispatcher<string>();
    const emitter = new EventEmitter();
    const sender = {};
    const data = { value: 1 };
    // Listeners do a little real work so the calls cannot be optimised away.
    let sink = 0;
    for (let i = 0; i < count; i++) {
      const owner = { weight: i };
      const listener = function (this: { weight: number }, payload: { value: number }) {
        sink += payload.value + this.weight;
      };
      dispatcher.addListener('t', listener, owner);
      emitter.on('t', listener, owner);
    }

    bench('MessageDispatcher.dispatchType', () => {
      dispatcher.dispatchType('t', data, sender);
    });

    bench('eventemitter3 emit', () => {
      emitter.emit('t', data, sender);
    });
  });

  // The same, 100 calls a sample: a single call is short enough that the timing of the sample
  // itself is most of what the two above measure.
  describe(`100 dispatches to ${count} listener${count === 1 ? '' : 's'}`, () => {
    const dispatcher = new MessageDispatcher<string>();
    const emitter = new EventEmitter();
    const sender = {};
    const data = { value: 1 };
    let sink = 0;
    for (let i = 0; i < count; i++) {
      const owner = { weight: i };
      const listener = function (this: { weight: number }, payload: { value: number }) {
        sink += payload.value + this.weight;
      };
      dispatcher.addListener('t', listener, owner);
      emitter.on('t', listener, owner);
    }

    bench('MessageDispatcher.dispatchType ×100', () => {
      for (let i = 0; i < 100; i++) dispatcher.dispatchType('t', data, sender);
    });

    bench('eventemitter3 emit ×100', () => {
      for (let i = 0; i < 100; i++) emitter.emit('t', data, sender);
    });
  });
}
