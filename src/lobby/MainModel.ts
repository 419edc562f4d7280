import { Controller, registerClass } from '../framework';
import type { MainModelPort } from '../net/Features';

/** The lobby's state, so far only what the lobby messages set: the lobby controller comes with the main screen. */
export class MainModel extends Controller implements MainModelPort {
  static {
    registerClass(this, 'MainModel');
  }

  /** Points an agent added or took since start. */
  score = 0;
  /** The feature switches, a text of the digits 0 and 1. */
  switch = '';
  /** A visitor's first login: the entry pop-ups offer the change of password. */
  firstLogin = false;
}
