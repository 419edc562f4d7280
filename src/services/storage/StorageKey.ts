import { registerClass } from '../../framework';

/** Keys of two items of the local storage. */
export class StorageKey {
  static {
    registerClass(this, 'StorageKey');
  }

  static readonly pre = 'Storage_Key_';
  static readonly Game_List_Ver = StorageKey.pre + 'Game_List_Ver';
  static readonly Lobby_Switch = StorageKey.pre + 'Lobby_Switch';
}
