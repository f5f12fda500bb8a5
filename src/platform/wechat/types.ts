export type WeChatShareRequest = {
  title?: string;
  description?: string;
  webpageUrl: string;
  coverUrl?: string;
  /** 0 for a chat, 1 for Moments. */
  scene: number;
};

/** Every operation rejects when WeChat refuses it or the member cancels. */
export type WeChat = {
  register(app: { appid: string; universalLink: string; log: boolean }): Promise<void>;
  isInstalled(): Promise<boolean>;
  requestAuthCode(request: { scope: string; state: string }): Promise<string>;
  shareWebpage(request: WeChatShareRequest): Promise<void>;
};
