import type { Scenario } from './Scenario.ts';

/** One login announcement of reply 88. */
export interface LoginNoticeSeed {
  alias: string;
  title: string;
  app_content: string;
}

/** A request the server only records: the reports, which nobody answers. */
export interface RecordedReport {
  type: number;
  fields: Record<string, unknown>;
}

/** The SMS code every mobile number gets from the development server. */
export const DEVELOPMENT_SMS_CODE = '123456';

/**
 * What the account, catalogue and lobby messages keep beside the accounts: social links, codes
 * sent, avatars and phone numbers, favourites, the feature switches and notices, and the reports.
 */
export class SessionState {
  /** Social user id to account name. */
  readonly socialLinks = new Map<string, string>();
  /** Image-code id to the code drawn in its picture. */
  readonly imageCodes = new Map<string, string>();
  /** Mobile numbers an SMS code was sent to. */
  readonly smsSentTo = new Set<string>();
  /** Account name to avatar address. */
  readonly avatars = new Map<string, string>();
  /** Account name to phone number. */
  readonly phones = new Map<string, string>();
  /** Account name to its favourite game ids. */
  readonly favourites = new Map<string, Set<number>>();
  readonly reports: RecordedReport[] = [];
  readonly notices: LoginNoticeSeed[];
  readonly switches: string;
  /** 1: customer service is open. */
  readonly customerService: number;
  /** Which game list the server answers. */
  readonly catalogue: Scenario['catalogue'];
  private nextImageCode = 1;
  private nextUserId = 200_001;

  constructor(scenario: Scenario) {
    this.notices = scenario.notices.map((notice) => ({ ...notice }));
    this.switches = scenario.switches;
    this.customerService = scenario.customerService;
    this.catalogue = scenario.catalogue;
  }

  /** A new image code and its id. */
  newImageCode(): { id: string; code: string } {
    const id = String(this.nextImageCode++);
    const code = imageCodeOf(id);
    this.imageCodes.set(id, code);
    return { id, code };
  }

  /** Whether the typed code is the one drawn for the id; a code holds once. */
  takeImageCode(id: unknown, typed: unknown): boolean {
    const code = typeof id === 'string' || typeof id === 'number' ? this.imageCodes.get(String(id)) : undefined;
    if (code === undefined || typed !== code) return false;
    this.imageCodes.delete(String(id));
    return true;
  }

  newUserId(): number {
    return this.nextUserId++;
  }
}

/** The four digits drawn for a picture code's id: fixed, so a test can type them. */
export function imageCodeOf(id: string): string {
  return String((Number(id) * 7919 + 1234) % 10_000).padStart(4, '0');
}
