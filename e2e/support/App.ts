import { expect, type Page } from '@playwright/test';

import { SAMPLE } from '../../sandbox';
import { readSettings } from '../../scripts/config/readSettings';
import type { Stage } from './startStage';

export const PHONE = {
  viewport: { width: 375, height: 812 },
  hasTouch: true,
  isMobile: true,
  locale: 'zh-CN',
  permissions: ['clipboard-read', 'clipboard-write', 'camera'],
};

type Launch = {
  path?: string;
  /** Settings of the build, by the names of `.env.example`. */
  settings?: Record<string, string>;
  /** Nothing is stored yet. Otherwise the consent and both guides are behind the member. */
  isFirstRun?: boolean;
  isSignedOut?: boolean;
  /** Further fields of the persisted local store. */
  stored?: Record<string, unknown>;
};

/** The app in a browser, with the moves that journeys share. */
export class App {
  private readonly notices: string[] = [];

  constructor(
    readonly page: Page,
    private readonly stage: Stage,
  ) {}

  async launch({
    path = '/',
    settings,
    isFirstRun,
    isSignedOut = isFirstRun,
    stored,
  }: Launch = {}) {
    const { platform, second, appOrigin } = this.stage;
    const { extra } = readSettings({
      TROVINA_PLATFORM_PORT: String(platform.port),
      TROVINA_SECOND_PLATFORM_PORT: String(second.port),
      ...settings,
    });
    const authToken = isSignedOut ? '' : await platform.control.signIn();
    const items = {
      'qx-local-show-privacy': 'true',
      'qx-onboarding': 'true',
      'qx-proto-preview-guide': 'true',
      'qx-app-app-config': JSON.stringify({ state: { authToken, ...stored }, version: 0 }),
    };

    await this.page.addInitScript(
      ({ appOrigin, extra, items }) => {
        if (window.origin !== appOrigin) return;
        Object.assign(window, { trovinaExtra: extra });
        if (localStorage.length === 0) Object.assign(localStorage, items);
      },
      { appOrigin, extra, items: isFirstRun ? {} : items },
    );
    await this.recordNotices();
    await this.page.goto(appOrigin + path);
  }

  /** A toast is gone in seconds, which a busy machine may need for a single look. */
  private async recordNotices() {
    await this.page.exposeFunction('recordNotice', (text: string) => this.notices.push(text));
    await this.page.addInitScript(() => {
      let shown = '';
      new MutationObserver(() => {
        const text = Array.from(
          document.querySelectorAll('[role=alert], [data-testid=loading-overlay]'),
          (notice) => notice.textContent,
        ).join();
        if (text !== shown) Reflect.get(window, 'recordNotice')(text);
        shown = text;
      }).observe(document, { subtree: true, childList: true, characterData: true });
    });
  }

  /** Waits for a toast, an error line or a loading text that has appeared since the one expected last. */
  async expectNotice(text: string) {
    await expect.poll(() => this.notices.join('\n')).toContain(text);
    this.notices.splice(0, this.notices.findIndex((notice) => notice.includes(text)) + 1);
  }

  /** Launches on the file tab, with its list drawn. */
  async launchFiles(launch?: Launch) {
    await this.launch(launch);
    await this.tab('文件').tap();
    await expect(this.cells().first()).toBeVisible();
  }

  async restart() {
    await this.page.goto(this.stage.appOrigin);
  }

  text = (text: string | RegExp) =>
    this.page.getByText(text, { exact: true }).filter({ visible: true });
  button = (name: string | RegExp) => this.page.getByRole('button', { name, exact: true });
  option = (name: string) => this.page.getByRole('radio', { name, exact: true });
  tab = (name: string) => this.page.getByRole('tab', { name });
  cells = () => this.page.getByTestId('project-cell').filter({ visible: true });

  /** The web views whose address has this path in it, shown or not. */
  webViews = (path: string) => this.page.locator(`iframe[src*="${path}"]`);
  hosted = (path: string) => this.webViews(path).contentFrame();
  hostedButton = (path: string, name: string) =>
    this.hosted(path).getByRole('button', { name, exact: true });

  /** The names of the cells on screen, in reading order; the list keeps them in any order. */
  cellNames() {
    return this.cells().evaluateAll((cells) =>
      cells
        .map((cell) => ({
          box: cell.getBoundingClientRect(),
          name: cell.querySelector('[dir]')?.textContent,
        }))
        .sort((a, b) => a.box.top - b.box.top || a.box.left - b.box.left)
        .map(({ name }) => name),
    );
  }

  /** Works one of the controls that `phone.html` has beside the app. */
  async control(control: 'back' | 'link' | 'appState' | 'scan' | 'wechat', value = '') {
    await this.page.evaluate((message) => window.postMessage(message, location.origin), {
      control,
      value,
    });
  }

  /** A toast takes over the timer of the one before it, and may then be gone too soon to be seen. */
  async waitOutToast() {
    await expect(this.page.getByRole('alert')).toHaveCount(0);
  }

  async signIn() {
    await this.hostedButton('/signout', '登录').tap();
    await expect(this.webViews('/signout')).toHaveCount(0);
  }

  async search(keyword: string) {
    await this.button('搜索').tap();
    await this.page
      .getByPlaceholder('搜索列表中的文件/文件夹')
      .filter({ visible: true })
      .fill(keyword);
  }

  async openDrawer(currentSpace: string = SAMPLE.spaces.main.name) {
    await this.button(currentSpace).tap();
    await expect(this.text('切换空间')).toBeVisible();
  }

  async openDebugScreen() {
    // The button pulses, so it never stands still for the usual checks.
    await this.button('DEBUG').tap({ force: true });
    await expect(this.button('切换域名')).toBeVisible();
  }

  clipboard() {
    return this.page.evaluate(() => navigator.clipboard.readText());
  }

  async requestsTo(path: string) {
    return (await this.stage.platform.control.requests()).filter((request) =>
      request.path.startsWith(path),
    );
  }
}
