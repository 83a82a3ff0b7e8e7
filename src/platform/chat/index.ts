/** The support-chat kit as the app uses it. */
export interface SupportChat {
  /** Whether a chat kit is installed in this build. */
  isAvailable(): boolean;
  /** Opens a support chat for a visitor with this e-mail address. */
  startChat(visitor: { email: string }): Promise<void>;
}

/** Used when no kit is installed: it says so and does nothing. */
export const noChatKit: SupportChat = {
  isAvailable: () => false,
  startChat: async () => undefined,
};

let binding: SupportChat = noChatKit;

/** A native build installs its chat kit (already set up with its account) here at start. */
export function setSupportChatBinding(impl: SupportChat): void {
  binding = impl;
}

export const supportChat: SupportChat = {
  isAvailable: () => binding.isAvailable(),
  startChat: (visitor) => binding.startChat(visitor),
};
