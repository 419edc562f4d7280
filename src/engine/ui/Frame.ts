import type { Group } from '../display/Group';
import { Component } from './Component';

/** A sunken well inside a window; what it holds goes in `contentGroup`. */
export class Frame extends Component {
  declare contentGroup?: Group;

  constructor(skinName = 'FrameSkin') {
    super();
    this.skinName = skinName;
  }
}
