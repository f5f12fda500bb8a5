/*
 * Tests how the app serves the web pages it hosts: uploads, downloads, task screens, recovery from
 * failed loads, and the limits set on a page from another deployment. The tests press buttons
 * inside a hosted page and look for the effect outside it, in the browser's events, the app's
 * screen or the platform's record. Faults set through `platform.control` hold, drop or refuse
 * chosen requests.
 */
import { readFileSync } from 'node:fs';

import { SAMPLE } from '../sandbox';
import { expect, test } from './support/test';

/**
 * The question mark sets this apart from the task pages, whose addresses also begin with `/ai`.
 */
const HOME = '/ai?';
const TASK = '/ai/design/';

test('four picked files reach the page as four records, three at a time', async ({
  app,
  page,
  platform,
}) => {
  const names = ['需求说明.txt', 'b.txt', 'c.txt', 'd.txt'];
  // Holding three uploads keeps them all open at once. A fourth sent too early would raise
  // `peakUploads` to 4; the right one starts after the release and is not held.
  await platform.control.setFault({ path: '/agent-py/upload', hold: 'request', times: 3 });
  await app.launch();

  const choosing = page.waitForEvent('filechooser');
  await app.hostedButton(HOME, '文件').tap();
  await (
    await choosing
  ).setFiles(names.map((name) => ({ name, mimeType: 'text/plain', buffer: Buffer.from(name) })));

  await expect.poll(async () => (await platform.control.state()).held).toBe(3);
  await platform.control.release();
  for (const name of names) await expect(app.hosted(HOME).getByText(name)).toBeVisible();
  expect((await platform.control.state()).peakUploads).toBe(3);
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
});

test('a download is saved under its name; a refused one says so', async ({
  app,
  page,
  platform,
}) => {
  await app.launch();

  const saving = page.waitForEvent('download');
  await app.hostedButton(HOME, '下载说明').tap();
  // `path()` waits until the download is complete, so the text is read whole.
  expect(readFileSync(await (await saving).path(), 'utf8')).toBe(SAMPLE.download.text);

  await platform.control.setFault({ path: SAMPLE.download.path, status: 500 });
  await app.hostedButton(HOME, '下载说明').tap();
  await app.expectNotice('下载失败，请重试');
});

test('an AI task opens as its own screen, with the injected script, and closes itself', async ({
  app,
}) => {
  await app.launch();
  await app.hostedButton(HOME, SAMPLE.task.title).tap();
  // A trial tap waits until the button could be pressed but doesn't press it, so the task stays
  // open for the next step.
  await app.hostedButton(TASK, '返回').tap({ trial: true });

  // The prefix tells the app's mirrored line from the frame's own one, and the brace shows that
  // the object arrived as readable text.
  const mirrored = app.page.waitForEvent('console', (line) =>
    line.text().startsWith('[WebView WARN] hello {'),
  );
  await app
    .hosted(TASK)
    .locator('body')
    .evaluate(() => console.warn('hello', { a: 1 }));
  await mirrored;

  await app.hostedButton(TASK, '返回').tap();
  await expect(app.webViews(TASK)).toHaveCount(0);
});

test('a failed page recovers by its button, and by itself when the network returns', async ({
  app,
  context,
  platform,
}) => {
  await platform.control.setFault({ path: '/ai', drop: true });
  await app.launch();
  await expect(app.text('加载失败')).toBeVisible();
  // The fault must go before the button is pressed, or the second load would fail too.
  await platform.control.clearFaults();
  await app.button('重新加载').tap();

  await platform.control.setFault({ path: TASK, status: 503 });
  await app.hostedButton(HOME, SAMPLE.task.title).tap();
  await expect(app.text('加载失败')).toBeVisible();
  await context.setOffline(true);
  // Going online again too early could leave the page without a change to react to, so the test
  // waits until it has noticed being offline.
  await expect.poll(() => app.page.evaluate(() => navigator.onLine)).toBe(false);
  // Cleared while still offline, so that the load triggered by the network's return can succeed.
  await platform.control.clearFaults();
  await context.setOffline(false);
  // Nobody pressed the reload button this time; reaching this one shows that the page came back by
  // itself.
  await app.hostedButton(TASK, '返回').tap();
});

test("a page of the second deployment can't sign in, upload or download", async ({
  app,
  page,
  stage,
}) => {
  // Collects whatever picker or download opens during the test, so the final check needs no
  // waiting for something that should not happen.
  const effects: string[] = [];
  page
    .on('filechooser', () => effects.push('picker'))
    .on('download', () => effects.push('download'));
  await app.launch();
  await app.hostedButton(HOME, '另一部署的任务').tap();

  await app.hostedButton(TASK, '文件').tap();
  await app.hostedButton(TASK, '下载说明').tap();
  await app
    .hosted(TASK)
    .locator('body')
    .evaluate((_, url) => {
      // The message carries a token and names the first deployment as its origin, though a page of
      // the second sends it. The token must not reach storage.
      const data = JSON.stringify({
        event: 'loginSuccessToRN',
        payload: { token_type: 'Bearer', access_token: 'planted' },
      });
      parent.postMessage({ webview: 'message', data, url, origin: url }, '*');
    }, stage.platform.origin);
  // Messages are handled in order, so once this one has had its effect the others have had their turn.
  await app.hostedButton(TASK, '返回').tap();
  await expect(app.webViews(TASK)).toHaveCount(0);

  expect(effects).toEqual([]);
  expect(await page.evaluate(() => JSON.stringify(localStorage))).not.toContain('planted');
  // Requests to the second deployment are expected, but none may carry the user's authorization.
  expect(
    (await stage.second.control.requests()).filter(({ headers }) => headers.authorization),
  ).toEqual([]);
});
