/*
 * Records what the network layer tells the feature models it looks up by class name.
 * installFeatureFakes empties the shared call list and registers the fakes under the models'
 * names; after that, a method called on a fake appends one entry to featureCalls, and a test reads
 * the entries back in call order. The methods compute nothing and return nothing, so a test sees
 * only what was passed in. The call list and the static jackpot text outlive single instances and
 * stay filled until the next install.
 */
import { Controller, getClass, registerClass, type LobbyMessage } from '../framework';
import type {
  ActivityModelPort,
  EMailModelPort,
  GameModelPort,
  HeadModelPort,
  LuckDrawModelPort,
  MainModelPort,
  RaffleTicketModelPort,
  RedpacketModelPort,
  RegisterModelPort,
  SignAwdModelPort,
  SurveyModelPort,
  TaskModelPort,
} from '../net/Features';

/** What the fake feature models were told, in order, as "model.operation". */
export const featureCalls: Array<{ call: string; value: unknown }> = [];

/** Records a call; an operation of several arguments records them as a list. */
function record(call: string, ...values: unknown[]): void {
  // One argument is stored bare, any other number as an array: no arguments give [], and (7,
  // reply) gives [7, reply]. A single argument that is itself a list, such as [1, 2], is stored as
  // that list, so it looks the same as two arguments 1 and 2. Values are kept by reference, so an
  // object changed after the call shows its later state here.
  featureCalls.push({ call, value: values.length === 1 ? values[0] : values });
}

export class FakeHeadModel extends Controller implements HeadModelPort {
  setHeadUrl(url: string | undefined): void {
    // Pushed directly, yet the entry has the shape record gives for one argument; an undefined url
    // is stored as undefined, not as an empty list.
    featureCalls.push({ call: 'HeadModel.setHeadUrl', value: url });
  }

  getHeadData(avatarUrl: unknown): void {
    featureCalls.push({ call: 'HeadModel.getHeadData', value: avatarUrl });
  }
}

export class FakeRegisterModel extends Controller implements RegisterModelPort {
  /**
   * No method here changes the flag: it stays false until outside code sets it, and installing the
   * fakes again does not reset it on an existing instance.
   */
  isInit = false;

  isOpenRegister(reply: LobbyMessage): void {
    featureCalls.push({ call: 'RegisterModel.isOpenRegister', value: reply });
  }

  openRegisterType(reply: LobbyMessage): void {
    featureCalls.push({ call: 'RegisterModel.openRegisterType', value: reply });
  }

  registrationUnknown(): void {
    record('RegisterModel.registrationUnknown');
  }
}

/**
 * Adds nothing to the call list; a test checks this model by reading its two fields on the
 * instance.
 */
export class FakeMainModel extends Controller implements MainModelPort {
  score = 0;
  switch = '';
}

export class FakeGameModel extends Controller implements GameModelPort {
  /**
   * Static, so it is read and written on the class and shared by all instances;
   * installFeatureFakes clears it for that reason.
   */
  static jackPotValue = '';

  initGameAD(list: unknown[]): void {
    featureCalls.push({ call: 'GameModel.initGameAD', value: list });
  }
}

export class FakeTaskModel extends Controller implements TaskModelPort {
  onGetTaskState(reply: LobbyMessage): void {
    record('TaskModel.onGetTaskState', reply);
  }

  onGetTaskData(reply: LobbyMessage): void {
    record('TaskModel.onGetTaskData', reply);
  }

  onGetTaskCoin(reply: LobbyMessage): void {
    record('TaskModel.onGetTaskCoin', reply);
  }

  onGetTaskRecord(reply: LobbyMessage): void {
    record('TaskModel.onGetTaskRecord', reply);
  }

  onTaskFailed(msgId: number, reply: LobbyMessage): void {
    // Two arguments, so the entry's value is the pair [msgId, reply], unlike the bare reply of the
    // other task entries.
    record('TaskModel.onTaskFailed', msgId, reply);
  }
}

export class FakeEMailModel extends Controller implements EMailModelPort {
  setEmailData(list: readonly LobbyMessage[]): void {
    record('EMailModel.setEmailData', list);
  }

  dealEmail(id: number | string | undefined, action: string | undefined): void {
    record('EMailModel.dealEmail', id, action);
  }
}

export class FakeRedpacketModel extends Controller implements RedpacketModelPort {
  setRedpacketInfo(value: number, exptime: number | undefined): void {
    record('RedpacketModel.setRedpacketInfo', value, exptime);
  }
}

export class FakeSignAwdModel extends Controller implements SignAwdModelPort {
  onProgressInfo(reply: LobbyMessage): void {
    record('SignAwdModel.onProgressInfo', reply);
  }

  setSignAwd(rewardlist: readonly number[]): void {
    record('SignAwdModel.setSignAwd', rewardlist);
  }

  onGetSignAwd(reply: LobbyMessage): void {
    record('SignAwdModel.onGetSignAwd', reply);
  }

  onGetSignAwdFailed(): void {
    record('SignAwdModel.onGetSignAwdFailed');
  }
}

export class FakeActivityModel extends Controller implements ActivityModelPort {
  setAdArr(list: readonly LobbyMessage[]): void {
    record('ActivityModel.setAdArr', list);
  }
}

export class FakeSurveyModel extends Controller implements SurveyModelPort {
  isSubmit = false;

  s2cSurvey(reply: LobbyMessage, accepted: boolean): void {
    record('SurveyModel.s2cSurvey', reply, accepted);
  }
}

export class FakeLuckDrawModel extends Controller implements LuckDrawModelPort {
  isDrawAwardOpen = false;

  init(awardlist: readonly LobbyMessage[], activityInfo: LobbyMessage | undefined): void {
    record('LuckDrawModel.init', awardlist, activityInfo);
  }

  s2cSvrData(mode: LobbyMessage | undefined): void {
    record('LuckDrawModel.s2cSvrData', mode);
  }

  s2cChestFailed(): void {
    record('LuckDrawModel.s2cChestFailed');
  }
}

export class FakeRaffleTicketModel extends Controller implements RaffleTicketModelPort {
  setWinningListORHistorical(list: readonly LobbyMessage[]): void {
    record('RaffleTicketModel.setWinningListORHistorical', list);
  }

  setJackPotAndMyTicket(mode: LobbyMessage | undefined): void {
    record('RaffleTicketModel.setJackPotAndMyTicket', mode);
  }

  setRunALottery(mode: LobbyMessage | undefined): void {
    record('RaffleTicketModel.setRunALottery', mode);
  }

  setReceive(mode: LobbyMessage | undefined): void {
    record('RaffleTicketModel.setReceive', mode);
  }
}

/** Stands in for the lobby's login-announcement pop-up, opened by name. */
export class FakeLoginNoticeView {}

/**
 * Puts recording stand-ins where the network layer looks for the features' models and views by name. The
 * network's tests cannot import the features; a feature's own tests use its real classes.
 */
export function installFeatureFakes(): void {
  // Emptied in place because importers hold this same array; a list taken from it earlier without
  // copying is emptied too.
  featureCalls.length = 0;
  FakeGameModel.jackPotValue = '';
  const fakes: Array<[string, Function]> = [
    ['HeadModel', FakeHeadModel],
    ['RegisterModel', FakeRegisterModel],
    ['MainModel', FakeMainModel],
    ['GameModel', FakeGameModel],
    ['LoginNoticeView', FakeLoginNoticeView],
    ['TaskModel', FakeTaskModel],
    ['EMailModel', FakeEMailModel],
    ['RedpacketModel', FakeRedpacketModel],
    ['SignAwdModel', FakeSignAwdModel],
    ['ActivityModel', FakeActivityModel],
    ['SurveyModel', FakeSurveyModel],
    ['LuckDrawModel', FakeLuckDrawModel],
    ['RaffleTicketModel', FakeRaffleTicketModel],
  ];
  for (const [name, fake] of fakes) {
    const known = getClass(name);
    // A free name gets the fake, and a name that already holds this fake is left alone, so
    // installing before each test is fine. Any other class under the name throws; fakes registered
    // earlier in the loop then stay registered.
    if (known === undefined) registerClass(fake as new () => unknown, name);
    else if (known !== fake) throw new Error(`${name} is the feature's own class here; its tests use it, not the fake`);
  }
}
