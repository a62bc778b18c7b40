/** Who the support agent talks to. */
export interface SupportVisitor {
  name: string;
  phone: string;
}

export interface SupportChatStart extends SupportVisitor {
  /** The name the support bot signs with. */
  botName: string;
  /** Colour of the chat's own controls. */
  color: string;
}

/** The tenant's support-chat service (an outside SDK on phones). */
export interface SupportChatService {
  /** Sets the service up with the tenant's account key and application id. */
  initialize(accountKey: string, applicationId: string): Promise<void>;
  setVisitor(visitor: SupportVisitor): Promise<void>;
  /** Opens the chat; rejects with the reason when it cannot. */
  startChat(start: SupportChatStart): Promise<void>;
}
