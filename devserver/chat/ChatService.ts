/** One line of a conversation. */
export interface ChatLine {
  from: 'player' | 'service';
  text: string;
}

interface Conversation {
  lines: ChatLine[];
  unread: number;
}

// Player messages are short; a longer text is cut rather than kept whole in memory.
const MAX_TEXT = 500;

/**
 * The scripted customer service: each player's conversation starts with one welcome message
 * waiting to be read, every player message gets an answer, and a message the player has not
 * seen in the service's page counts as unread until the page shows it.
 */
export class ChatService {
  private readonly conversations = new Map<string, Conversation>();

  /** Called with the account and its unread count each time the count changes. */
  onUnread: (account: string, unread: number) => void = () => {};

  conversation(account: string, nickname = account): Conversation {
    let conversation = this.conversations.get(account);
    if (!conversation) {
      conversation = { lines: [{ from: 'service', text: `Hello ${nickname}! This is customer service. How can we help you today?` }], unread: 1 };
      this.conversations.set(account, conversation);
    }
    return conversation;
  }

  unread(account: string): number {
    return this.conversation(account).unread;
  }

  /** The service writes to the player: one more unread message. */
  say(account: string, text: string, nickname = account): void {
    const conversation = this.conversation(account, nickname);
    conversation.lines.push({ from: 'service', text: text.slice(0, MAX_TEXT) });
    conversation.unread++;
    this.onUnread(account, conversation.unread);
  }

  /** The player writes in the service's page, which then shows the answer: nothing stays unread. */
  ask(account: string, text: string, nickname = account): ChatLine[] {
    const conversation = this.conversation(account, nickname);
    const question = text.trim().slice(0, MAX_TEXT);
    if (question !== '') {
      conversation.lines.push({ from: 'player', text: question });
      conversation.lines.push({ from: 'service', text: `Thank you, we received “${question}”. An agent will look into it and answer here.` });
    }
    this.read(account, nickname);
    return conversation.lines;
  }

  /** The service's page showed the conversation. */
  read(account: string, nickname = account): ChatLine[] {
    const conversation = this.conversation(account, nickname);
    if (conversation.unread !== 0) {
      conversation.unread = 0;
      this.onUnread(account, 0);
    }
    return conversation.lines;
  }
}
