import { registerClass } from './ClassRegistry';

/** Operation on a mail: the `action` of the mail request and of the mail model's update. */
export class EMSG_ACTION {
  static {
    registerClass(this, 'EMSG_ACTION');
  }

  static readonly READ = 'read';
  static readonly DEL = 'del';
}
