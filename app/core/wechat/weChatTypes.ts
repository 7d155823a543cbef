/** What the WeChat bridge offers on every platform; failures are only logged. */
export interface WeChatBridge {
  initializeWeChatAPI(appId: string): Promise<void>;
  openMiniProgram(userName: string, path?: string, type?: number): Promise<void>;
}
