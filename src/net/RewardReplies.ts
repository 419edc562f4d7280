import { CMDEvent, EventCenter, EventType, registerClass, type LobbyMessage } from '../framework';
import { Log } from '../services/Log';
import { Features, type ActivityModelPort, type EMailModelPort, type RedpacketModelPort, type SignAwdModelPort, type SurveyModelPort } from './Features';
import { FieldReader } from './FieldReader';
import { HeldReplies } from './HeldReplies';
import { LobbyReply } from './LobbyReply';
import { ReplyTest } from './ReplyTest';

/** The sign-in wheel's values: one that is not a number counts as 0, and is logged. */
function wheelValues(list: readonly unknown[] | undefined): number[] {
  if (!list) return [];
  let bad = 0;
  const values = list.map((value) => {
    const number = FieldReader.toNumber(value);
    if (number !== undefined) return number;
    bad++;
    return 0;
  });
  if (bad > 0) Log.warning(`lobby message 27: ${bad} wheel values that are not numbers, read as 0`);
  return values;
}

/** The work of the reward and event reply handlers that reads fields; the handlers decide when it runs. */
export class RewardReplies {
  static {
    registerClass(this, 'RewardReplies');
  }

  // These models come with the lobby's code after its tiles, as the pop-ups and windows that read them do: their replies wait for them.
  static readonly heldRedpacket = new HeldReplies<RedpacketModelPort>(Features.REDPACKET_MODEL);
  static readonly heldActivity = new HeldReplies<ActivityModelPort>(Features.ACTIVITY_MODEL);
  static readonly heldSurvey = new HeldReplies<SurveyModelPort>(Features.SURVEY_MODEL);

  /** Hands the held replies to their models, once their code is in. */
  static handOver(): void {
    RewardReplies.heldRedpacket.handOver();
    RewardReplies.heldActivity.handOver();
    RewardReplies.heldSurvey.handOver();
  }

  /** 12: the message is the mail list itself; anything else, a failure included, is no mail. */
  static email(reply: LobbyMessage | unknown[] | undefined): void {
    Features.model<EMailModelPort>(Features.EMAIL_MODEL)?.setEmailData(FieldReader.rows(reply, 'lobby message 12'));
  }

  /** 13: the reply echoes the mail and the action, or carries neither when it failed. */
  static dealEmail(reply: LobbyMessage): void {
    const field = new FieldReader(reply, 'lobby message 13');
    const id = field.numberOrText('id');
    const action = field.text('action');
    field.report();
    Features.model<EMailModelPort>(Features.EMAIL_MODEL)?.dealEmail(id, action);
  }

  /** 23: a packet is waiting when `value` is not 0; the check's step hears the value either way. */
  static checkRedPacket(reply: LobbyMessage, succeeded: boolean): void {
    if (!succeeded) {
      EventCenter.sendMsg(CMDEvent.CLOSE_REDPACKET_CMD);
      return;
    }
    const field = new FieldReader(reply, 'lobby message 23');
    const value = field.number('value') ?? 0;
    const exptime = field.number('exptime');
    field.report();
    if (value !== 0) RewardReplies.heldRedpacket.deliver('reply 23', (model) => model.setRedpacketInfo(value, exptime));
    EventCenter.sendMsg(EventType.OnCheckRedPacket, value);
  }

  /** 24: the pick hears a success with the reply, and a refusal so that it frees the balance. */
  static getRedPacket(reply: LobbyMessage, succeeded: boolean): void {
    EventCenter.sendMsg(succeeded ? EventType.OnGetRedPacket : EventType.OnGetRedPacketFail, succeeded ? reply : undefined);
  }

  /** 27: the twelve wheel values of the stage asked; a failure ends the sign-in step instead. */
  static checkSignAward(reply: LobbyMessage, succeeded: boolean): void {
    if (!succeeded) {
      EventCenter.sendMsg(CMDEvent.CLOSE_SIGN_AWD_CMD);
      return;
    }
    const field = new FieldReader(reply, 'lobby message 27');
    const list = field.list('rewardlist');
    field.report();
    Features.model<SignAwdModelPort>(Features.SIGN_AWD_MODEL)?.setSignAwd(wheelValues(list));
  }

  /** 32: a reply with the lists (`res`) is the leaderboard, one without only says it is switched on. */
  static rank(reply: LobbyMessage): void {
    const hasLists = reply.res !== undefined && reply.res !== null;
    EventCenter.sendMsg(hasLists ? EventType.OnGetRank : EventType.OnIsOpenRank, reply);
  }

  /** 116: the survey is taken on any `succ` present and not 0, not only 1; every reply reaches the model. */
  static survey(reply: LobbyMessage): void {
    const accepted = LobbyReply.passes(reply, ReplyTest.SuccNonZero);
    RewardReplies.heldSurvey.deliver('reply 116', (model) => model.s2cSurvey(reply, accepted));
  }

  /** 67: the adverts, or none for a reply without them (a failure included). */
  static activityAd(reply: LobbyMessage): void {
    const field = new FieldReader(reply, 'lobby message 67');
    const adverts = field.records('ad_url') ?? [];
    field.report();
    RewardReplies.heldActivity.deliver('reply 67', (model) => model.setAdArr(adverts));
  }
}
