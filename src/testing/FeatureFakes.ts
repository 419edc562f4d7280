import { Controller, getClass, registerClass, type LobbyMessage } from '../framework';
import type { GameModelPort, HeadModelPort, MainModelPort, RegisterModelPort } from '../net/Features';

/** What the fake feature models were told, in order, as "model.operation". */
export const featureCalls: Array<{ call: string; value: unknown }> = [];

export class FakeHeadModel extends Controller implements HeadModelPort {
  setHeadUrl(url: string | undefined): void {
    featureCalls.push({ call: 'HeadModel.setHeadUrl', value: url });
  }

  getHeadData(avatarUrl: unknown): void {
    featureCalls.push({ call: 'HeadModel.getHeadData', value: avatarUrl });
  }
}

export class FakeRegisterModel extends Controller implements RegisterModelPort {
  isOpenRegister(reply: LobbyMessage): void {
    featureCalls.push({ call: 'RegisterModel.isOpenRegister', value: reply });
  }

  openRegisterType(reply: LobbyMessage): void {
    featureCalls.push({ call: 'RegisterModel.openRegisterType', value: reply });
  }
}

export class FakeMainModel extends Controller implements MainModelPort {
  score = 0;
  switch = '';
}

export class FakeGameModel extends Controller implements GameModelPort {
  static jackPotValue = '';

  initGameAD(list: unknown[]): void {
    featureCalls.push({ call: 'GameModel.initGameAD', value: list });
  }
}

/** Stands in for the lobby's login-announcement pop-up, opened by name. */
export class FakeLoginNoticeView {}

/**
 * Puts recording stand-ins where the network layer looks for the features' models and views by name. The
 * network's tests cannot import the features; a feature's own tests use its real classes.
 */
export function installFeatureFakes(): void {
  featureCalls.length = 0;
  FakeGameModel.jackPotValue = '';
  const fakes: Array<[string, Function]> = [
    ['HeadModel', FakeHeadModel],
    ['RegisterModel', FakeRegisterModel],
    ['MainModel', FakeMainModel],
    ['GameModel', FakeGameModel],
    ['LoginNoticeView', FakeLoginNoticeView],
  ];
  for (const [name, fake] of fakes) {
    const known = getClass(name);
    if (known === undefined) registerClass(fake as new () => unknown, name);
    else if (known !== fake) throw new Error(`${name} is the feature's own class here; its tests use it, not the fake`);
  }
}
