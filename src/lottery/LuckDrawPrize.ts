import type { LobbyMessage } from '../framework';
import { FieldReader } from '../net/FieldReader';

/** One prize of the luck draw's activity, as read from reply 63. */
export interface LuckDrawPrize {
  readonly id: number;
  readonly name: string;
  /** 1 (first prize) to 5. */
  readonly level: number;
  /** The prize picture's address, loaded only through the remote-picture loader. */
  readonly bigimg: string;
  /** The decoy weight as a whole number, never negative. */
  readonly dis_weight: number;
}

/** The activity record of reply 63. */
export interface LuckDrawActivity {
  readonly is_open: boolean;
  readonly start_time: number | undefined;
  readonly end_time: number | undefined;
  readonly close_time: number | undefined;
  readonly active_rule: string;
  readonly ad_img: string;
}

/** A decoy weight as a whole number: "10" is 10, 2.7 is 2; negative or not a number is 0. */
export function wholeWeight(value: unknown): number {
  const number = FieldReader.toNumber(value);
  return number === undefined || number <= 0 ? 0 : Math.floor(number);
}

/** A prize record, or none (logged) when it has no level of 1 to 5. */
export function readPrize(row: LobbyMessage): LuckDrawPrize | undefined {
  const field = new FieldReader(row, 'luck-draw prize');
  const level = field.number('level');
  const prize = {
    id: field.number('id') ?? 0,
    name: field.text('name') ?? '',
    level: level ?? 0,
    bigimg: field.textOnly('bigimg') ?? '',
    dis_weight: wholeWeight(row.dis_weight),
  };
  field.report();
  if (level === undefined || !Number.isInteger(level) || level < 1 || level > 5) return undefined;
  return prize;
}

/** The activity record; its times are whole seconds or none. */
export function readActivity(row: LobbyMessage): LuckDrawActivity {
  const field = new FieldReader(row, 'luck-draw activity');
  const activity = {
    is_open: field.number('is_open') === 1,
    start_time: field.number('start_time'),
    end_time: field.number('end_time'),
    close_time: field.number('close_time'),
    active_rule: field.text('active_rule') ?? '',
    ad_img: field.textOnly('ad_img') ?? '',
  };
  field.report();
  return activity;
}
